/** Where the filter bar's bottom edge lies below the body's top while the list is not scrolled: 16 + 94 + 10 + 48. */
export const MENU_TOP_AT_REST = 168;
/** The drop-down panels' top once the list has scrolled past `MENU_PIN_OFFSET`: right under the pinned bar. */
export const MENU_TOP_PINNED = 48;
export const MENU_PIN_OFFSET = 130;

/**
 * The top of the drop-down panels below the body's top, for a scroll offset; both in design pixels. The
 * panels follow the bar up until the offset passes 130 and then sit under the pinned bar.
 */
export function menuTopFor(offset: number): number {
  if (!(offset <= MENU_PIN_OFFSET)) return MENU_TOP_PINNED;
  return MENU_TOP_AT_REST - offset;
}
