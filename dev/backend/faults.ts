import type { IncomingHttpHeaders } from 'node:http';
import { isServerName, type ServerName } from './servers';
import type { BackendState } from './state';

export const faultKinds = [
  'status550',
  'status500',
  'http401',
  'http500',
  'http204',
  'slow',
  'slowBody',
  'connectionReset',
  'http202',
  'plainText',
  'jsonArray',
  'malformedJson',
  'statusAsText',
  'noStatus',
  'noData',
  'emptyData',
  'emptyBody',
  'signOnFails',
] as const;
export type FaultKind = (typeof faultKinds)[number];

export interface Fault {
  kind: FaultKind;
  /** Exact path without the server prefix; absent: every request to the server. */
  path?: string;
  /** Defaults to 'dp' for signOnFails, 'qmr' otherwise. */
  server?: ServerName;
  /** How many matching requests it applies to; absent: until reset. */
  times?: number;
  /** Wait before answering ('slowBody': before the second half of the body); both slow kinds wait 20 s unless told otherwise. */
  delayMs?: number;
}

export interface ActiveFault extends Fault {
  server: ServerName;
  /** Matching requests it still applies to; null: no limit. */
  remaining: number | null;
}

export interface FaultRequest {
  server: ServerName;
  path: string;
  headers: IncomingHttpHeaders;
}

const slowDefaultMs = 20000;

export function defaultServer(kind: FaultKind): ServerName {
  return kind === 'signOnFails' ? 'dp' : 'qmr';
}

export function faultDelayMs(fault: Fault): number {
  return fault.delayMs ?? (fault.kind === 'slow' || fault.kind === 'slowBody' ? slowDefaultMs : 0);
}

/** Checks a fault sent to the control API; throws with a reason a test author can act on. */
export function parseFault(raw: unknown): Fault {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) throw new Error('a fault is an object');
  const f = raw as Record<string, unknown>;
  if (!(faultKinds as readonly unknown[]).includes(f.kind)) {
    throw new Error(`unknown fault kind ${JSON.stringify(f.kind)}; known: ${faultKinds.join(', ')}`);
  }
  const fault: Fault = { kind: f.kind as FaultKind };
  if (f.path !== undefined) {
    if (typeof f.path !== 'string' || !f.path.startsWith('/'))
      throw new Error('path is a text starting with /');
    fault.path = f.path;
  }
  if (f.server !== undefined) {
    if (!isServerName(f.server)) throw new Error(`unknown server ${JSON.stringify(f.server)}`);
    fault.server = f.server;
  }
  for (const name of ['times', 'delayMs'] as const) {
    const value = f[name];
    if (value === undefined) continue;
    if (typeof value !== 'number' || !Number.isInteger(value) || value < 0) {
      throw new Error(`${name} is a whole number ≥ 0`);
    }
    fault[name] = value;
  }
  return fault;
}

/** Whether a fault concerns a request, before counting. */
export function faultMatches(fault: ActiveFault, request: FaultRequest, state: BackendState): boolean {
  if (fault.remaining === 0) return false;
  if (fault.server !== request.server) return false;
  if (fault.path !== undefined && fault.path !== request.path) return false;
  // A request that signed on with an id the sign-on issued is answered normally.
  if (fault.kind === 'status550') return !hasIssuedSession(request.headers, state);
  return true;
}

function hasIssuedSession(headers: IncomingHttpHeaders, state: BackendState): boolean {
  const value = headers['sso_sessionid'];
  const id = Array.isArray(value) ? value[0] : value;
  return id !== undefined && state.sessions.has(id);
}

/** The faults in force, in the order they were added; the first that matches a request decides. */
export class FaultBook {
  private faults: ActiveFault[] = [];

  add(faults: readonly Fault[]): void {
    for (const fault of faults) {
      this.faults.push({
        ...fault,
        server: fault.server ?? defaultServer(fault.kind),
        remaining: fault.times ?? null,
      });
    }
  }

  clear(): void {
    this.faults = [];
  }

  list(): readonly ActiveFault[] {
    return this.faults;
  }

  /** Finds the fault for a request and counts the request against it. */
  take(request: FaultRequest, state: BackendState): ActiveFault | null {
    const fault = this.faults.find((f) => faultMatches(f, request, state));
    if (!fault) return null;
    if (fault.remaining !== null) fault.remaining -= 1;
    return fault;
  }
}
