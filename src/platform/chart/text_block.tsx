import type { ChartText, Insets } from './chart_types';
import { textWidth, wrapLines } from './text_metrics';

const LINE_HEIGHT = 1.25;

interface BlockLine {
  readonly text: string;
  readonly style: ChartText;
  /** From the block's top edge to the line's baseline. */
  readonly baseline: number;
}

/** A box of text lines, sized to its widest line plus the padding. */
export interface TextBlockLayout {
  readonly width: number;
  readonly height: number;
  readonly padding: Insets;
  readonly contentWidth: number;
  readonly lines: readonly BlockLine[];
}

export function layoutTextBlock(
  items: readonly ChartText[],
  padding: Insets,
  maxContentWidth = Number.POSITIVE_INFINITY,
): TextBlockLayout {
  const lines: BlockLine[] = [];
  let contentWidth = 0;
  let y = padding.top;
  for (const style of items) {
    for (const text of wrapLines(style.text, style.fontSize, maxContentWidth, style.bold)) {
      contentWidth = Math.max(
        contentWidth,
        Math.min(maxContentWidth, textWidth(text, style.fontSize, style.bold)),
      );
      const height = style.fontSize * LINE_HEIGHT;
      // The baseline sits where a line box of this height puts it for most fonts.
      lines.push({ text, style, baseline: y + height * 0.8 });
      y += height;
    }
  }
  return {
    width: contentWidth + padding.left + padding.right,
    height: y + padding.bottom,
    padding,
    contentWidth,
    lines,
  };
}

/** The box at (x, y), its top-left corner; every line is its own text node. */
export function TextBlock({
  layout,
  x,
  y,
  background,
  radius,
  testId,
}: {
  layout: TextBlockLayout;
  x: number;
  y: number;
  background: string;
  radius: number;
  testId?: string;
}) {
  const { padding, contentWidth } = layout;
  return (
    <g data-testid={testId} transform={`translate(${x} ${y})`} pointerEvents="none">
      <rect width={layout.width} height={layout.height} rx={radius} ry={radius} fill={background} />
      {layout.lines.map((line, index) => {
        const centred = line.style.align === 'center';
        return (
          <text
            key={index}
            x={padding.left + (centred ? contentWidth / 2 : 0)}
            y={line.baseline}
            textAnchor={centred ? 'middle' : 'start'}
            fill={line.style.color}
            fontSize={line.style.fontSize}
            fontWeight={line.style.bold ? 'bold' : 'normal'}
          >
            {line.text}
          </text>
        );
      })}
    </g>
  );
}
