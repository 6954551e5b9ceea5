import type { CDPSession } from 'playwright-core';

export interface HeapUsage {
  /** Bytes of the JS heap that live objects use, after a full garbage collection. */
  usedBytes: number;
  /** Bytes the heap has taken from the system. */
  totalBytes: number;
  /** DOM nodes the page holds: what a list that renders every row pays beside its heap. */
  domNodes: number | undefined;
}

export interface PerformanceMetric {
  name: string;
  value: number;
}

function metricValue(metrics: readonly PerformanceMetric[], name: string): number | undefined {
  const value = metrics.find((metric) => metric.name === name)?.value;
  return typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : undefined;
}

/** The heap's figures out of the browser's performance metrics; throws when it gave none. */
export function heapFromMetrics(metrics: readonly PerformanceMetric[]): HeapUsage {
  const usedBytes = metricValue(metrics, 'JSHeapUsedSize');
  const totalBytes = metricValue(metrics, 'JSHeapTotalSize');
  if (usedBytes === undefined || totalBytes === undefined)
    throw new Error(
      `the browser gave no JS heap size (metrics: ${metrics.map((metric) => metric.name).join(', ') || 'none'})`,
    );
  return { usedBytes, totalBytes, domNodes: metricValue(metrics, 'Nodes') };
}

/**
 * The page's JS heap once garbage is collected: twice, because objects that a first collection finalises
 * are freed only by the next.
 */
export async function heapAfterCollection(cdp: CDPSession): Promise<HeapUsage> {
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('Performance.enable');
  try {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return heapFromMetrics(metrics);
  } finally {
    await cdp.send('Performance.disable');
    await cdp.send('HeapProfiler.disable');
  }
}
