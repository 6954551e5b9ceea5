/*
 * Turns a list of points into an SVG line chart, computing everything during render and keeping no
 * state of its own beyond the tween of the y values. The points give the value range, the range
 * and the reserved margins give the frame, and the frame's two scales place every rule, label,
 * path, dot and tooltip. SVG paints in document order, so the order of the elements in the
 * returned tree decides what covers what: grid and borders lowest, tooltips on top. Touches run
 * the same scale the other way, from a pixel back to the index of a point.
 */
import type { MouseEvent, PointerEvent } from 'react';
import { area, line } from 'd3-shape';
import type {
  AreaStyle,
  AxisTitles,
  ChartSpot,
  ChartTapMode,
  ChartText,
  DotStyle,
  StrokeStyle,
  TooltipStyle,
} from './chart_types';
import {
  lineChartFrame,
  nearestSpot,
  spotRange,
  steps,
  type LineChartFrame,
  type LineChartRange,
} from './line_chart_geometry';
import { layoutTextBlock, TextBlock } from './text_block';
import { textWidth } from './text_metrics';
import { tooltipPosition } from './tooltip_position';
import { useChartId } from './use_chart_id';
import { useTweenedNumbers } from './use_tweened_numbers';

/**
 * Which points are highlighted is the caller's state: `onTap` only reports an index, and nothing
 * changes on screen until new `shownIndexes` come in.
 */
export interface LineChartProps {
  /** Pixels. */
  width: number;
  height: number;
  spots: readonly ChartSpot[];
  /**
   * A missing end falls back to the points' extent stretched to include 0, so x values from 3 to 9
   * give 0 to 9. Equal ends are widened by 1, which keeps the scale from having an empty domain.
   */
  minX?: number;
  maxX?: number;
  minY?: number;
  maxY?: number;
  /** Horizontal grid lines every `interval` on y, from the bottom of the range. */
  horizontalGrid?: { interval: number; stroke: StrokeStyle };
  /** Vertical grid lines every `interval` on x. */
  verticalGrid?: { interval: number; stroke: StrokeStyle };
  /** Further horizontal lines drawn over the line. */
  extraLines?: readonly { y: number; stroke: StrokeStyle }[];
  /** Edges of the plot area; an absent edge is not drawn. */
  border?: { bottom?: StrokeStyle; left?: StrokeStyle; top?: StrokeStyle; right?: StrokeStyle };
  /**
   * `reserved` is taken off the plot's width, and without titles the plot starts at the chart's
   * left edge.
   */
  leftTitles?: AxisTitles;
  bottomTitles?: AxisTitles;
  /** Space kept free right of the plot. */
  rightReserved?: number;
  line: { color: string; width: number };
  dot: DotStyle;
  area?: AreaStyle;
  /** Positions in `spots` whose tooltip and indicator show; one outside the spots shows nothing. */
  shownIndexes: readonly number[];
  /**
   * For a shown point this dot replaces the ordinary `dot` rather than lying over it.
   */
  indicator: { stroke: StrokeStyle; dot: DotStyle };
  tooltip: TooltipStyle;
  /** The texts of the tooltip of one point; nothing gives no tooltip. */
  tooltipItems: (spot: ChartSpot, index: number) => readonly ChartText[] | undefined;
  /**
   * 'down' reports as soon as the pointer lands, even if the touch then becomes a pan; 'up' waits
   * for a click, which a pan does not produce.
   */
  tapMode: ChartTapMode;
  /** A touch that found a point within 10 pixels of its x. */
  onTap?: (index: number) => void;
  /** Changes of the values move linearly over this time. */
  animationMs?: number;
  label?: string;
}

/**
 * A dash of [4, 2] becomes "4 2"; undefined leaves the attribute off, which draws a solid line.
 */
function dashArray(stroke: StrokeStyle): string | undefined {
  return stroke.dash ? stroke.dash.join(' ') : undefined;
}

/** A rule across the plot: horizontal at the pixel row `at`, or vertical at the pixel column `at`. */
function Rule({
  across,
  at,
  frame,
  stroke,
  testId,
}: {
  across: 'horizontal' | 'vertical';
  at: number;
  frame: LineChartFrame;
  stroke: StrokeStyle;
  testId?: string;
}) {
  // Only the rule's length is tied to the plot. `at` is not clamped, so a value beyond the range
  // is drawn outside the plot.
  const ends =
    across === 'horizontal'
      ? { x1: frame.left, x2: frame.right, y1: at, y2: at }
      : { x1: at, x2: at, y1: frame.top, y2: frame.bottom };
  return (
    <line
      data-testid={testId}
      {...ends}
      stroke={stroke.color}
      strokeWidth={stroke.width}
      strokeDasharray={dashArray(stroke)}
    />
  );
}

interface RuleSpec {
  key: string;
  across: 'horizontal' | 'vertical';
  at: number;
  stroke: StrokeStyle;
  testId?: string;
}

/** The grid lines, then the plot's edges, as the props ask for them: all drawn below the line. */
function underRules(props: LineChartProps, range: LineChartRange, frame: LineChartFrame): RuleSpec[] {
  // Steps count from the start of the range, not from 0: a range of 1 to 12 with interval 5 gives
  // lines at 1, 6 and 11. An interval of 0 or less gives none. The test id prefix keeps a
  // horizontal and a vertical line of equal value from sharing a React key.
  const grid = (
    across: RuleSpec['across'],
    given: LineChartProps['horizontalGrid'],
    [from, to]: [number, number],
    toPixel: (value: number) => number,
    testId: string,
  ): RuleSpec[] =>
    given
      ? steps(from, to, given.interval).map((value) => ({
          key: `${testId}${value}`,
          across,
          at: toPixel(value),
          stroke: given.stroke,
          testId,
        }))
      : [];
  const edge = (across: RuleSpec['across'], stroke: StrokeStyle | undefined, at: number, testId: string) =>
    stroke ? [{ key: testId, across, at, stroke, testId }] : [];
  const border = props.border ?? {};
  return [
    ...grid('horizontal', props.horizontalGrid, [range.minY, range.maxY], frame.y, 'grid-h'),
    ...grid('vertical', props.verticalGrid, [range.minX, range.maxX], frame.x, 'grid-v'),
    ...edge('horizontal', border.bottom, frame.y(range.minY), 'border-bottom'),
    ...edge('horizontal', border.top, frame.y(range.maxY), 'border-top'),
    ...edge('vertical', border.left, frame.left, 'border-left'),
    ...edge('vertical', border.right, frame.right, 'border-right'),
  ];
}

function Dot({ x, y, style, testId }: { x: number; y: number; style: DotStyle; testId?: string }) {
  return (
    <circle
      data-testid={testId}
      cx={x}
      cy={y}
      r={style.radius}
      fill={style.fill}
      stroke={style.strokeColor}
      strokeWidth={style.strokeWidth}
    />
  );
}

/**
 * A line chart drawn in SVG: grid, axis labels, the line with its dots and the area below, and the
 * tooltips of the points the caller lists. The chart has no touch reaction of its own beyond reporting
 * the point a touch found; it sets no `touch-action`, so a chart wider than its scroll box still pans.
 */
export function LineChart(props: LineChartProps) {
  const { width, height, spots, leftTitles, bottomTitles, shownIndexes, tapMode, onTap } = props;
  const gradientId = useChartId('line-area');
  // The hook compares the joined values, so a fresh array on each render does not restart the
  // movement. A quarter of the way from 10 to 20 it returns 12.5.
  const ys = useTweenedNumbers(
    spots.map((spot) => spot.y),
    props.animationMs ?? 0,
  );
  // Only y is animated; a changed x takes effect at once.
  const drawn = spots.map((spot, index) => ({ x: spot.x, y: ys[index] ?? spot.y }));
  // Taken from the target values, not from `drawn`, so the axes switch to their new scale at once
  // and stay still while the line moves.
  const range = spotRange(spots, props);
  // With width 300, 40 reserved on the left and 20 on the right, the plot runs from 40 to 280; on
  // an x range of 0 to 4, the value 1 lands at pixel 100.
  const frame = lineChartFrame(width, height, range, {
    left: leftTitles?.reserved ?? 0,
    bottom: bottomTitles?.reserved ?? 0,
    top: 0,
    right: props.rightReserved ?? 0,
  });
  const px = (spot: ChartSpot) => frame.x(spot.x);
  const py = (spot: ChartSpot) => frame.y(spot.y);
  // d3 returns null for an empty list, hence the empty string.
  const linePath = line<ChartSpot>().x(px).y(py)(drawn) ?? '';
  // The area is closed along the bottom of the range, not along y = 0, so with negative values it
  // reaches below the zero level.
  const areaPath = area<ChartSpot>().x(px).y0(frame.y(range.minY)).y1(py)(drawn) ?? '';

  const pick = (clientX: number, target: SVGSVGElement) => {
    if (!onTap) return;
    // The viewBox equals the pixel size, so the offset from the SVG's left edge is directly
    // comparable with `frame.x`, as long as no ancestor scales the chart. Height plays no part. Of
    // two points equally near, the earlier one wins.
    const index = nearestSpot(spots, frame.x, clientX - target.getBoundingClientRect().left);
    if (index >= 0) onTap(index);
  };
  // `currentTarget` is the SVG itself, whereas `target` could be a path or label whose left edge
  // would give a wrong offset.
  const onPointerDown =
    tapMode === 'down'
      ? (event: PointerEvent<SVGSVGElement>) => pick(event.clientX, event.currentTarget)
      : undefined;
  const onClick =
    tapMode === 'up'
      ? (event: MouseEvent<SVGSVGElement>) => pick(event.clientX, event.currentTarget)
      : undefined;

  // This filter is what makes the `!` lookups below hold when the list of points shrinks. Indexes
  // need to be whole and distinct, since they also serve as React keys.
  const shown = shownIndexes.filter((index) => index >= 0 && index < drawn.length);
  // Renamed because `area` is already the d3 generator here.
  const { area: areaStyle } = props;

  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      role="img"
      aria-label={props.label}
      overflow="visible"
      style={{ display: 'block' }}
      onPointerDown={onPointerDown}
      onClick={onClick}
    >
      {areaStyle?.kind === 'gradient' && (
        <defs>
          <linearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={0}
            x2={0}
            y1={frame.top}
            y2={frame.bottom}
          >
            <stop offset="0" stopColor={areaStyle.from} />
            <stop offset="1" stopColor={areaStyle.to} />
          </linearGradient>
        </defs>
      )}
      {underRules(props, range, frame).map(({ key, ...rule }) => (
        <Rule key={key} {...rule} frame={frame} />
      ))}
      {leftTitles &&
        steps(range.minY, range.maxY, leftTitles.interval).map((y) => {
          // The step value is rounded only when it is almost whole, so with interval 0.1 the third
          // step arrives as 0.30000000000000004 and `text` has to format it.
          const text = leftTitles.text(y);
          return text === '' ? null : (
            <text
              key={`l${y}`}
              data-axis="left"
              x={0}
              y={frame.y(y)}
              dominantBaseline="middle"
              fontSize={leftTitles.fontSize}
              fill={leftTitles.color}
            >
              {text}
            </text>
          );
        })}
      {bottomTitles &&
        steps(range.minX, range.maxX, bottomTitles.interval).map((x) => {
          const text = bottomTitles.text(x);
          if (text === '') return null;
          // Centred under its point, but never past the chart's edges, where a scroll box would cut it.
          const half = textWidth(text, bottomTitles.fontSize) / 2;
          // In a chart 300 wide, a label with half width 20 under pixel 290 moves to 280. If the
          // label is wider than the chart, the outer `max` wins and its start stays visible.
          const at = Math.max(half, Math.min(width - half, frame.x(x)));
          // `y` is the text's baseline, so 0.8 of the font size is added to bring the glyphs below
          // the plot: gap 4 and size 10 put it 12 pixels down.
          return (
            <text
              key={`b${x}`}
              data-axis="bottom"
              x={at}
              y={frame.bottom + (bottomTitles.gap ?? 0) + bottomTitles.fontSize * 0.8}
              textAnchor="middle"
              fontSize={bottomTitles.fontSize}
              fill={bottomTitles.color}
            >
              {text}
            </text>
          );
        })}
      {drawn.length > 0 && areaStyle && (
        <path
          data-testid="line-area"
          d={areaPath}
          fill={areaStyle.kind === 'flat' ? areaStyle.color : `url(#${gradientId})`}
          stroke="none"
        />
      )}
      {shown.map((index) => {
        // Read from `drawn`, so the indicator follows the point while it moves.
        const spot = drawn[index]!;
        return (
          <line
            key={`i${index}`}
            data-testid="indicator-line"
            x1={px(spot)}
            x2={px(spot)}
            y1={frame.bottom}
            y2={py(spot)}
            stroke={props.indicator.stroke.color}
            strokeWidth={props.indicator.stroke.width}
            strokeDasharray={dashArray(props.indicator.stroke)}
          />
        );
      })}
      {drawn.length > 0 && (
        <path
          data-testid="line-path"
          d={linePath}
          fill="none"
          stroke={props.line.color}
          strokeWidth={props.line.width}
          strokeLinecap="round"
          strokeLinejoin="round"
        />
      )}
      {drawn.map((spot, index) =>
        shown.includes(index) ? null : (
          <Dot key={`d${index}`} x={px(spot)} y={py(spot)} style={props.dot} testId="line-dot" />
        ),
      )}
      {shown.map((index) => {
        const spot = drawn[index]!;
        return (
          <Dot
            key={`s${index}`}
            x={px(spot)}
            y={py(spot)}
            style={props.indicator.dot}
            testId="indicator-dot"
          />
        );
      })}
      {props.extraLines?.map((extra, index) => (
        <Rule
          key={`e${index}`}
          across="horizontal"
          at={frame.y(extra.y)}
          frame={frame}
          stroke={extra.stroke}
          testId="extra-line"
        />
      ))}
      {shown.map((index) => {
        // The texts get the caller's own spot and so show the final value during an animation,
        // while the box below is placed at the moving point.
        const items = props.tooltipItems(spots[index]!, index);
        if (!items || items.length === 0) return null;
        const { tooltip } = props;
        // The layout comes first because placing the box needs its size.
        const layout = layoutTextBlock(items, tooltip.padding, tooltip.maxContentWidth);
        const spot = drawn[index]!;
        // The bounds are the whole chart, so a tooltip may cover the axis labels. For a 60 by 30
        // box with a gap of 8, centred over (20, 20), the corner (-10, -18) is moved to (0, 0).
        const position = tooltipPosition({ x: px(spot), y: py(spot) }, layout, tooltip.placement, {
          left: 0,
          top: 0,
          width,
          height,
        });
        return (
          <TextBlock
            key={`t${index}`}
            testId="chart-tooltip"
            layout={layout}
            x={position.left}
            y={position.top}
            background={tooltip.background}
            radius={tooltip.radius}
          />
        );
      })}
    </svg>
  );
}
