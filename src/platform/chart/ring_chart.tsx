/*
 * Draws sections as slices of a ring and reports which slice a pointer touches. Values and
 * thicknesses are tweened, turned into slices by `placeRing`, and those same slices serve for
 * drawing, badge placement and hit testing, so a touch matches what is on screen. Each slice
 * carries the index of its section, which leads back to colour and badge.
 */
import type { PointerEvent } from 'react';
import type { ChartText, Insets } from './chart_types';
import { placeRing, sliceAnchor, sliceAt, slicePath } from './ring_chart_geometry';
import { layoutTextBlock, TextBlock } from './text_block';
import { useTweenedNumbers } from './use_tweened_numbers';

export interface RingSection {
  value: number;
  color: string;
  /** Pixels from the hole's edge outwards. */
  thickness: number;
  /** A label box at half the slice's thickness. */
  badge?: readonly ChartText[];
}

export interface RingBadgeStyle {
  background: string;
  radius: number;
  padding: Insets;
}

export interface RingChartProps {
  /** The side of the square the ring fills, in the chart's units; the SVG scales to its box's width. */
  size: number;
  sections: readonly RingSection[];
  badgeStyle: RingBadgeStyle;
  /** Every touch: the touched slice's position, or -1 when it hit none. */
  onTouch?: (index: number) => void;
  animationMs?: number;
  label?: string;
}

/** A ring of slices, each with its own colour and thickness, in SVG. */
export function RingChart({ size, sections, badgeStyle, onTouch, animationMs = 0, label }: RingChartProps) {
  // Two numbers per section in one flat list: section 2 has its value at index 4 and its thickness
  // at 5.
  const tweened = useTweenedNumbers(
    sections.flatMap((section) => [section.value, section.thickness]),
    animationMs,
  );
  const slices = placeRing(
    sections.map((section, index) => ({
      value: section.value > 0 ? (tweened[index * 2] ?? section.value) : 0,
      thickness: tweened[index * 2 + 1] ?? section.thickness,
    })),
    size,
  );
  const centre = size / 2;

  const touched = (event: PointerEvent<SVGSVGElement>) => {
    if (!onTouch) return;
    // A mouse moving with no button pressed is hovering, not touching.
    if (event.type === 'pointermove' && event.buttons === 0) return;
    const box = event.currentTarget.getBoundingClientRect();
    // Converts screen pixels to chart units: a ring of size 200 shown 100 pixels wide gives 2. A
    // box without width keeps 1 and avoids a division by zero.
    const scale = box.width > 0 ? size / box.width : 1;
    // Measured from the ring's centre, the origin the slices are drawn around.
    const x = (event.clientX - box.left) * scale - centre;
    const y = (event.clientY - box.top) * scale - centre;
    onTouch(sliceAt(slices, x, y));
  };

  return (
    <svg
      viewBox={`0 0 ${size} ${size}`}
      width="100%"
      role="img"
      aria-label={label}
      overflow="visible"
      style={{ display: 'block', aspectRatio: '1 / 1' }}
      onPointerDown={touched}
      onPointerMove={touched}
    >
      <g transform={`translate(${centre} ${centre})`}>
        {slices.map((slice) => (
          <path
            key={slice.index}
            data-testid="ring-slice"
            data-index={slice.index}
            d={slicePath(slice)}
            fill={sections[slice.index]!.color}
          />
        ))}
        {slices.map((slice) => {
          // Badges get their own pass after the slices, so a neighbouring slice cannot cover one.
          const badge = sections[slice.index]!.badge;
          if (!badge || badge.length === 0) return null;
          const layout = layoutTextBlock(badge, badgeStyle.padding);
          // The anchor is the middle of the box, so half its width and height are taken off below.
          const anchor = sliceAnchor(slice, 0.5);
          return (
            <TextBlock
              key={`badge${slice.index}`}
              testId="ring-badge"
              layout={layout}
              x={anchor.x - layout.width / 2}
              y={anchor.y - layout.height / 2}
              background={badgeStyle.background}
              radius={badgeStyle.radius}
            />
          );
        })}
      </g>
    </svg>
  );
}
