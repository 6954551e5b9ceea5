import type { BenchOptions } from './bench_options';
import { figure, type Figure } from './figure';
import { median } from './median';
import type { PaintRun } from './first_screen_measurements';
import type { Repeated } from './repeat_runs';
import type { ScrollSession } from './scroll_measurement';
import type { TransitionRound, TransitionSession } from './transition_measurement';
import type { EntryTapRun } from './entry_tap_measurement';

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

/** `a`'s median as a multiple of `b`'s; no value (and the reason) when either has none. */
function ratioOfMedians(key: string, label: string, a: Figure, b: Figure): Figure {
  const ratio = a.median !== undefined && b.median ? [a.median / b.median] : [];
  const why = ratio.length ? undefined : (a.note ?? b.note ?? `no median for ${a.key} or ${b.key}`);
  return figure(key, label, 'ratio', ratio, why);
}

/**
 * The page that holds only React drawing the launcher's texts, and the launcher's start-up (its tiles
 * answering a tap) as a multiple of it: what the module's own code adds to React's.
 */
export function reactFloorFigures(reactFloor: Repeated<PaintRun>, launcher: Repeated<PaintRun>): Figure[] {
  const own = figure(
    'reactFloor.ms',
    "Page with only React drawing the launcher's texts: navigation → texts painted",
    'ms',
    reactFloor.runs.map((run) => run.ms),
    reactFloor.failure,
  );
  const tiles = figure(
    'launcher.ms',
    '',
    'ms',
    launcher.runs.map((run) => run.ms),
    launcher.failure,
  );
  return [
    own,
    ratioOfMedians(
      'launcher.reactFloorRatio',
      "Launcher's own tiles painted (the module started) ÷ the React-only page (medians)",
      tiles,
      own,
    ),
  ];
}

/** The HTML's first frame of an entry, and its paint time as a multiple of the static page's. */
export function firstFrameFigures(
  key: string,
  label: string,
  loads: Repeated<PaintRun>,
  floor: Repeated<PaintRun>,
): Figure[] {
  const frames = loads.runs.flatMap((run) => (run.firstFrameMs === undefined ? [] : [run.firstFrameMs]));
  const missing =
    loads.failure ??
    (frames.length < loads.runs.length ? 'the page drew no first frame of its own' : undefined);
  const own = figure(
    `${key}.firstFrameMs`,
    `${label}: navigation → first frame painted`,
    'ms',
    frames,
    missing,
  );
  const floorMs = figure(
    'staticFloor.ms',
    '',
    'ms',
    floor.runs.map((run) => run.ms),
    floor.failure,
  );
  return [
    own,
    ratioOfMedians(
      `${key}.firstFrameFloorRatio`,
      `${label}: first frame paint time ÷ static page paint time (medians)`,
      own,
      floorMs,
    ),
  ];
}

export interface EntryTapOutcome {
  walk: { name: string; label: string };
  profile: { name: string; label: string };
  repeated: Repeated<EntryTapRun>;
}

/** Tap → first content, tap → the new page on screen and touch → the tap shown as taken, for each feature's entry and network. */
export function entryTapFigures(outcomes: readonly EntryTapOutcome[]): Figure[] {
  return outcomes.flatMap(({ walk, profile, repeated }) => {
    const { runs, failure } = repeated;
    const shown = runs.flatMap((run) => (run.shownMs === undefined ? [] : [run.shownMs]));
    const acknowledged = runs.flatMap((run) =>
      run.acknowledgedMs === undefined ? [] : [run.acknowledgedMs],
    );
    const what = `${walk.label}, ${profile.label}, first visit`;
    return [
      figure(
        `tap.${profile.name}.${walk.name}.ms`,
        `${what}: tap → first content painted`,
        'ms',
        runs.map((run) => run.ms),
        failure,
      ),
      figure(
        `tap.${profile.name}.${walk.name}.shownMs`,
        `${what}: tap → the new page on screen (its slide starting)`,
        'ms',
        shown,
        failure ?? (shown.length < runs.length ? 'some runs showed no new page' : undefined),
      ),
      figure(
        `tap.${profile.name}.${walk.name}.acknowledgedMs`,
        `${what}: touch → the tap shown as taken (the control pressed or the new page on screen)`,
        'ms',
        acknowledged,
        failure ??
          (acknowledged.length < runs.length
            ? 'some runs showed neither a pressed control nor a new page'
            : undefined),
      ),
    ];
  });
}

export interface HeavyPageOutcome {
  name: string;
  label: string;
  session?: TransitionSession;
  failure?: string;
}

/** The longest main-thread task of a push to each heavy page (a visit after the first, pages sliding). */
export function heavyPageFigures(outcomes: readonly HeavyPageOutcome[]): Figure[] {
  return outcomes.map(({ name, label, session, failure }) =>
    figure(
      `heavy.${name}.pushLongestTaskMs`,
      `Push to ${label}, pages sliding: longest main-thread task of the push`,
      'ms',
      (session?.sliding ?? []).map((round) => round.push.ms),
      failure,
    ),
  );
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
 * The same cards as a static page, scrolled in turns with the module's passes: the floor of the same
 * scroll, and the module's dropped frames as a multiple of it.
 */
export function scrollFloorFigures(
  options: BenchOptions,
  session: ScrollSession | undefined,
  failure?: string,
): Figure[] {
  const shares = (session?.runs ?? []).flatMap((run) =>
    run.droppedShare === undefined ? [] : [run.droppedShare],
  );
  const dropped = figure('scroll.droppedFrameShare', '', 'share', shares, failure);
  const floorRuns = session?.floor?.runs ?? [];
  const floorNote = failure ?? session?.floorFailure;
  const floorDropped = figure(
    'scroll.floor.droppedFrameShare',
    `The same cards as a static page (no script), the same passes: dropped frames`,
    'share',
    floorRuns.flatMap((run) => (run.droppedShare === undefined ? [] : [run.droppedShare])),
    floorNote,
  );
  return [
    figure(
      'scroll.floor.longestTaskMs',
      `The same ${options.customers.toLocaleString('en')} cards as a static page (no script), the same passes: longest main-thread task`,
      'ms',
      floorRuns.map((run) => run.longestTask.ms),
      floorNote,
    ),
    floorDropped,
    ratioOfMedians(
      'scroll.droppedFrameFloorRatio',
      "Scrolling: the module's dropped frames ÷ the static page's (medians)",
      dropped,
      floorDropped,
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
