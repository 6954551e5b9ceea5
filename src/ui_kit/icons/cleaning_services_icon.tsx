/*
 * Draws the broom as handle, head and bristles, with the stroke set once on the group so that all
 * three shapes inherit the caller's `color`.
 */
import { SvgIcon, type IconProps } from './svg_icon';

/** An outlined broom: "clear these choices". */
export function CleaningServicesIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <g fill="none" stroke={color} strokeWidth="1.8" strokeLinejoin="round" strokeLinecap="round">
        <rect x="10.5" y="2" width="3" height="9" rx="1" />
        <path d="M7 11 H17 A3 3 0 0 1 20 14 V21.5 H4 V14 A3 3 0 0 1 7 11 Z" />
        <path d="M8 21.5 V18 M12 21.5 V18 M16 21.5 V18" />
      </g>
    </SvgIcon>
  );
}
