import type { BenchOptions } from './bench_options';
import { figure, type Figure } from './figure';
import { median } from './median';
import type { PaintRun } from './first_screen_measurements';
import type { Repeated } from './repeat_runs';
import type { ScrollSession } from './scroll_measurement';
import type { TransitionRound, TransitionSession } from './transition_measurement';

export function paintFigures(
  key: string,
  label: string,
  repeated: Repeated<PaintRun>,
  scriptLabel: string,
): Figure[] {
  const { runs, failure } = repeated;
  return [
    figure(
      `${key}.ms`,
      label,
      'ms',
      runs.map((run) => run.ms),
      failure,
    ),
    figure(
      `${key}.scriptGzipBytes`,
      scriptLabel,
      'bytes',
      runs.map((run) => run.script.gzipBytes),
      failure,
    ),
  ];
}

/**
 * The static page's paint time, and the launcher's as a multiple of it: the part of the launcher's time
 * that its script costs, whatever the machine and server add to both.
 */
export function floorFigures(floor: Repeated<PaintRun>, launcher: Repeated<PaintRun>): Figure[] {
  const floorMs = median(floor.runs.map((run) => run.ms));
  const launcherMs = median(launcher.runs.map((run) => run.ms));
  const ratio = floorMs && launcherMs !== undefined ? [launcherMs / floorMs] : [];
  const why = ratio.length
    ? undefined
    : (floor.failure ?? launcher.failure ?? 'no paint time for the static page or the launcher');
  return [
    figure(
      'staticFloor.ms',
      "Static page with the launcher's texts, no script: navigation → texts painted",
      'ms',
      floor.runs.map((run) => run.ms),
      floor.failure,
    ),
    figure(
      'launcher.floorRatio',
      'Launcher paint time ÷ static page paint time (medians)',
      'ratio',
      ratio,
      why,
    ),
  ];
}

/** Passes that did not cover the whole list, or that loaded more, say so beside the figures. */
export function scrollNotes(session: ScrollSession | undefined): string | undefined {
  const notes = (session?.runs ?? []).flatMap((run, index) => {
    const pass = `pass ${index + 1}`;
    const found: string[] = [];
    if (run.pass.toTop < run.targetTop)
      found.push(`${pass} stopped at ${Math.round((100 * run.pass.toTop) / run.targetTop)} % of the list`);
    if (run.loadedAfter !== run.loaded) found.push(`${pass} loaded more customers`);
    return found;
  });
  return notes.length ? notes.join('; ') : undefined;
}

export function scrollFigures(
  options: BenchOptions,
  session: ScrollSession | undefined,
  failure?: string,
): Figure[] {
  const runs = session?.runs ?? [];
  const what = `Scrolling through ${options.customers.toLocaleString('en')} loaded customers`;
  const note = failure ?? scrollNotes(session);
  const shares = runs.flatMap((run) => (run.droppedShare === undefined ? [] : [run.droppedShare]));
  return [
    figure(
      'scroll.longestTaskMs',
      `${what}: longest main-thread task`,
      'ms',
      runs.map((run) => run.longestTask.ms),
      note,
    ),
    figure('scroll.droppedFrameShare', `${what}: dropped frames`, 'share', shares, note),
    figure(
      'scroll.heapUsedBytes',
      `Customer list holding ${options.customers.toLocaleString('en')} customers: JS heap after garbage collection`,
      'bytes',
      session ? [session.heap.usedBytes] : [],
      failure,
    ),
  ];
}

/**
 * The longest main-thread task of a push to the portrait and the pop back, with the pages sliding and
 * with the user's reduced-motion setting (pages swap at once), and the difference of the two medians:
 * what the slide itself adds, whatever the portrait's own render costs.
 */
export function transitionFigures(session: TransitionSession | undefined, failure?: string): Figure[] {
  const longest = (runs: readonly TransitionRound[]) => runs.map((run) => run.longestTask.ms);
  const sliding = figure(
    'transition.longestTaskMs',
    'Push to a customer portrait and back, pages sliding: longest main-thread task',
    'ms',
    longest(session?.sliding ?? []),
    failure,
  );
  const still = figure(
    'transition.reducedMotionLongestTaskMs',
    'Push to a customer portrait and back, reduced motion (no slide): longest main-thread task',
    'ms',
    longest(session?.still ?? []),
    failure,
  );
  const added =
    sliding.median !== undefined && still.median !== undefined ? [sliding.median - still.median] : [];
  return [
    sliding,
    still,
    figure(
      'transition.slideAddsMs',
      'Page transitions: what the slide adds to the longest task (difference of the medians)',
      'ms',
      added,
      added.length ? undefined : (failure ?? 'no rounds with or without the slide'),
    ),
  ];
}
