import { ImageUtils } from '../../../../utils/image_utils';
import styles from './profile_card.module.css';

/** "打电话": the call icon and the word, in orange, 20 right of the number. */
export function CallLink({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className={`${styles.link} ${styles.callLink}`} onClick={onTap}>
      {ImageUtils.assets('assets/images/icon_ui_call_phone.png', 16, 16)}
      <span>打电话</span>
    </button>
  );
}
