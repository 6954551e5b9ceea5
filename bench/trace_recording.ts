/*
 * Records a Chromium trace over a CDP session: the events arrive in chunks, gather in one array,
 * and are handed over by `stop` once the browser reports the trace complete.
 */
import type { CDPSession } from 'playwright-core';
import type { TraceEvent } from './trace_events';
import { withTimeLimit } from './time_limit';

/** Main-thread tasks with what ran in them, and the compositor's verdict on every frame. */
const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
];

export interface TraceRecording {
  stop(): Promise<TraceEvent[]>;
}

export async function startTrace(cdp: CDPSession): Promise<TraceRecording> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  return {
    async stop() {
      // Listened for before `Tracing.end` is sent: the event could otherwise come before anyone
      // waits for it, and `stop` would run into its time limit.
      const complete = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
      await cdp.send('Tracing.end');
      await withTimeLimit(complete, 60_000, 'collecting the trace');
      cdp.off('Tracing.dataCollected', collect);
      return events;
    },
  };
}
