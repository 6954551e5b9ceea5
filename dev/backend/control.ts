import { FaultBook, parseFault } from './faults';
import type { Recorder } from './recorder';
import { envelope, jsonReply, notFoundReply, toReply, type Reply } from './reply';

export const controlPrefix = '/__control/';

export interface ControlTarget {
  recorder: Recorder;
  faults: FaultBook;
  /** Clears records, faults and feature state. */
  reset(): void;
  /** A feature's control action (POST only), run on the current state; undefined when none has the name. */
  featureControl?(action: string): ((body: unknown) => unknown) | undefined;
}

/**
 * The tests' side door: GET requests, POST reset, POST faults (one fault or a list), GET faults, and the
 * features' own POST actions.
 */
export function handleControl(target: ControlTarget, method: string, path: string, body: unknown): Reply {
  const action = `${method} ${path.slice(controlPrefix.length)}`;
  switch (action) {
    case 'GET requests':
      return jsonReply(target.recorder.list());
    case 'POST reset':
      target.reset();
      return jsonReply({ ok: true });
    case 'GET faults':
      return jsonReply(target.faults.list());
    case 'POST faults': {
      try {
        const faults = (Array.isArray(body) ? body : [body]).map(parseFault);
        target.faults.add(faults);
        return jsonReply({ ok: true, faults: target.faults.list() });
      } catch (error) {
        return jsonReply(envelope(undefined, 400, (error as Error).message), 400);
      }
    }
    default: {
      const feature =
        method === 'POST' ? target.featureControl?.(path.slice(controlPrefix.length)) : undefined;
      if (!feature) return notFoundReply();
      try {
        return toReply(feature(body));
      } catch (error) {
        return jsonReply(envelope(undefined, 400, (error as Error).message), 400);
      }
    }
  }
}
