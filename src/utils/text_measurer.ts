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

let context: CanvasRenderingContext2D | null | undefined;

/** The document's own font, so that a measured label matches the one drawn. */
function fontFamily(): string {
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}

/** Measures with the browser's text engine; without a canvas it estimates one em per character. */
export const browserTextMeasurer: TextMeasurer = (text, style) => {
  context ??= document.createElement('canvas').getContext('2d');
  if (!context) return { width: text.length * style.fontSize, height: Math.ceil(style.fontSize * 1.2) };
  context.font = `${style.fontWeight} ${style.fontSize}px ${fontFamily()}`;
  const metrics = context.measureText(text);
  const lineHeight = (metrics.fontBoundingBoxAscent ?? 0) + (metrics.fontBoundingBoxDescent ?? 0);
  return {
    width: metrics.width,
    height: Math.ceil(lineHeight > 0 ? lineHeight : style.fontSize * 1.2),
  };
};
