import { themeColor } from '../../common/theme_colors';
import type { ReactNode } from 'react';
import { dp } from '../../platform/screen/design_size';
import { WidgetStyle } from '../widget_style';

/** A rounded chip of the date sheets: white on orange when chosen, dark on light grey otherwise. */
export function DateChip({
  label,
  selected,
  onTap,
  width,
}: {
  label: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** A CSS length. */
  width: string;
}) {
  const style = WidgetStyle.instance;
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        all: 'unset',
        boxSizing: 'border-box',
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        width,
        height: dp(32),
        borderRadius: dp(16),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        fontSize: dp(14),
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        color: selected ? themeColor('--qmr-on-accent') : style.mainTextColor,
        background: selected ? style.selectColor : style.backgroundColor,
      }}
    >
      {label}
    </button>
  );
}
