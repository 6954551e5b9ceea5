import type { Fault } from './faults';
import type { RequestRecord } from './recorder';

/** The back-end's control API, for tests and tools that run outside the browser. */
export interface BackendControl {
  requests(): Promise<RequestRecord[]>;
  /** Adds faults; they apply from the next request on. */
  faults(...faults: Fault[]): Promise<void>;
  reset(): Promise<void>;
  /** A feature's own control action, e.g. `action('renewSigningStatus', {"finishAfterQueries": 3})`. */
  action(name: string, body: unknown): Promise<unknown>;
}

export function backendControl(backendUrl: string): BackendControl {
  async function call(method: 'GET' | 'POST', action: string, body?: unknown): Promise<unknown> {
    const res = await fetch(`${backendUrl}/__control/${action}`, {
      method,
      headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
      signal: AbortSignal.timeout(10000),
    });
    const text = await res.text();
    if (!res.ok) throw new Error(`back-end control ${action}: HTTP ${res.status} ${text}`);
    return JSON.parse(text) as unknown;
  }
  return {
    requests: async () => (await call('GET', 'requests')) as RequestRecord[],
    faults: async (...faults) => void (await call('POST', 'faults', faults)),
    reset: async () => void (await call('POST', 'reset')),
    action: (name, body) => call('POST', name, body),
  };
}
