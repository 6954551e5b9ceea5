import { CP_ACCENT } from '../list/cp_colors';

/** The portrait charts' colours; SVG paints them as attributes, which take no CSS variables. */
export const CPChartColors = {
  line: CP_ACCENT,
  label: '#666666',
  grid: '#CCCCCC',
  areaTop: '#FFEDE3',
  areaBottom: 'rgba(255, 237, 227, 0)',
  dotFill: '#FFFFFF',
  /** #4A4E60 at 74 %. */
  tooltip: 'rgba(74, 78, 96, 0.74)',
  tooltipText: '#FFFFFF',
} as const;

/** The first six slices of a pie, in this order; later slices take a random colour. */
export const PIE_COLORS = ['#FFF127', '#0095FF', '#FF761B', '#6E1BFF', '#FFC300', '#E80054'] as const;
