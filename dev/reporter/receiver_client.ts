/*
 * Reads and clears a running receiver's list over HTTP; both methods go through `call`, which
 * rejects on a non-2xx status or after ten seconds.
 */
import type { ReceivedItem } from './receiver';

export interface ReceiverControl {
  events(): Promise<ReceivedItem[]>;
  reset(): Promise<void>;
}

export function receiverControl(receiverUrl: string): ReceiverControl {
  async function call(method: 'GET' | 'POST', path: string): Promise<unknown> {
    const res = await fetch(receiverUrl + path, { method, signal: AbortSignal.timeout(10000) });
    if (!res.ok) throw new Error(`receiver ${path}: HTTP ${res.status}`);
    return res.json() as Promise<unknown>;
  }
  return {
    // The cast checks nothing at run time.
    events: async () => (await call('GET', '/__events')) as ReceivedItem[],
    reset: async () => void (await call('POST', '/__reset')),
  };
}
