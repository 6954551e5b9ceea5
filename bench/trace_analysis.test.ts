/*
 * Feeds small hand-built traces to the analysis functions and checks the thread, task and frame
 * figures they give. The builders below make one event each, taking milliseconds and storing
 * microseconds where a duration matters. Two process ids, one for the measured page and one for a
 * bystander, show that events of another renderer are left out.
 */
import { describe, expect, it } from 'vitest';
import { droppedFrameShare, frameCounts, longestTask, pageMainThread } from './trace_analysis';
import type { TraceEvent } from './trace_events';

const page = 300;
const other = 400;

function thread(pid: number, tid: number, name: string): TraceEvent {
  return { name: 'thread_name', ph: 'M', pid, tid, ts: 0, args: { name } };
}

function task(pid: number, tid: number, ms: number, atMs = 0): TraceEvent {
  return { name: 'RunTask', ph: 'X', pid, tid, ts: atMs * 1000, dur: ms * 1000 };
}

/**
 * Runs on the thread whose pid and tid both equal `page`, so the analysed thread must be that one.
 * `type` shows up in a part's name only for EventDispatch.
 */
function work(name: string, atMs: number, ms: number, type?: string): TraceEvent {
  return { name, ph: 'X', pid: page, tid: page, ts: atMs * 1000, dur: ms * 1000, args: { data: { type } } };
}

/**
 * Reports with the same `sequence` fall into one frame, because `frame_source` is fixed at 1.
 */
function frame(sequence: number, state: string, affectsSmoothness = false, pid = page): TraceEvent {
  return {
    name: 'PipelineReporter',
    ph: 'b',
    pid,
    tid: pid + 20,
    ts: sequence,
    args: {
      frame_reporter: {
        state,
        affects_smoothness: affectsSmoothness,
        frame_source: 1,
        frame_sequence: sequence,
      },
    },
  };
}

/**
 * The bystander's frame comes first but is not outermost, so taking simply the first entry would
 * pick the wrong process.
 */
const started: TraceEvent = {
  name: 'TracingStartedInBrowser',
  ph: 'I',
  pid: 100,
  tid: 100,
  ts: 0,
  args: {
    data: {
      frames: [
        { processId: other, isOutermostMainFrame: false },
        { processId: page, isOutermostMainFrame: true },
      ],
    },
  },
};

describe('pageMainThread', () => {
  it("is the main thread of the main frame's renderer", () => {
    // The tid differs from the pid here, so the result must come from the thread's own event.
    const events = [
      thread(other, other, 'CrRendererMain'),
      thread(page, page + 1, 'CrRendererMain'),
      started,
    ];
    expect(pageMainThread(events)).toEqual({ pid: page, tid: page + 1 });
  });

  it('with two pages open, is the main thread of the page whose address is asked for', () => {
    const twoPages: TraceEvent = {
      ...started,
      args: {
        data: {
          frames: [
            { processId: page, isOutermostMainFrame: true, url: 'http://127.0.0.1:1/#/list' },
            { processId: other, isOutermostMainFrame: true, url: 'http://127.0.0.1:1/floor.html' },
          ],
        },
      },
    };
    const events = [thread(page, page, 'CrRendererMain'), thread(other, other, 'CrRendererMain'), twoPages];
    expect(pageMainThread(events, (url) => url.endsWith('floor.html'))).toEqual({ pid: other, tid: other });
    expect(pageMainThread(events, (url) => !url.endsWith('floor.html'))).toEqual({ pid: page, tid: page });
  });

  it('falls back to the only renderer main thread, and gives up among several', () => {
    // Without a TracingStartedInBrowser event no pid is known, so a lone CrRendererMain is taken;
    // with two, either could be wrong.
    expect(pageMainThread([thread(page, page, 'CrRendererMain'), thread(page, 9, 'Compositor')])).toEqual({
      pid: page,
      tid: page,
    });
    expect(
      pageMainThread([thread(page, page, 'CrRendererMain'), thread(other, other, 'CrRendererMain')]),
    ).toBe(undefined);
  });
});

describe('longestTask', () => {
  it("is the longest task of the page's main thread, with what ran in it", () => {
    // The longest task spans 10 to 22.5 ms. The Layouts at 19 and 21 add up to 3 ms, while the one
    // at 40 starts too late. The 80 and 90 ms tasks are longer but differ in tid or pid.
    const events = [
      task(page, page, 3, 0),
      task(page, page, 12.5, 10),
      work('ThreadControllerImpl::RunTask', 10, 12.5),
      work('EventDispatch', 10.5, 8, 'touchmove'),
      work('FunctionCall', 11, 7),
      work('Layout', 19, 2),
      work('Layout', 21, 1),
      work('Layout', 40, 9),
      task(page, 9, 80),
      task(other, page, 90),
    ];
    expect(longestTask(events, { pid: page, tid: page })).toEqual({
      ms: 12.5,
      parts: [
        { name: 'EventDispatch touchmove', ms: 8 },
        { name: 'FunctionCall', ms: 7 },
        { name: 'Layout', ms: 3 },
      ],
    });
  });

  it('is 0 ms when the thread ran nothing', () => {
    expect(longestTask([], { pid: page, tid: page })).toEqual({ ms: 0, parts: [] });
  });
});

describe('frameCounts', () => {
  it('takes the worst report of each frame and counts as missed only what hurt smoothness', () => {
    // Frame 2 ends as presented and frame 3 as partial, whatever the order of their reports. Frame
    // 7 belongs to the other process, and frame 8 is an end event, which is skipped.
    const events = [
      frame(1, 'STATE_PRESENTED_ALL'),
      frame(2, 'STATE_NO_UPDATE_DESIRED'),
      frame(2, 'STATE_PRESENTED_ALL'),
      frame(3, 'STATE_PRESENTED_PARTIAL', true),
      frame(3, 'STATE_PRESENTED_ALL'),
      frame(4, 'STATE_PRESENTED_PARTIAL', false),
      frame(5, 'STATE_DROPPED', true),
      frame(6, 'STATE_NO_UPDATE_DESIRED'),
      frame(7, 'STATE_DROPPED', true, other),
      { ...frame(8, 'STATE_DROPPED', true), ph: 'e' },
    ];
    const counts = frameCounts(events, page);
    expect(counts).toEqual({ presented: 2, partial: 2, dropped: 1, noUpdate: 1, missed: 2 });
    // Due are 2 presented, 2 partial and 1 dropped; frames 3 and 5 hurt smoothness, frame 4 did
    // not.
    expect(droppedFrameShare(counts)).toBe(2 / 5);
  });

  it('gives no share when no frame was due', () => {
    const counts = frameCounts([frame(1, 'STATE_NO_UPDATE_DESIRED')], page);
    expect(droppedFrameShare(counts)).toBeUndefined();
  });
});
