import type { IncomingHttpHeaders } from 'node:http';
import type { ServerName, ServerSlot } from './servers';
import type { BackendState } from './state';

export interface HandlerContext {
  /** Parsed JSON, the raw text when it is not JSON, or null without a body. */
  body: unknown;
  /** Query parameters; a repeated name keeps its last value. */
  query: Record<string, string>;
  /** Lower-case names, as Node gives them. */
  headers: IncomingHttpHeaders;
  state: BackendState;
  server: ServerSlot;
  path: string;
}

/** Gives a JSON value (sent with HTTP 200) or a `Reply`. */
export type Handler = (context: HandlerContext) => unknown;

export type Method = 'GET' | 'POST';

/** A feature's setting on the control API (`POST /__control/<action>`): it may change the feature's state. */
export type ControlHandler = (body: unknown, state: BackendState) => unknown;

/** One table for every server: a path answers on both the production and the test address of its server. */
export class Router {
  private readonly handlers = new Map<string, Handler>();
  private readonly controls = new Map<string, ControlHandler>();

  get(server: ServerName, path: string, handler: Handler): void {
    this.add('GET', server, path, handler);
  }

  post(server: ServerName, path: string, handler: Handler): void {
    this.add('POST', server, path, handler);
  }

  /** A feature's own control action, beside the shared ones (requests, reset, faults). */
  control(action: string, handler: ControlHandler): void {
    if (this.controls.has(action)) throw new Error(`control action registered twice: ${action}`);
    this.controls.set(action, handler);
  }

  findControl(action: string): ControlHandler | undefined {
    return this.controls.get(action);
  }

  find(server: ServerName, method: string, path: string): Handler | undefined {
    return this.handlers.get(key(method, server, path));
  }

  private add(method: Method, server: ServerName, path: string, handler: Handler): void {
    const k = key(method, server, path);
    if (this.handlers.has(k)) throw new Error(`endpoint registered twice: ${k}`);
    this.handlers.set(k, handler);
  }
}

function key(method: string, server: ServerName, path: string): string {
  return `${method} ${server} ${path}`;
}
