import type { IncomingHttpHeaders } from 'node:http';
import type { ServerEnvironment, ServerName } from './servers';
import type { FaultKind } from './faults';

export interface RequestRecord {
  /** Null when the address named no server. */
  server: ServerName | null;
  environment: ServerEnvironment | null;
  method: string;
  /** Without the server prefix. */
  path: string;
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: unknown;
  /** Arrival, milliseconds since the epoch. */
  time: number;
  /** Filled when the answer leaves (HTTP status 0: the connection was dropped instead). */
  answer?: { httpStatus: number; fault: FaultKind | null; time: number };
}

export class Recorder {
  private records: RequestRecord[] = [];

  add(record: RequestRecord): RequestRecord {
    this.records.push(record);
    return record;
  }

  list(): readonly RequestRecord[] {
    return this.records;
  }

  clear(): void {
    this.records = [];
  }
}
