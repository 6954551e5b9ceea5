/*
 * Lays out a statement's totals from the loaded model. Amounts arrive as formatted text and are
 * shown as they are, with '0' for one left out and nothing for a missing description.
 */
import { ImageUtils } from '../../../utils/image_utils';
import type { WorkAwardDetailsInfo } from '../models/work_award_details_info';
import styles from './award_detail_header.module.css';

/** The red band with the statement's totals on a white card over it. */
export function AwardDetailHeader({ info, wageLabel }: { info: WorkAwardDetailsInfo; wageLabel: string }) {
  // `wageLabel` is passed in separately because it depends on the kind in the route, which the
  // controller holds, and not on `info`. The fallbacks apply to null and undefined; an empty
  // string would show as empty.
  return (
    <div className={styles.awardDetailHeader}>
      <div className={styles.gradientBand} />
      <section aria-label="合计" className={styles.section}>
        <div className={styles.amountLine}>
          <span className={styles.amount}>{info.displayTotalMoney ?? '0'}</span>
          <span className={styles.unit}>元</span>
        </div>
        <div className={styles.line}>{info.totalDescribe ?? ''}</div>
        <div className={`${styles.line} ${styles.wage}`}>
          {wageLabel + (info.displayTotalWageMoney ?? '0')}
        </div>
        <div className={styles.line}>{'扣款合计：' + (info.displayTotalChargebacksMoney ?? '0')}</div>
      </section>
      <div className={styles.headerArt}>
        {ImageUtils.assets('assets/images/icon_award_empty.png', 140, 140)}
      </div>
    </div>
  );
}
