import { themeColor } from '../../../../common/theme_colors';
import { dp } from '../../../../platform/screen/design_size';
import { ImageUtils } from '../../../../utils/image_utils';

export interface CPDetailWarningItemProps {
  label: string;
  amount: string;
  unit: string;
}

/** A warning row: the icon and the label on the left, the amount in orange on the right. */
export function CPDetailWarningItem({ label, amount, unit }: CPDetailWarningItemProps) {
  return (
    <div
      data-warning={label}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: `${dp(10)} ${dp(12)}`,
        borderRadius: dp(6),
        background: themeColor('--cp-warning-background'),
      }}
    >
      <div style={{ flex: 'none' }}>{ImageUtils.assets('assets/images/icon_cp_warning.png', 16, 16)}</div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: dp(6),
          fontSize: dp(12),
          color: themeColor('--cp-caption'),
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {label}
      </div>
      <div style={{ flex: 'none', marginLeft: dp(8), whiteSpace: 'nowrap' }}>
        <span style={{ fontSize: dp(16), fontWeight: 700, color: themeColor('--cp-warning-amount') }}>
          {amount}
        </span>
        <span style={{ fontSize: dp(12), color: themeColor('--cp-warning-amount') }}>{unit}</span>
      </div>
    </div>
  );
}
