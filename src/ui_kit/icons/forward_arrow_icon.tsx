/*
 * Strokes an open, round-capped chevron with its tip at (17, 12), in the caller's colour, inside
 * the 24-unit `SvgIcon`.
 */
import { SvgIcon, type IconProps } from './svg_icon';

/** A chevron pointing right. */
export function ForwardArrowIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path
        d="M8.5 3.5 L17 12 L8.5 20.5"
        fill="none"
        stroke={color}
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </SvgIcon>
  );
}
