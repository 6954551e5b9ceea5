import type { TraceEvent } from './trace_events';

export interface TraceThread {
  pid: number;
  tid: number;
}

/**
 * The main thread of the renderer that shows the page's main frame; with several pages open, the one
 * whose address `isPage` takes.
 */
export function pageMainThread(
  events: readonly TraceEvent[],
  isPage: (url: string) => boolean = () => true,
): TraceThread | undefined {
  const mainThreads = events.filter((e) => e.name === 'thread_name' && threadName(e) === 'CrRendererMain');
  const started = events.find((e) => e.name === 'TracingStartedInBrowser');
  const frames = (started?.args?.data as { frames?: FrameInfo[] } | undefined)?.frames ?? [];
  const pid = frames.find((frame) => frame.isOutermostMainFrame && isPage(frame.url ?? ''))?.processId;
  const main =
    pid === undefined
      ? mainThreads.length === 1
        ? mainThreads[0]
        : undefined
      : mainThreads.find((e) => e.pid === pid);
  return main && { pid: main.pid, tid: main.tid };
}

interface FrameInfo {
  processId?: number;
  url?: string;
  isOutermostMainFrame?: boolean;
}

function threadName(event: TraceEvent): unknown {
  return (event.args as { name?: unknown } | undefined)?.name;
}

export interface LongestTask {
  ms: number;
  /** What ran inside it, by inclusive time (nested work counts in each of its levels), longest first. */
  parts: { name: string; ms: number }[];
}

const taskName = 'RunTask';
/** The scheduler's own wrapper around every task says nothing about what ran. */
const wrappers = new Set([taskName, 'ThreadControllerImpl::RunTask']);

function onThread(e: TraceEvent, thread: TraceThread): boolean {
  return e.pid === thread.pid && e.tid === thread.tid;
}

/** An event dispatch is told apart by its event type ("EventDispatch touchmove"). */
function partName(e: TraceEvent): string {
  const type = (e.args as { data?: { type?: unknown } } | undefined)?.data?.type;
  return e.name === 'EventDispatch' && typeof type === 'string' ? `${e.name} ${type}` : e.name;
}

/** The longest task the thread ran (0 ms when it ran none) and its five largest parts. */
export function longestTask(events: readonly TraceEvent[], thread: TraceThread): LongestTask {
  let longest: TraceEvent | undefined;
  for (const e of events) {
    if (e.name !== taskName || e.ph !== 'X' || !onThread(e, thread)) continue;
    if (!longest || (e.dur ?? 0) > (longest.dur ?? 0)) longest = e;
  }
  if (!longest) return { ms: 0, parts: [] };
  const start = longest.ts;
  const end = start + (longest.dur ?? 0);
  const parts = new Map<string, number>();
  for (const e of events) {
    if (e.ph !== 'X' || wrappers.has(e.name) || !onThread(e, thread) || e.ts < start || e.ts > end) continue;
    const name = partName(e);
    parts.set(name, (parts.get(name) ?? 0) + (e.dur ?? 0));
  }
  return {
    ms: (longest.dur ?? 0) / 1000,
    parts: [...parts]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([name, us]) => ({ name, ms: us / 1000 })),
  };
}

export interface FrameCounts {
  /** Shown whole. */
  presented: number;
  /** Shown without the main thread's part of the frame. */
  partial: number;
  /** Not shown at all. */
  dropped: number;
  /** Nothing had changed, so no frame was due. */
  noUpdate: number;
  /** Frames with a dropped or partial report that the compositor marks as hurting smoothness. */
  missed: number;
}

interface FrameReport {
  state?: string;
  affects_smoothness?: boolean;
  frame_source?: number;
  frame_sequence?: number;
}

type FrameState = 'dropped' | 'partial' | 'presented' | 'noUpdate';

const states: Record<string, FrameState> = {
  STATE_DROPPED: 'dropped',
  STATE_PRESENTED_PARTIAL: 'partial',
  STATE_PRESENTED_ALL: 'presented',
  STATE_NO_UPDATE_DESIRED: 'noUpdate',
};
/** When a frame has several reports (its main-thread part finishing later), the worst one tells. */
const worstFirst: readonly FrameState[] = ['dropped', 'partial', 'presented', 'noUpdate'];

/**
 * The compositor's verdict on each frame of the renderer: its "PipelineReporter" spans, one or more per
 * frame, grouped by frame. As in Chrome's own dropped-frame count, a dropped or partial frame counts as
 * missed only when the compositor says it hurt smoothness.
 */
export function frameCounts(events: readonly TraceEvent[], pid: number): FrameCounts {
  const frames = new Map<string, { state: FrameState; hurt: boolean }>();
  for (const e of events) {
    if (e.name !== 'PipelineReporter' || e.ph !== 'b' || e.pid !== pid) continue;
    const report = (e.args as { frame_reporter?: FrameReport } | undefined)?.frame_reporter;
    const state = states[report?.state ?? ''];
    if (!report || !state) continue;
    const key = `${report.frame_source}:${report.frame_sequence}`;
    const hurt = state !== 'presented' && state !== 'noUpdate' && report.affects_smoothness === true;
    const frame = frames.get(key) ?? { state, hurt: false };
    if (worstFirst.indexOf(state) < worstFirst.indexOf(frame.state)) frame.state = state;
    frame.hurt ||= hurt;
    frames.set(key, frame);
  }
  const counts: FrameCounts = { presented: 0, partial: 0, dropped: 0, noUpdate: 0, missed: 0 };
  for (const frame of frames.values()) {
    counts[frame.state]++;
    if (frame.hurt) counts.missed++;
  }
  return counts;
}

/** Missed frames among the frames that had something to show; undefined when none had. */
export function droppedFrameShare(counts: FrameCounts): number | undefined {
  const due = counts.presented + counts.partial + counts.dropped;
  return due === 0 ? undefined : counts.missed / due;
}
