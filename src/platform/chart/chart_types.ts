/** One point of a line chart, in the chart's own units. */
export interface ChartSpot {
  readonly x: number;
  readonly y: number;
}

/** A straight line's stroke; `dash` is [on, off] in pixels, absent for a solid line. */
export interface StrokeStyle {
  readonly color: string;
  readonly width: number;
  readonly dash?: readonly [number, number];
}

export interface DotStyle {
  readonly radius: number;
  readonly fill: string;
  readonly strokeColor: string;
  readonly strokeWidth: number;
}

/** What fills the space below the line: one colour, or a vertical gradient from the top to the bottom. */
export type AreaStyle =
  | { readonly kind: 'flat'; readonly color: string }
  | { readonly kind: 'gradient'; readonly from: string; readonly to: string };

/** One text of a tooltip or badge; "\n" breaks the line. */
export interface ChartText {
  readonly text: string;
  readonly color: string;
  readonly fontSize: number;
  readonly bold?: boolean;
  readonly align?: 'start' | 'center';
}

export interface Insets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Where a tooltip stands: its right edge at the point and its bottom `margin` above it, or centred over
 * the point with its bottom `gap` above it. Either way it is moved back inside the chart.
 */
export type TooltipPlacement =
  { readonly kind: 'left'; readonly margin: number } | { readonly kind: 'center'; readonly gap: number };

export interface TooltipStyle {
  readonly background: string;
  readonly radius: number;
  readonly padding: Insets;
  readonly maxContentWidth: number;
  readonly placement: TooltipPlacement;
}

/** Labels along one axis: one per `interval` from the axis's start, an empty text draws nothing. */
export interface AxisTitles {
  /** Width (left axis) or height (bottom axis) kept free for the labels. */
  readonly reserved: number;
  readonly interval: number;
  readonly text: (value: number) => string;
  readonly fontSize: number;
  readonly color: string;
  /** Bottom axis: the space between the axis and the label's top. */
  readonly gap?: number;
}

/** `down`: a pointer-down picks the point. `up`: a completed tap does (a pan of the scroll box is none). */
export type ChartTapMode = 'down' | 'up';
