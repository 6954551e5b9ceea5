/** Page-clock moments of one tap; a moment that did not come is undefined. */
export interface TapMoments {
  /** The touch's start: when the finger came down. */
  touchedAt: number | undefined;
  /** The end of the first frame that painted the tapped control pressed. */
  pressedAt: number | undefined;
  /** The end of the first frame that showed the new page. */
  shownAt: number | undefined;
}

/**
 * From the finger coming down to the first frame that showed the tap was taken: whichever came first of
 * the control drawn pressed and the new page on screen.
 */
export function tapAcknowledgedMs({ touchedAt, pressedAt, shownAt }: TapMoments): number | undefined {
  const seen = [pressedAt, shownAt].filter((at): at is number => at !== undefined);
  if (touchedAt === undefined || seen.length === 0) return undefined;
  return Math.min(...seen) - touchedAt;
}
