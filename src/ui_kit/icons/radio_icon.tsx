import { SvgIcon, type IconProps } from './svg_icon';

/** A radio circle: a ring, with a dot inside when checked. */
export function RadioIcon({ size, color, checked }: IconProps & { checked: boolean }) {
  return (
    <SvgIcon size={size}>
      <circle cx="12" cy="12" r="9" fill="none" stroke={color} strokeWidth="2" />
      {checked && <circle cx="12" cy="12" r="5" fill={color} />}
    </SvgIcon>
  );
}
