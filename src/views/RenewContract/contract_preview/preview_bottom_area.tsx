/*
 * Turns the bottom kind of a preview into buttons, or into nothing. It keeps no state: the caller
 * works out the kind and supplies the two callbacks.
 */
import { BottomButtonWidget } from '../../../components/bottom_button_widget';
import styles from './preview_bottom_area.module.css';
import { PreviewBottomKind } from './preview_bottom_actions';

export const READ_CONFIRM_TITLE = '知晓并同意以上内容';

export interface PreviewBottomAreaProps {
  kind: PreviewBottomKind;
  onRead: () => void;
  onFill: () => void;
}

export function PreviewBottomArea({ kind, onRead, onFill }: PreviewBottomAreaProps) {
  // Each of the five kinds has its case, so nothing follows the switch; a new kind needs a case
  // here too.
  switch (kind) {
    case PreviewBottomKind.none:
      return null;
    case PreviewBottomKind.read:
      return <BottomButtonWidget title={READ_CONFIRM_TITLE} onTap={onRead} />;
    case PreviewBottomKind.fill:
      return <BottomButtonWidget title="去填写" onTap={onFill} />;
    // Both kinds offer the refill button. The confirm button joins it only while the contract is
    // unread, so a read one can be refilled but not confirmed here.
    case PreviewBottomKind.refillAndRead:
    case PreviewBottomKind.refill:
      return (
        <BottomButtonWidget>
          <div className={styles.buttons}>
            <button type="button" className={styles.refill} onClick={onFill}>
              重新填写
            </button>
            {kind === PreviewBottomKind.refillAndRead && (
              <button type="button" className={styles.confirm} onClick={onRead}>
                {READ_CONFIRM_TITLE}
              </button>
            )}
          </div>
        </BottomButtonWidget>
      );
  }
}
