/**
 * The connectors of node `index` (from 0) of a timeline of `count` nodes, an approver node counted: a line
 * above every node but the first and below every node but the last, so a single node stands alone.
 */
export function timelineConnectors(
  index: number,
  count: number,
): { showTopLine: boolean; showBottomLine: boolean } {
  return { showTopLine: index >= 1, showBottomLine: index < count - 1 };
}
