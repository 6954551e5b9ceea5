import { describe, expect, it } from 'vitest';
import { defaultOptions } from './bench_options';
import { floorFigures, scrollFigures } from './bench_figures';
import type { ScrollRun, ScrollSession } from './scroll_measurement';

function run(overrides: Partial<ScrollRun> & { toTop?: number }): ScrollRun {
  const { toTop = 90_000, ...rest } = overrides;
  return {
    loaded: 1000,
    loadedAfter: 1000,
    targetTop: 90_000,
    pass: { fromTop: 0, toTop, swipes: 150, ms: 45_000, stalled: false },
    longestTask: { ms: 20, parts: [] },
    frames: { presented: 90, partial: 5, dropped: 5, noUpdate: 300, missed: 4 },
    droppedShare: 0.04,
    ...rest,
  };
}

function session(runs: ScrollRun[]): ScrollSession {
  return { load: { count: 1000, countedBy: 'attribute', ms: 9000 }, runs };
}

describe('scrollFigures', () => {
  it("gives the passes' medians without a note when every pass covered the list", () => {
    const [task, frames] = scrollFigures(
      defaultOptions,
      session([
        run({ longestTask: { ms: 30, parts: [] } }),
        run({ droppedShare: 0.02 }),
        run({ longestTask: { ms: 12, parts: [] } }),
      ]),
    );
    expect(task).toMatchObject({ label: expect.stringContaining('1,000 loaded customers'), median: 20 });
    expect(task!.note).toBeUndefined();
    expect(frames).toMatchObject({ unit: 'share', median: 0.04 });
  });

  it('says which pass fell short or loaded more, and leaves out a pass without frames due', () => {
    const [task, frames] = scrollFigures(
      defaultOptions,
      session([run({ toTop: 45_000 }), run({ loadedAfter: 1020, droppedShare: undefined })]),
    );
    expect(task!.note).toBe('pass 1 stopped at 50 % of the list; pass 2 loaded more customers');
    expect(frames!.values).toEqual([0.04]);
  });

  it('carries the failure of the whole session', () => {
    const figures = scrollFigures(defaultOptions, undefined, 'the list stopped at 340 customers');
    expect(figures.map((item) => [item.values, item.note])).toEqual([
      [[], 'the list stopped at 340 customers'],
      [[], 'the list stopped at 340 customers'],
    ]);
  });
});

describe('floorFigures', () => {
  const paint = (ms: number) => ({
    ms,
    source: 'element-timing' as const,
    script: { gzipBytes: 0, files: [] },
  });

  it("gives the static page's median and the launcher's as a multiple of it", () => {
    const [floor, ratio] = floorFigures(
      { runs: [paint(200), paint(180), paint(220)] },
      { runs: [paint(500), paint(450), paint(520)] },
    );
    expect(floor).toMatchObject({ key: 'staticFloor.ms', median: 200, values: [200, 180, 220] });
    expect(ratio).toMatchObject({ key: 'launcher.floorRatio', unit: 'ratio', median: 2.5 });
    expect(ratio?.note).toBeUndefined();
  });

  it('gives no ratio, and says why, when either side has no runs', () => {
    const [, ratio] = floorFigures({ runs: [], failure: 'the page shows nothing' }, { runs: [paint(500)] });
    expect(ratio).toMatchObject({ median: undefined, values: [], note: 'the page shows nothing' });
  });
});
