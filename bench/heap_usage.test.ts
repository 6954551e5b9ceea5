/*
 * Checks how the heap's figures are read from plain metric lists, so no browser is needed. The two
 * heap sizes are required and the node count is optional.
 */
import { describe, expect, it } from 'vitest';
import { heapFromMetrics } from './heap_usage';

describe('heapFromMetrics', () => {
  it('picks the used and total heap and the DOM nodes out of the metrics', () => {
    expect(
      heapFromMetrics([
        { name: 'Timestamp', value: 1234.5 },
        { name: 'Nodes', value: 5210 },
        { name: 'JSHeapUsedSize', value: 9_800_000 },
        { name: 'JSHeapTotalSize', value: 14_000_000 },
      ]),
    ).toEqual({ usedBytes: 9_800_000, totalBytes: 14_000_000, domNodes: 5210 });
  });

  // The heap sizes 1 and 2 are enough for a result; without a "Nodes" entry only domNodes stays
  // undefined.
  it('leaves the DOM nodes open when the browser does not count them', () => {
    expect(
      heapFromMetrics([
        { name: 'JSHeapUsedSize', value: 1 },
        { name: 'JSHeapTotalSize', value: 2 },
      ]).domNodes,
    ).toBeUndefined();
  });

  // The message lists the names received, so a lone used size shows up there. NaN and -1 are
  // turned down like an absent metric, although their names are present.
  it.each([
    ['no metrics', [], /no JS heap size \(metrics: none\)/],
    ['no total', [{ name: 'JSHeapUsedSize', value: 1 }], /metrics: JSHeapUsedSize\)/],
    [
      'a size that is no size',
      [
        { name: 'JSHeapUsedSize', value: Number.NaN },
        { name: 'JSHeapTotalSize', value: 2 },
      ],
      /no JS heap size/,
    ],
    [
      'a negative size',
      [
        { name: 'JSHeapUsedSize', value: -1 },
        { name: 'JSHeapTotalSize', value: 2 },
      ],
      /no JS heap size/,
    ],
  ])('refuses %s', (_, metrics, message) => {
    expect(() => heapFromMetrics(metrics)).toThrow(message);
  });
});
