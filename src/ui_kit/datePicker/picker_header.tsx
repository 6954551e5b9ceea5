import { themeColor } from '../../common/theme_colors';
import { dp } from '../../platform/screen/design_size';
import { WidgetStyle } from '../widget_style';

export interface PickerHeaderProps {
  title: string;
  onCancel: () => void;
  onOk: () => void;
  background?: string;
}

function HeaderButton({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        all: 'unset',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        height: '100%',
        padding: `0 ${dp(8)}`,
        display: 'flex',
        alignItems: 'center',
        color: WidgetStyle.instance.buttonColor,
        fontSize: dp(14),
      }}
    >
      {text}
    </button>
  );
}

/** The header of the date sheets: "取消" at the left, the title in the centre, "确定" at the right. */
export function PickerHeader({
  title,
  onCancel,
  onOk,
  background = themeColor('--qmr-sheet-header'),
}: PickerHeaderProps) {
  return (
    <div
      style={{
        position: 'relative',
        height: dp(48),
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        padding: `0 ${dp(6)}`,
        background,
        borderTopLeftRadius: dp(16),
        borderTopRightRadius: dp(16),
      }}
    >
      <HeaderButton text="取消" onTap={onCancel} />
      <span
        role="heading"
        aria-level={2}
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          color: WidgetStyle.instance.mainTextColor,
          fontSize: dp(16),
          fontWeight: 700,
          whiteSpace: 'nowrap',
          pointerEvents: 'none',
        }}
      >
        {title}
      </span>
      <HeaderButton text="确定" onTap={onOk} />
    </div>
  );
}
