import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import { QMRColors } from '../../../const/qmr_colors';
import { ImageUtils } from '../../../utils/image_utils';
import type { WorkAwardDetailsInfo } from '../models/work_award_details_info';
import styles from './award_detail_header.module.css';

const band = `linear-gradient(to right, ${QMRColors.hexColor(0xef4f3f)}, ${themeColor('--award-band-middle')}, ${themeColor('--award-band-end')})`;
const line = { color: themeColor('--qmr-text-secondary'), fontSize: dp(14) } as const;

/** The red band with the statement's totals on a white card over it. */
export function AwardDetailHeader({ info, wageLabel }: { info: WorkAwardDetailsInfo; wageLabel: string }) {
  return (
    <div className={styles.awardDetailHeader}>
      <div className={styles.box} style={{ background: band }} />
      <section aria-label="合计" className={styles.section}>
        <div className={styles.box2}>
          <span className={styles.label}>{info.displayTotalMoney ?? '0'}</span>
          <span className={styles.label2}>元</span>
        </div>
        <div style={line}>{info.totalDescribe ?? ''}</div>
        <div style={{ ...line, marginTop: dp(10) }}>{wageLabel + (info.displayTotalWageMoney ?? '0')}</div>
        <div style={line}>{'扣款合计：' + (info.displayTotalChargebacksMoney ?? '0')}</div>
      </section>
      <div className={styles.box3}>{ImageUtils.assets('assets/images/icon_award_empty.png', 140, 140)}</div>
    </div>
  );
}
