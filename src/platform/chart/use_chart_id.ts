import { useId } from 'react';

/**
 * An id for the chart's own SVG definitions (gradients), unique per chart instance: pages under the top
 * one stay mounted, and a `url(#id)` that resolved into a hidden page would paint nothing.
 */
export function useChartId(prefix: string): string {
  return `${prefix}-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
}
