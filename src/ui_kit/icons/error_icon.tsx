/*
 * Lays the exclamation mark over a disc in the caller's `color`; the bar and dot come after the
 * disc because later SVG shapes paint over earlier ones.
 */
import { themeColor } from '../../common/theme_colors';
import { SvgIcon, type IconProps } from './svg_icon';

/** A filled circle with an exclamation mark. */
export function ErrorIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d="M12 6.8 V13.2"
        stroke={themeColor('--qmr-on-accent')}
        strokeWidth="2.2"
        strokeLinecap="round"
      />
      <circle cx="12" cy="16.8" r="1.3" fill={themeColor('--qmr-on-accent')} />
    </SvgIcon>
  );
}
