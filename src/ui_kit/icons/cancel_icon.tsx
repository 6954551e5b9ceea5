import { themeColor } from '../../common/theme_colors';
import { SvgIcon, type IconProps } from './svg_icon';

/** A filled circle with a cross cut out of it. */
export function CancelIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d="M8.5 8.5 L15.5 15.5 M15.5 8.5 L8.5 15.5"
        stroke={themeColor('--qmr-on-accent')}
        strokeWidth="2"
        strokeLinecap="round"
      />
    </SvgIcon>
  );
}
