import { themeColor } from '../../../common/theme_colors';

/** The portrait charts' colours as values: SVG paints them as attributes, which read no custom properties. */
export const CPChartColors = {
  line: themeColor('--qmr-accent'),
  label: themeColor('--qmr-text-secondary'),
  grid: themeColor('--cp-chart-grid'),
  areaTop: themeColor('--cp-chart-area'),
  areaBottom: themeColor('--cp-chart-area-clear'),
  dotFill: themeColor('--qmr-surface'),
  tooltip: themeColor('--cp-chart-tooltip'),
  tooltipText: themeColor('--qmr-on-accent'),
} as const;

/** The first six slices of a pie, in this order; later slices take a random colour. */
export const PIE_COLORS = [
  themeColor('--cp-pie-1'),
  themeColor('--cp-pie-2'),
  themeColor('--cp-pie-3'),
  themeColor('--cp-pie-4'),
  themeColor('--cp-pie-5'),
  themeColor('--cp-pie-6'),
] as const;
