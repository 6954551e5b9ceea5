import { DESIGN_WIDTH } from '../../../platform/screen/design_size';

/** Design pixels: the page's side margin, the block's inner margin, and the gap between cells and rows. */
export const PAGE_MARGIN = 12;
export const BLOCK_PADDING = 10;
export const CELL_GAP = 12;

/** The width of one cell, in design pixels, when a block lays out `columns` cells in a row. */
export function cellWidth(columns: number): number {
  const inner = DESIGN_WIDTH - 2 * PAGE_MARGIN - 2 * BLOCK_PADDING;
  return (inner - (columns - 1) * CELL_GAP) / columns;
}
