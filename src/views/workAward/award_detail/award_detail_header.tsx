import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import { QMRColors } from '../../../const/qmr_colors';
import { ImageUtils } from '../../../utils/image_utils';
import type { WorkAwardDetailsInfo } from '../models/work_award_details_info';

const AMOUNT_RED = themeColor('--award-amount');
const band = `linear-gradient(to right, ${QMRColors.hexColor(0xef4f3f)}, ${themeColor('--award-band-middle')}, ${themeColor('--award-band-end')})`;
const line = { color: themeColor('--qmr-text-secondary'), fontSize: dp(14) } as const;

/** The red band with the statement's totals on a white card over it. */
export function AwardDetailHeader({ info, wageLabel }: { info: WorkAwardDetailsInfo; wageLabel: string }) {
  return (
    <div style={{ position: 'relative', flex: 'none', height: dp(150) }}>
      <div
        style={{
          position: 'absolute',
          inset: `0 0 auto 0`,
          height: dp(100),
          background: band,
          borderRadius: `0 0 ${dp(8)} ${dp(8)}`,
        }}
      />
      <section
        aria-label="合计"
        style={{
          position: 'absolute',
          top: dp(10),
          left: dp(10),
          right: dp(10),
          height: dp(140),
          boxSizing: 'border-box',
          padding: `0 ${dp(15)}`,
          borderRadius: dp(8),
          background: themeColor('--qmr-surface'),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
        }}
      >
        <div style={{ color: AMOUNT_RED, fontWeight: 600 }}>
          <span style={{ fontSize: dp(20) }}>{info.displayTotalMoney ?? '0'}</span>
          <span style={{ fontSize: dp(14) }}>元</span>
        </div>
        <div style={line}>{info.totalDescribe ?? ''}</div>
        <div style={{ ...line, marginTop: dp(10) }}>{wageLabel + (info.displayTotalWageMoney ?? '0')}</div>
        <div style={line}>{'扣款合计：' + (info.displayTotalChargebacksMoney ?? '0')}</div>
      </section>
      <div style={{ position: 'absolute', top: dp(10), right: dp(10), pointerEvents: 'none' }}>
        {ImageUtils.assets('assets/images/icon_award_empty.png', 140, 140)}
      </div>
    </div>
  );
}
