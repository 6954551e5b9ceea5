import { SvgIcon, type IconProps } from './svg_icon';

/** A small filled triangle pointing down: "this opens a list". */
export function ArrowDropDownIcon({ size, color }: IconProps) {
  return (
    <SvgIcon size={size}>
      <path d="M7 10 L12 15 L17 10 Z" fill={color} />
    </SvgIcon>
  );
}
