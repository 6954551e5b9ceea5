/**
 * The tab whose block is at the top of the list: the last block whose top the list's top has reached.
 * `tops` are the blocks' tops in block order, all measured at one moment in one coordinate system, and
 * `offset` is the list's scroll offset now. At an exact edge the lower block wins; above the first block
 * (an overscroll at the top) there is none.
 */
export function blockTabIndex(offset: number, tops: readonly number[]): number | undefined {
  if (tops.length === 0) return undefined;
  const reached = offset + tops[0]!;
  for (let i = 0; i < tops.length - 1; i++) {
    if (tops[i]! <= reached && reached < tops[i + 1]!) return i;
  }
  return reached >= tops[tops.length - 1]! ? tops.length - 1 : undefined;
}
