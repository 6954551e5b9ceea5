/*
 * Draws the card at the head of the statement list: a button with the current range and, under it,
 * the range's total. It keeps no state of its own. The range and total are read from the
 * controller during render, so observer redraws the card when one changes, and a tap goes out
 * through onPickRange.
 */
import { themeColor } from '../../../common/theme_colors';
import { observer } from 'mobx-react-lite';
import { ArrowDropDownIcon } from '../../../ui_kit/icons/arrow_drop_down_icon';
import { ImageUtils } from '../../../utils/image_utils';
import type { WorkAwardListController } from './work_award_list_controller';
import styles from './award_summary_card.module.css';

/** The range selector and the range's total, on the card artwork. */
export const AwardSummaryCard = observer(function AwardSummaryCard({
  controller,
  onPickRange,
}: {
  /**
   * Taken whole instead of as ready strings, so the observable reads happen in this component's
   * own render.
   */
  controller: WorkAwardListController;
  onPickRange: () => void;
}) {
  return (
    <section
      aria-label="合计"
      className={styles.awardSummaryCard}
      style={{ backgroundImage: `url(${ImageUtils.assetUrl('assets/images/image_award_bg.png')})` }}
    >
      <button type="button" onClick={onPickRange} className={styles.rangeButton}>
        <span className={styles.rangeLabel}>{`${controller.startTime}-${controller.endTime}`}</span>
        <ArrowDropDownIcon size={24} color={themeColor('--qmr-on-accent')} />
      </button>
      <div className={styles.totalAmount}>{controller.totalText}</div>
      <div className={styles.totalCaption}>合计(元)</div>
    </section>
  );
});
