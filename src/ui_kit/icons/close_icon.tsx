/*
 * Draws two crossing diagonals in one path, coloured by stroke because lines enclose no area.
 */
import { SvgIcon, type IconProps } from './svg_icon';

/** A plain cross. */
export function CloseIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path d="M6 6 L18 18 M18 6 L6 18" stroke={color} strokeWidth="2" strokeLinecap="round" />
    </SvgIcon>
  );
}
