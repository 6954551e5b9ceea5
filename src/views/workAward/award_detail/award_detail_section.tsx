import { themeColor } from '../../../common/theme_colors';
import { dp } from '../../../platform/screen/design_size';
import type { WorkAwardDetailsDataList } from '../models/work_award_details_data_list';

/** A titled block of statement lines: the title and its total, then one row per line. */
export function AwardDetailSection({
  title,
  total,
  totalColor,
  lines,
}: {
  title: string;
  total: string;
  totalColor: string;
  lines: readonly WorkAwardDetailsDataList[];
}) {
  return (
    <section aria-label={title} style={{ flex: 'none', margin: `${dp(10)} ${dp(10)} 0` }}>
      <div
        style={{
          height: dp(50),
          padding: `0 ${dp(15)}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          background: themeColor('--qmr-surface'),
          borderRadius: `${dp(8)} ${dp(8)} 0 0`,
        }}
      >
        <span style={{ color: themeColor('--qmr-text'), fontSize: dp(16), fontWeight: 600 }}>{title}</span>
        <span style={{ color: totalColor, fontSize: dp(18), fontWeight: 500 }}>{total}</span>
      </div>
      {lines.map((item, index) => (
        <div
          key={index}
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            gap: dp(10),
            padding: `${dp(12)} ${dp(15)}`,
            background: themeColor('--qmr-surface'),
            color: themeColor('--qmr-text'),
            fontSize: dp(14),
          }}
        >
          <span>{item.key ?? ''}</span>
          <span style={{ textAlign: 'right' }}>{item.value ?? ''}</span>
        </div>
      ))}
    </section>
  );
}
