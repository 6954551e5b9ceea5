/*
 * Feeds hand-made runs to the functions that turn measurements into figures and checks the keys,
 * medians, values and notes that come out, without starting a browser. Small builders supply the
 * input: `run` and `session` for scroll passes, `paint` and `round` inside the groups that need
 * them. The figures come back in a fixed order and the tests pick them by position, so reordering
 * a returned array breaks them. Failed and partial measurements are covered beside good ones,
 * because their reason has to reach the note of the figure it affects.
 */
import { describe, expect, it } from 'vitest';
import { defaultOptions } from './bench_options';
import {
  entryTapFigures,
  firstFrameFigures,
  floorFigures,
  scrollFigures,
  scrollFloorFigures,
  transitionFigures,
} from './bench_figures';
import type { ScrollRun, ScrollSession } from './scroll_measurement';
import type { TransitionRound } from './transition_measurement';

/**
 * Without overrides the pass reaches `targetTop` and loads nothing further, so `scrollNotes` stays
 * silent. `toTop` is taken out first because it belongs inside `pass`; the rest is spread last, so
 * even an explicit `droppedShare: undefined` replaces the 0.04.
 */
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
  return {
    load: { count: 1000, countedBy: 'attribute', ms: 9000 },
    heap: { usedBytes: 11_500_000, totalBytes: 16_000_000, domNodes: 4200 },
    runs,
  };
}

describe('scrollFigures', () => {
  // The longest tasks are 30, the default 20 and 12, hence the median 20; the shares are 0.04,
  // 0.02 and 0.04. The 1,000 in the labels comes from `customers` in the options, not from the
  // session's own count.
  it("gives the passes' medians without a note when every pass covered the list", () => {
    const [task, frames, heap] = scrollFigures(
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
    expect(heap).toMatchObject({
      key: 'scroll.heapUsedBytes',
      label: expect.stringContaining('holding 1,000 customers'),
      unit: 'bytes',
      values: [11_500_000],
    });
  });

  it('says which pass fell short or loaded more, and leaves out a pass without frames due', () => {
    const [task, frames] = scrollFigures(
      defaultOptions,
      session([run({ toTop: 45_000 }), run({ loadedAfter: 1020, droppedShare: undefined })]),
    );
    // 45,000 of 90,000 is 50 %, and 1020 customers after the pass against 1000 before it counts as
    // more. Passes are numbered from 1.
    expect(task!.note).toBe('pass 1 stopped at 50 % of the list; pass 2 loaded more customers');
    // A pass without a share is left out rather than counted as zero, which would pull the median
    // down.
    expect(frames!.values).toEqual([0.04]);
  });

  it('carries the failure of the whole session', () => {
    const figures = scrollFigures(defaultOptions, undefined, 'the list stopped at 340 customers');
    expect(figures.map((item) => [item.values, item.note])).toEqual([
      [[], 'the list stopped at 340 customers'],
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

  // The launcher has a run here, but without a floor there is nothing to divide by, and the
  // floor's failure is the first reason tried.
  it('gives no ratio, and says why, when either side has no runs', () => {
    const [, ratio] = floorFigures({ runs: [], failure: 'the page shows nothing' }, { runs: [paint(500)] });
    expect(ratio).toMatchObject({ median: undefined, values: [], note: 'the page shows nothing' });
  });
});

describe('transitionFigures', () => {
  // A round's longest task is the slower of its two ways; a tie goes to the push.
  const round = (pushMs: number, popMs: number): TransitionRound => {
    const push = { ms: pushMs, parts: [] };
    const pop = { ms: popMs, parts: [] };
    return { longestTask: pushMs >= popMs ? push : pop, push, pop };
  };

  // The pop decides the third sliding round, so the rounds count as 104, 98 and 120 with median
  // 104. The still ones give 101, 90 and 99 with median 99, and 104 − 99 is the 5.
  it('gives both ways of moving and what the slide adds to the longest task', () => {
    const [sliding, still, added] = transitionFigures({
      sliding: [round(104, 30), round(98, 40), round(20, 120)],
      still: [round(101, 25), round(90, 35), round(99, 20)],
    });
    expect(sliding).toMatchObject({ key: 'transition.longestTaskMs', values: [104, 98, 120], median: 104 });
    expect(still).toMatchObject({ key: 'transition.reducedMotionLongestTaskMs', median: 99 });
    expect(added).toMatchObject({ key: 'transition.slideAddsMs', values: [5], median: 5 });
  });

  // 80 − 95 is −15: the difference keeps its sign instead of stopping at zero.
  it('can say that the slide costs nothing, or that the still rounds were the slower', () => {
    const [, , added] = transitionFigures({ sliding: [round(80, 10)], still: [round(95, 12)] });
    expect(added?.median).toBe(-15);
  });

  it('gives no difference, and says why, when the rounds could not be taken', () => {
    const figures = transitionFigures(undefined, 'the portrait did not open');
    expect(figures.map((item) => [item.values, item.note])).toEqual([
      [[], 'the portrait did not open'],
      [[], 'the portrait did not open'],
      [[], 'the portrait did not open'],
    ]);
  });
});

describe('scrollFloorFigures', () => {
  // The floor's shares are 0.1, 0.05 and the default 0.04, the module's 0.06, 0.1 and 0.08, so the
  // medians are 0.05 and 0.08. The expected ratio is written as that division because `toEqual`
  // compares exactly, rounding included.
  it("gives the static page's medians and the module's dropped frames as a multiple of them", () => {
    const floor = { cards: 1000, runs: [run({ droppedShare: 0.1 }), run({ droppedShare: 0.05 }), run({})] };
    const figures = scrollFloorFigures(defaultOptions, {
      ...session([run({ droppedShare: 0.06 }), run({ droppedShare: 0.1 }), run({ droppedShare: 0.08 })]),
      floor,
    });
    expect(figures.map((f) => [f.key, f.median])).toEqual([
      ['scroll.floor.longestTaskMs', 20],
      ['scroll.floor.droppedFrameShare', 0.05],
      ['scroll.droppedFrameFloorRatio', 0.08 / 0.05],
    ]);
  });

  // The module's own pass has a share and no note, so the ratio takes its reason from the floor's
  // figure.
  it("says why there is no ratio when the static page's passes failed", () => {
    const figures = scrollFloorFigures(defaultOptions, {
      ...session([run({})]),
      floorFailure: 'the static page did not load',
    });
    expect(figures.map((f) => [f.median, f.note])).toEqual([
      [undefined, 'the static page did not load'],
      [undefined, 'the static page did not load'],
      [undefined, 'the static page did not load'],
    ]);
  });
});

describe('firstFrameFigures', () => {
  const paint = (ms: number, firstFrameMs?: number) => ({
    ms,
    source: 'element-timing' as const,
    script: { gzipBytes: 0, files: [] },
    ...(firstFrameMs === undefined ? {} : { firstFrameMs }),
  });
  // Median 90, the divisor of both ratios below.
  const floor = { runs: [paint(80), paint(100), paint(90)] };

  // The frames' median is 108, and 108 ÷ 90 is 1.2; the full paint times around 200 play no part.
  it("gives the frame's paint time and its ratio to the static page's", () => {
    const [frame, ratio] = firstFrameFigures(
      'launcher',
      'Launcher',
      { runs: [paint(200, 99), paint(210, 117), paint(190, 108)] },
      floor,
    );
    expect(frame).toMatchObject({ key: 'launcher.firstFrameMs', median: 108 });
    expect(ratio).toMatchObject({ key: 'launcher.firstFrameFloorRatio', median: 1.2 });
  });

  // One load of two has a first frame, so the note appears, yet the median of the remaining value
  // still stands and gives 90 ÷ 90.
  it('says so when a load drew no frame of its own', () => {
    const [frame, ratio] = firstFrameFigures(
      'listEntry',
      'List',
      { runs: [paint(500, 90), paint(520)] },
      floor,
    );
    expect(frame!.note).toBe('the page drew no first frame of its own');
    expect(ratio!.median).toBeCloseTo(1);
  });
});

describe('entryTapFigures', () => {
  // With two runs the median is the mean of both, 1000. The second run lacks the other two times,
  // so those medians rest on one value each and carry a note.
  it('names each entry and network under its own keys, and notes runs without a new page', () => {
    const figures = entryTapFigures([
      {
        walk: { name: 'wages', label: 'Wages' },
        profile: { name: 'busy4g', label: 'busy 4G' },
        repeated: {
          runs: [
            { ms: 900, source: 'element-timing', shownMs: 40, acknowledgedMs: 20 },
            { ms: 1100, source: 'element-timing', shownMs: undefined, acknowledgedMs: undefined },
          ],
        },
      },
    ]);
    expect(figures.map((f) => [f.key, f.median, f.note])).toEqual([
      ['tap.busy4g.wages.ms', 1000, undefined],
      ['tap.busy4g.wages.shownMs', 40, 'some runs showed no new page'],
      ['tap.busy4g.wages.acknowledgedMs', 20, 'some runs showed neither a pressed control nor a new page'],
    ]);
  });
});
