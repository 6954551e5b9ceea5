/*
 * Fills a rounded triangle in the caller's colour, then paints the exclamation mark over it in the
 * theme's `--qmr-on-accent`; SVG paints in document order, so the mark must come last.
 */
import { themeColor } from '../../common/theme_colors';
import { SvgIcon, type IconProps } from './svg_icon';

/** A rounded triangle with an exclamation mark. */
export function WarningIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        d="M10.3 3.9 L2.4 17.6 C1.6 19 2.6 20.7 4.2 20.7 H19.8 C21.4 20.7 22.4 19 21.6 17.6 L13.7 3.9 C12.9 2.6 11.1 2.6 10.3 3.9 Z"
        fill={color}
      />
      <path d="M12 8.5 V13.5" stroke={themeColor('--qmr-on-accent')} strokeWidth="2" strokeLinecap="round" />
      <circle cx="12" cy="17" r="1.2" fill={themeColor('--qmr-on-accent')} />
    </SvgIcon>
  );
}
