import { dp } from './design_size';

/** Space around a box in design pixels. */
export interface Insets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** Design-pixel insets as a CSS `padding` or `margin` value. */
function only({ left = 0, top = 0, right = 0, bottom = 0 }: Insets): string {
  return `${dp(top)} ${dp(right)} ${dp(bottom)} ${dp(left)}`;
}

function symmetric({ horizontal = 0, vertical = 0 }: { horizontal?: number; vertical?: number }): string {
  return only({ left: horizontal, right: horizontal, top: vertical, bottom: vertical });
}

function all(value: number): string {
  return only({ left: value, top: value, right: value, bottom: value });
}

export const EdgeInsets = { only, symmetric, all } as const;
