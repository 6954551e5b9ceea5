import { textWidth } from '../platform/chart/text_metrics';

/** How a chart label is set. */
export interface LabelStyle {
  readonly color: string;
  /** Design pixels. */
  readonly fontSize: number;
  readonly fontWeight: number;
}

/** The size of one line of text in design pixels; the height is rounded up to a whole number. */
export interface TextSize {
  readonly width: number;
  readonly height: number;
}

export type TextMeasurer = (text: string, style: LabelStyle) => TextSize;

/** A label's line is this many times its font size high. */
const LINE_HEIGHT = 1.4;

/** Measures with the browser's text engine, the same one that draws the text. */
export const browserTextMeasurer: TextMeasurer = (text, style) => ({
  width: textWidth(text, style.fontSize, style.fontWeight >= 600),
  height: Math.ceil(style.fontSize * LINE_HEIGHT),
});
