/*
 * Checks the text of single values and of the whole Markdown table, including figures that are
 * missing or carry a note.
 */
import { describe, expect, it } from 'vitest';
import { figure } from './figure';
import { formatValue, reportTable } from './report_table';

describe('formatValue', () => {
  // Milliseconds lose their decimal from 100 up, judged by absolute value, so -120.4 gives -120
  // while -3.04 keeps one. Bytes change to MB at 1,048,576, which leaves 1,000,000 in kB.
  it.each([
    ['ms', 652.4, '652 ms'],
    ['ms', 16.66, '16.7 ms'],
    ['ms', -3.04, '-3.0 ms'],
    ['ms', -120.4, '-120 ms'],
    ['bytes', 194_452, '189.9 kB'],
    ['bytes', 1_000_000, '976.6 kB'],
    ['bytes', 12_900_000, '12.3 MB'],
    ['share', 0.0625, '6.3 %'],
    ['share', 0, '0.0 %'],
    ['ratio', 1.5549, '1.55×'],
  ] as const)('%s %d is %s', (unit, value, text) => {
    expect(formatValue(unit, value)).toBe(text);
  });
});

describe('reportTable', () => {
  it('gives each figure its median and its runs, and says why one is missing', () => {
    const table = reportTable([
      figure('launcher.ms', 'Launcher: navigation → tiles painted', 'ms', [916, 652, 700]),
      figure('list.ms', 'List | entered directly', 'ms', [], 'the page shows notFound instead of firstRow'),
      figure(
        'scroll.share',
        'Scrolling: dropped frames',
        'share',
        [0.05, 0.07],
        'pass 2 loaded more customers',
      ),
    ]);
    // The pipe in the label is escaped so the row keeps three columns. The median of 5 % and 7 %
    // is 6 %, and the note follows the runs.
    expect(table.split('\n')).toEqual([
      '| Measurement | Median | Runs |',
      '|---|---:|---|',
      '| Launcher: navigation → tiles painted | 700 ms | 916, 652, 700 |',
      '| List \\| entered directly | not measured | the page shows notFound instead of firstRow |',
      '| Scrolling: dropped frames | 6.0 % | 5.0, 7.0; pass 2 loaded more customers |',
    ]);
  });
});
