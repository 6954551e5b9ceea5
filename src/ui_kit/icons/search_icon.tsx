/*
 * Draws an unfilled lens and a slightly thicker round-capped handle in one colour; `SvgIcon`
 * supplies grid and size.
 */
import { SvgIcon, type IconProps } from './svg_icon';

/** A magnifier. */
export function SearchIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <circle cx="10" cy="10" r="6" fill="none" stroke={color} strokeWidth="2.2" />
      <path d="M14.5 14.5 L20 20" stroke={color} strokeWidth="2.4" strokeLinecap="round" />
    </SvgIcon>
  );
}
