import { themeColor } from '../../common/theme_colors';
import { SvgIcon, type IconProps } from './svg_icon';

/** A tick mark: a filled circle with a white check when ticked, an empty ring otherwise. */
export function CheckCircleIcon({ size, color, checked }: IconProps & { checked: boolean }) {
  if (!checked) {
    return (
      <SvgIcon size={size}>
        <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="1.6" />
      </SvgIcon>
    );
  }
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="12" r="10" fill={color} />
      <path
        d="M7 12.5 L10.5 16 L17 9"
        fill="none"
        stroke={themeColor('--qmr-surface')}
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
