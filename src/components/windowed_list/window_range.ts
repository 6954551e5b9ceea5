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
