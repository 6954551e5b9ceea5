let context: CanvasRenderingContext2D | null | undefined;

function measuringContext(): CanvasRenderingContext2D | null {
  if (context !== undefined) return context;
  try {
    context = typeof document === 'undefined' ? null : document.createElement('canvas').getContext('2d');
  } catch {
    context = null;
  }
  return context;
}

function fontFamily(): string {
  if (typeof document === 'undefined' || !document.body) return 'sans-serif';
  return getComputedStyle(document.body).fontFamily || 'sans-serif';
}

/** A width good enough to size a box when no canvas can measure: CJK characters are square, others narrow. */
function estimate(text: string, fontSize: number): number {
  let width = 0;
  for (const char of text) width += (char.codePointAt(0) ?? 0) >= 0x2e80 ? fontSize : fontSize * 0.6;
  return width;
}

/** The width the text takes on one line at this size, in pixels. */
export function textWidth(text: string, fontSize: number, bold = false): number {
  const ctx = measuringContext();
  if (ctx) {
    ctx.font = `${bold ? 'bold ' : ''}${fontSize}px ${fontFamily()}`;
    const measured = ctx.measureText(text).width;
    if (Number.isFinite(measured) && measured > 0) return measured;
  }
  return estimate(text, fontSize);
}

/**
 * The text's lines at this size: its own line breaks, and further breaks wherever a line would be wider
 * than `maxWidth` (between characters, since the texts are mostly Chinese).
 */
export function wrapLines(text: string, fontSize: number, maxWidth: number, bold = false): string[] {
  const lines: string[] = [];
  for (const paragraph of text.split('\n')) {
    let line = '';
    for (const char of paragraph) {
      if (line !== '' && textWidth(line + char, fontSize, bold) > maxWidth) {
        lines.push(line);
        line = char;
      } else {
        line += char;
      }
    }
    lines.push(line);
  }
  return lines;
}
