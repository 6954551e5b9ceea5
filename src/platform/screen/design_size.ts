/**
 * The design is drawn 375 logical pixels wide. Every size in the module goes through `dp`, so one CSS
 * variable (set by the app shell) scales the whole screen to the device's width.
 */
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 812;

/** Widest screen the module scales up to; wider windows (a desktop browser) keep a phone-sized layout. */
export const MAX_LAYOUT_WIDTH = 540;

/** A design length as a CSS length. */
export function dp(designPixels: number): string {
  return `calc(${designPixels} * var(--dp, 1px))`;
}

/** The CSS value the shell gives `--dp`. */
export const DP_CSS_VALUE = `calc(min(100vw, ${MAX_LAYOUT_WIDTH}px) / ${DESIGN_WIDTH})`;

/** Logical pixels per design pixel, for code that needs numbers (charts, scroll offsets). */
export function designScale(windowWidth: number = globalThis.innerWidth ?? DESIGN_WIDTH): number {
  const width = Math.min(windowWidth || DESIGN_WIDTH, MAX_LAYOUT_WIDTH);
  return width / DESIGN_WIDTH;
}

/** A design length in logical pixels. */
export function dpNumber(designPixels: number, windowWidth?: number): number {
  return designPixels * designScale(windowWidth);
}
