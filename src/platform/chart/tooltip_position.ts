import type { TooltipPlacement } from './chart_types';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

/**
 * The top-left corner of a tooltip of this size for the point (x, y), moved back inside `bounds` where
 * it would stick out (a box larger than the bounds keeps its left or top edge inside).
 */
export function tooltipPosition(
  point: { x: number; y: number },
  size: { width: number; height: number },
  placement: TooltipPlacement,
  bounds: Box,
): { left: number; top: number } {
  const offset = placement.kind === 'left' ? placement.margin : placement.gap;
  const left = placement.kind === 'left' ? point.x - size.width : point.x - size.width / 2;
  const top = point.y - offset - size.height;
  return {
    left: keepInside(left, size.width, bounds.left, bounds.width),
    top: keepInside(top, size.height, bounds.top, bounds.height),
  };
}

function keepInside(start: number, length: number, boundStart: number, boundLength: number): number {
  const moved = Math.min(start, boundStart + boundLength - length);
  return Math.max(moved, boundStart);
}
