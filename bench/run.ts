/*
 * Builds the module, measures it in a slowed, phone-sized browser page and reports the timings as
 * a table, a JSON summary and a results file. main starts the site, adds the comparison pages to
 * its build folder, optionally prepares a second build from another commit, and hands everything
 * to measureAll. That runs the chosen parts one after another; each part gives back figures for
 * the report and raw details for the file. A measurement that fails inside a part becomes a
 * failure text beside the others' results, while an error in the setup or the slowdown check ends
 * the whole run.
 */
import path from 'node:path';
import type { Browser } from 'playwright-core';
import { chooseBrowser, launchBrowser } from '../e2e/support/browser';
import { projectRoot } from '../e2e/support/build_module';
import type { ModuleSite } from '../e2e/support/module_site';
import { parseBenchOptions, type BenchOptions, type MeasurementName } from './bench_options';
import { buildFirstScreen, startBenchSite, startComparedSite } from './bench_site';
import { checkOutRevision, type ComparedRevision } from './compared_revision';
import { measuredSlowdown } from './cpu_check';
import {
  entryTapFigures,
  firstFrameFigures,
  floorFigures,
  heavyPageFigures,
  paintFigures,
  reactFloorFigures,
  scrollFigures,
  scrollFloorFigures,
  transitionFigures,
  type EntryTapOutcome,
  type HeavyPageOutcome,
} from './bench_figures';
import { writeBenchFont } from './bench_font';
import { leaveOutPortraitNotice, measureEntryTap, type EntryTapRun } from './entry_tap_measurement';
import { entryWalks } from './entry_walks';
import { networkProfiles } from './network_profile';
import { writeReactFloor } from './react_floor';
import {
  type PaintRun,
  measureLauncher,
  measureListEntry,
  measureListFromLauncher,
  measureReactFloor,
  measureStaticFloor,
} from './first_screen_measurements';
import { describeMachine, machineLine } from './machine';
import { cpuSlowdown, phoneViewport } from './phone_page';
import type { Figure } from './figure';
import { repeatInTurns, type Repeated, type TurnMeasure } from './repeat_runs';
import { reportTable } from './report_table';
import { writeResults } from './results_file';
import { measureScrolling, type ScrollSession } from './scroll_measurement';
import { writeStaticFloor } from './static_floor';
import { withTimeLimit } from './time_limit';
import { heavyWalks, measureTransitions, type TransitionSession } from './transition_measurement';
import { finger } from './touch_scroll';

/**
 * Reaching this limit ends the process with code 2, before any results file is written.
 */
const wholeRunLimitMs = 40 * 60_000;
/**
 * The limit for one page load or tap. Sessions of several runs multiply it: with 5 runs, the
 * transitions get 2 × 5 × 90 s = 15 minutes and each heavy page 5 × 90 s = 7.5 minutes.
 */
const pageRunLimitMs = 90_000;
const resultsFolder = path.join(projectRoot, 'bench-results');

/**
 * Goes to stderr, so that stdout carries just the table and the summary and can be redirected by
 * itself.
 */
const progress = (line: string) => process.stderr.write(`bench: ${line}\n`);

/** A build measured beside this tree's: another commit's. */
interface ComparedSite {
  /**
   * Served from the other commit's checkout, so it has to be closed before that checkout is.
   */
  site: ModuleSite;
  /**
   * Ends up in progress lines and figure labels, to tell the two builds' otherwise equal texts
   * apart.
   */
  label: string;
}

/**
 * The names serve as keys of the turns and of the outcomes. A name added here makes the compiler
 * ask for its measurement in pageLoads.
 */
const pageLoadNames = ['launcher', 'listEntry', 'listFromLauncher'] as const;
type PageLoadName = (typeof pageLoadNames)[number];
type PageLoadOutcomes = Record<PageLoadName, Repeated<PaintRun>>;

/**
 * Only describes the loads: nothing starts until repeatInTurns calls a measure. The tag marks the
 * compared build's progress and time-limit messages.
 */
function pageLoads(
  browser: Browser,
  site: ModuleSite,
  tag = '',
): Record<PageLoadName, TurnMeasure<PaintRun>> {
  return {
    launcher: { what: `launcher${tag}`, measure: () => measureLauncher(browser, site) },
    listEntry: {
      what: `customer list entered directly${tag}`,
      measure: () => measureListEntry(browser, site),
    },
    listFromLauncher: {
      what: `customer list from the launcher${tag}`,
      measure: () => measureListFromLauncher(browser, site),
    },
  };
}

/**
 * Takes the floor runs separately from the loads, because both builds are set against the same
 * floor runs.
 */
function pageLoadFigures(
  loads: PageLoadOutcomes,
  floor: Repeated<PaintRun>,
  reactFloor: Repeated<PaintRun>,
): Figure[] {
  return [
    ...paintFigures(
      'launcher',
      "Launcher: navigation → the module's tiles painted",
      loads.launcher,
      'Launcher: script loaded by then (gzip)',
    ),
    ...floorFigures(floor, loads.launcher),
    ...reactFloorFigures(reactFloor, loads.launcher),
    ...firstFrameFigures('launcher', 'Launcher', loads.launcher, floor),
    ...firstFrameFigures('listEntry', 'Customer list entered directly', loads.listEntry, floor),
    ...paintFigures(
      'listEntry',
      'Customer list entered directly: navigation → first row painted',
      loads.listEntry,
      'Customer list entered directly: script loaded by then (gzip)',
    ),
    ...paintFigures(
      'listFromLauncher',
      'Customer list from the launcher: tap on 客户画像 → first row painted',
      loads.listFromLauncher,
      'Customer list from the launcher: script the tap added (gzip)',
    ),
  ];
}

/**
 * Keeps the compared build's turns and figures from overwriting this tree's in shared records:
 * "launcher" becomes "compare.launcher".
 */
const comparedPrefix = 'compare.';
/** Measured once, for both builds. */
const floorKeys = new Set(['staticFloor.ms', 'reactFloor.ms']);

/** The compared build's figures, each after this tree's of the same key; the static page is measured once. */
function besideCompared(own: Figure[], theirs: Figure[], label: string): Figure[] {
  // Follows this tree's order and pairs by key. A figure that only this tree has stands alone; one
  // that only the compared build has is dropped.
  return own.flatMap((mine) => {
    // Both lists contain the floor figures, computed from the same runs. Without this check each
    // would be shown a second time under the compared build's label.
    const match = floorKeys.has(mine.key) ? undefined : theirs.find((figure) => figure.key === mine.key);
    return match
      ? [mine, { ...match, key: comparedPrefix + match.key, label: `${match.label}, ${label}` }]
      : [mine];
  });
}

/**
 * Handles both builds itself, unlike the other parts, because their page loads have to alternate
 * within one set of rounds.
 */
async function measureFirstScreens(
  browser: Browser,
  site: ModuleSite,
  options: BenchOptions,
  compared: ComparedSite | undefined,
) {
  // In turns, so that the static page and the launcher, whose ratio is a figure, share the machine's
  // moods, and so do a compared build's pages and this tree's.
  const turns: Record<string, TurnMeasure<PaintRun>> = {
    floor: {
      what: "static page with the launcher's texts",
      measure: () => measureStaticFloor(browser, site),
    },
    reactFloor: {
      what: "page with only React drawing the launcher's texts",
      measure: () => measureReactFloor(browser, site),
    },
    ...pageLoads(browser, site),
  };
  // The compared loads join the same record, so a round has 8 turns instead of 5. With 4 runs that
  // makes 32 page runs, as long as none fails.
  if (compared) {
    const theirs = pageLoads(browser, compared.site, ` (${compared.label})`);
    for (const name of pageLoadNames) turns[comparedPrefix + name] = theirs[name];
  }
  // A failing or overdue load does not throw here; its text is kept in that key's outcome and the
  // other keys go on.
  const outcomes = await repeatInTurns(turns, options.runs, pageRunLimitMs, progress);
  // An empty prefix picks this tree's loads, "compare." the other build's. The assertion holds
  // because repeatInTurns returns an outcome for each key it was given, even a failed one; the
  // compared keys exist only when there is a compared build.
  const pick = (prefix: string) =>
    Object.fromEntries(pageLoadNames.map((name) => [name, outcomes[prefix + name]!])) as PageLoadOutcomes;
  const floor = outcomes['floor']!;
  const reactFloor = outcomes['reactFloor']!;
  const own = pick('');
  const figures = pageLoadFigures(own, floor, reactFloor);
  if (!compared) return { figures, details: { staticFloor: floor, reactFloor, ...own } };
  const theirs = pick(comparedPrefix);
  return {
    figures: besideCompared(figures, pageLoadFigures(theirs, floor, reactFloor), compared.label),
    details: { staticFloor: floor, reactFloor, ...own, comparedWith: compared.label, compared: theirs },
  };
}

async function measureScrollPasses(browser: Browser, site: ModuleSite, options: BenchOptions, tag = '') {
  progress(`scrolling${tag}: loading ${options.customers} customers, then ${options.scrollRuns} passes`);
  // After the try exactly one of the two is set, and the figure functions are given both, so a
  // failed session still reaches the report.
  let scroll: ScrollSession | undefined;
  let scrollFailure: string | undefined;
  try {
    scroll = await measureScrolling(browser, site, options.customers, options.scrollRuns);
  } catch (error) {
    scrollFailure = error instanceof Error ? error.message : String(error);
    progress(`scrolling${tag}: ${scrollFailure}`);
  }
  return {
    figures: [
      ...scrollFigures(options, scroll, scrollFailure),
      ...scrollFloorFigures(options, scroll, scrollFailure),
    ],
    details: { scroll, scrollFailure },
  };
}

async function measurePageTransitions(browser: Browser, site: ModuleSite, options: BenchOptions, tag = '') {
  progress(
    `page transitions${tag}: ${options.runs} pushes to a portrait and back with the pages sliding, as many without`,
  );
  let transitions: TransitionSession | undefined;
  let transitionFailure: string | undefined;
  try {
    // The limit is doubled because the session makes two sets of pushes, one with the pages
    // sliding and one without.
    transitions = await withTimeLimit(
      measureTransitions(browser, site, options.runs),
      2 * options.runs * pageRunLimitMs,
      'the page transitions',
    );
  } catch (error) {
    transitionFailure = error instanceof Error ? error.message : String(error);
    progress(`page transitions${tag}: ${transitionFailure}`);
  }
  return {
    figures: transitionFigures(transitions, transitionFailure),
    details: { transitions, transitionFailure },
  };
}

/** First visits of every feature's entry from its parent, on each network, all in turns. */
async function measureEntryTaps(browser: Browser, site: ModuleSite, options: BenchOptions, tag = '') {
  // Keyed by network and walk, as in "busy4g.<walk name>". The lookup after the runs must build
  // its keys the same way.
  const turns: Record<string, TurnMeasure<EntryTapRun>> = {};
  for (const profile of networkProfiles)
    for (const walk of entryWalks)
      turns[`${profile.name}.${walk.name}`] = {
        what: `${walk.label}, ${profile.name}${tag}`,
        measure: () => measureEntryTap(browser, site, walk, profile),
      };
  // Acts on the site rather than on one page, so it is awaited before the first turn; otherwise
  // early and late runs could meet different sites.
  await leaveOutPortraitNotice(site);
  // Uses its own run count, tapRuns, since the turns multiply: each walk is repeated on each of
  // the two networks.
  const outcomes = await repeatInTurns(turns, options.tapRuns, pageRunLimitMs, progress);
  // Restores a fixed order, network by network and walk by walk, whatever order the turns ran in.
  // Just names and labels are copied, which keeps the emulation settings out of the results.
  const taps: EntryTapOutcome[] = networkProfiles.flatMap((profile) =>
    entryWalks.map((walk) => ({
      walk: { name: walk.name, label: walk.label },
      profile: { name: profile.name, label: profile.label },
      repeated: outcomes[`${profile.name}.${walk.name}`]!,
    })),
  );
  return { figures: entryTapFigures(taps), details: { taps } };
}

/**
 * Looked up by walk name; a walk without an entry here is reported under its bare name.
 */
const heavyLabels: Record<string, string> = {
  portrait: "a customer's portrait from the list",
  score: 'the score page from the portrait',
  briefReportDetail: 'a brief-report detail from the brief reports',
};

/** Pushes to the heavy pages and back, each in a session of its own. */
async function measureHeavyPages(browser: Browser, site: ModuleSite, options: BenchOptions, tag = '') {
  const outcomes: HeavyPageOutcome[] = [];
  // The try is inside the loop, so one page's failure is recorded and the next page is still
  // measured.
  for (const walk of heavyWalks) {
    const label = heavyLabels[walk.name] ?? walk.name;
    progress(`heavy pages${tag}: ${options.runs} pushes to ${label} and back`);
    try {
      const session = await withTimeLimit(
        measureTransitions(browser, site, options.runs, walk),
        options.runs * pageRunLimitMs,
        `the pushes to ${label}`,
      );
      outcomes.push({ name: walk.name, label, session });
    } catch (error) {
      const failure = error instanceof Error ? error.message : String(error);
      progress(`heavy pages${tag}: ${failure}`);
      outcomes.push({ name: walk.name, label, failure });
    }
  }
  return { figures: heavyPageFigures(outcomes), details: { heavy: outcomes } };
}

async function measureAll(
  browser: Browser,
  site: ModuleSite,
  options: BenchOptions,
  compared: ComparedSite | undefined,
) {
  // Comes first and is not caught: if the slowdown can't be measured in time, no part starts.
  const slowdown = await withTimeLimit(
    measuredSlowdown(browser, site),
    pageRunLimitMs,
    'checking the CPU slowdown',
  );
  progress(`script runs ${slowdown.toFixed(1)} times slower with the slowdown of ${cpuSlowdown}`);
  type Part = { figures: Figure[]; details: object };
  type Measure = (site: ModuleSite, tag?: string) => Promise<Part>;
  // A session of its own on each build, the compared one right after this tree's.
  const eachBuild = (measure: Measure) => async (): Promise<Part> => {
    // The two builds run one after the other, never at once, so they don't compete for the
    // processor. A failure that the part has recorded itself doesn't keep the compared build from
    // its turn.
    const own = await measure(site);
    if (!compared) return own;
    const theirs = await measure(compared.site, ` (${compared.label})`);
    return {
      figures: besideCompared(own.figures, theirs.figures, compared.label),
      details: { ...own.details, compared: theirs.details },
    };
  };
  // Functions rather than promises, so a part that was not chosen costs nothing. The first screens
  // bypass eachBuild because they mix both builds in their turns.
  const parts: Record<MeasurementName, () => Promise<Part>> = {
    'first-screen': () => measureFirstScreens(browser, site, options, compared),
    scroll: eachBuild((build, tag) => measureScrollPasses(browser, build, options, tag)),
    transitions: eachBuild((build, tag) => measurePageTransitions(browser, build, options, tag)),
    taps: eachBuild((build, tag) => measureEntryTaps(browser, build, options, tag)),
    heavy: eachBuild((build, tag) => measureHeavyPages(browser, build, options, tag)),
  };
  const figures: Figure[] = [];
  const details: Record<string, object> = {};
  // The parts run in the order the options give them, and the figures appear in the report in that
  // same order.
  for (const name of options.only) {
    const part = await parts[name]();
    figures.push(...part.figures);
    details[name] = part.details;
  }
  return { slowdown, figures, details };
}

async function main(): Promise<void> {
  const options = parseBenchOptions(process.argv.slice(2));
  const startedAt = new Date();
  progress('building the module (release build) against the stand-ins');
  // Comes before the three writes below, which put their pages and font into this site's build
  // folder.
  const site = await startBenchSite();
  await writeStaticFloor(site.root);
  await writeReactFloor(site.root);
  await writeBenchFont(site.root);
  // Declared outside the try so that the finally block can close whatever had been opened when an
  // error struck.
  let browser: Browser | undefined;
  let revision: ComparedRevision | undefined;
  let compared: ComparedSite | undefined;
  try {
    if (options.compare) {
      // Assigned before the build starts, so that the checkout is closed even when building it
      // fails.
      revision = await checkOutRevision(options.compare, progress);
      progress(`building ${revision.label} the same way, to measure it beside this tree`);
      compared = { site: await startComparedSite(site, revision.dir), label: revision.label };
      // Its pages load the font from their own server.
      await writeBenchFont(compared.site.root);
    }
    const choice = await chooseBrowser();
    browser = await launchBrowser();
    const machine = describeMachine(`Chromium ${browser.version()} (${choice.source})`);
    const measured = await measureAll(browser, site, options, compared);
    // Printed as it is and also written to the file, where the much longer details of the single
    // runs are added.
    const summary = {
      date: startedAt.toISOString(),
      machine,
      settings: {
        ...options,
        cpuSlowdown,
        measuredSlowdown: Number(measured.slowdown.toFixed(2)),
        viewport: phoneViewport,
        finger: { speedPxPerS: finger.speed, inputHz: Math.round(1000 / finger.inputIntervalMs) },
      },
      buildFirstScreen: await buildFirstScreen(site),
      figures: measured.figures,
    };
    const file = await writeResults(resultsFolder, startedAt, { ...summary, details: measured.details });
    // The first ten characters of the ISO time are the day, in UTC.
    console.log(`${startedAt.toISOString().slice(0, 10)}, ${machineLine(machine)}`);
    console.log(
      `CPU slowed ${cpuSlowdown}× (measured ${measured.slowdown.toFixed(1)}×), viewport ${phoneViewport.width} × ${phoneViewport.height}, medians of ${options.runs} page loads and ${options.scrollRuns} scroll passes\n`,
    );
    console.log(reportTable(measured.figures));
    console.log(`\n${JSON.stringify(summary, null, 2)}`);
    progress(`results written to ${path.relative(process.cwd(), file)}`);
  } finally {
    // The browser goes first, so that no page is still asking the servers for anything, and the
    // compared site goes before the checkout behind it. The optional calls pass over what was
    // never opened.
    await browser?.close();
    await compared?.site.close();
    await revision?.close();
    await site.close();
  }
}

/**
 * Exits directly, so the cleanup in main does not run in this case.
 */
const watchdog = setTimeout(() => {
  progress(`still running after ${wholeRunLimitMs / 60_000} minutes; stopping`);
  process.exit(2);
}, wholeRunLimitMs);
// The timer alone must not keep Node running once everything else has finished.
watchdog.unref();

// By the time either handler runs, main's cleanup is over. Exit code 1 means an error, 2 the time
// limit.
main().then(
  () => clearTimeout(watchdog),
  (error: unknown) => {
    progress(error instanceof Error ? (error.stack ?? error.message) : String(error));
    process.exit(1);
  },
);
