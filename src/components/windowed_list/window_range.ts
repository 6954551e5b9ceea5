/** The rows to render, `start` included, `end` not. */
export interface WindowRange {
  start: number;
  end: number;
}

/** The first row whose bottom lies below `y`; `count` when none does. */
function firstEndingBelow(offsets: ArrayLike<number>, count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle + 1]! > y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/** The first row whose top lies at or below `y`; `count` when none does. */
function firstStartingAtOrBelow(offsets: ArrayLike<number>, count: number, y: number): number {
  let low = 0;
  let high = count;
  while (low < high) {
    const middle = (low + high) >> 1;
    if (offsets[middle]! >= y) high = middle;
    else low = middle + 1;
  }
  return low;
}

/**
 * The rows that overlap the band from `top` to `bottom` (both measured from the list's top), given the
 * rows' offsets as `ItemHeights.offsets` makes them.
 */
export function windowRange(offsets: ArrayLike<number>, top: number, bottom: number): WindowRange {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const start = firstEndingBelow(offsets, count, top);
  const end = Math.max(start, firstStartingAtOrBelow(offsets, count, bottom));
  return { start, end };
}

export function sameRange(a: WindowRange, b: WindowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The next rows to render on the way from `shown` to `target`: rows leave at once, while rows come at
 * most `step` a side per frame (each new row costs a layout), except the `visible` ones, which come at
 * once. With nothing shown, or nothing in common with the target (a jump), the target comes whole.
 */
export function approachRange(
  shown: WindowRange,
  target: WindowRange,
  visible: WindowRange,
  step: number,
): WindowRange {
  if (sameRange(shown, target)) return shown;
  if (shown.end <= shown.start || target.end <= shown.start || target.start >= shown.end) return target;
  const start =
    target.start >= shown.start
      ? target.start
      : Math.min(visible.start, Math.max(target.start, shown.start - step));
  const end =
    target.end <= shown.end ? target.end : Math.max(visible.end, Math.min(target.end, shown.end + step));
  return { start, end };
}
