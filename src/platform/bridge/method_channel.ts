/*
 * Carries calls in both directions over a host object that only exchanges text. An outgoing call
 * is stored under its id until a result with that id settles its promise; an incoming message is
 * parsed, checked and then routed by its type to a pending call, the registered handler or the app
 * lifecycle. Text that cannot be read is logged and dropped, so it never reaches a caller. Pending
 * calls have no timeout: one the host leaves unanswered stays open.
 */
import { debugLog } from '../log/debug_log';
import { appLifecycle, isAppLifecycleState, type AppLifecycle } from '../lifecycle/app_lifecycle';
import { PlatformError } from './platform_error';

/**
 * The method channel to the host app. The host injects, before the module's script runs, a global object
 * with `postMessage(text)` and an `onmessage` property the module sets; every message is one JSON text:
 *
 *   {"type":"call","id":1,"method":"getUserInfo","arguments":null}
 *   {"type":"result","id":1,"result":…} | {"type":"result","id":1,"error":{"code":"…","message":"…"}}
 *                                       | {"type":"result","id":1,"notImplemented":true}
 *   {"type":"lifecycle","state":"resumed"|"paused"|"detached"}
 *
 * Both sides make calls, each numbering its own. Without a host object every call answers nothing.
 */
export interface HostObject {
  postMessage(text: string): void;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type MethodCallHandler = (method: string, args: unknown) => unknown;

/**
 * The two ends of a promise handed out by `invokeMethod`, kept until the host answers.
 */
interface PendingCall {
  resolve(value: unknown): void;
  reject(error: unknown): void;
}

type WireMessage =
  | { type: 'call'; id: number; method: string; arguments?: unknown }
  | {
      type: 'result';
      id: number;
      result?: unknown;
      error?: { code?: unknown; message?: unknown };
      notImplemented?: boolean;
    }
  | { type: 'lifecycle'; state: unknown };

export class MethodChannel {
  private readonly host: HostObject | undefined;
  private readonly pending = new Map<number, PendingCall>();
  private nextId = 1;
  private handler: MethodCallHandler | undefined;

  constructor(
    readonly name: string,
    scope: object = globalThis,
    private readonly lifecycle: AppLifecycle = appLifecycle,
  ) {
    this.host = findHostObject(scope, name);
    // An event without data is passed on as `undefined`, which `parseMessage` refuses.
    if (this.host) this.host.onmessage = (event) => this.receive(event?.data);
  }

  get connected(): boolean {
    return this.host !== undefined;
  }

  /** Calls the host; resolves with its answer, `undefined` when it answers nothing or has no such method. */
  invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
    const host = this.host;
    if (!host) return Promise.resolve(undefined);
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve, reject) => {
      // Stored before posting, because a host that answers inside `postMessage` would otherwise
      // find no entry and its answer would be ignored.
      this.pending.set(id, { resolve: resolve as (value: unknown) => void, reject });
      try {
        host.postMessage(JSON.stringify({ type: 'call', id, method, arguments: args ?? null }));
      } catch (error) {
        // Serialising throws on cyclic arguments, for example. No answer can come then, so the
        // entry goes and the caller gets the error.
        this.pending.delete(id);
        reject(error);
      }
    });
  }

  setMethodCallHandler(handler: MethodCallHandler | undefined): void {
    this.handler = handler;
  }

  private receive(data: unknown): void {
    const message = parseMessage(data);
    if (!message) {
      debugLog('丢弃无法识别的宿主消息==', typeof data === 'string' ? data.slice(0, 200) : typeof data);
      return;
    }
    switch (message.type) {
      case 'result':
        this.settle(message);
        break;
      case 'call':
        void this.answer(message.id, message.method, message.arguments ?? null);
        break;
      case 'lifecycle':
        if (isAppLifecycleState(message.state)) this.lifecycle.deliver(message.state);
        else debugLog('丢弃无法识别的生命周期==', message.state);
        break;
    }
  }

  private settle(message: Extract<WireMessage, { type: 'result' }>): void {
    const call = this.pending.get(message.id);
    // A second answer to the same call, or one with an unknown id, changes nothing.
    if (!call) return;
    this.pending.delete(message.id);
    // An error wins over the other fields; a missing code becomes 'error' and a missing message an
    // empty text.
    if (message.error) {
      call.reject(
        new PlatformError(String(message.error.code ?? 'error'), String(message.error.message ?? '')),
      );
    } else if (message.notImplemented) {
      call.resolve(undefined);
    } else {
      // Only null and a missing result turn into `undefined`; 0, false and '' reach the caller as
      // they are.
      call.resolve(message.result ?? undefined);
    }
  }

  private async answer(id: number, method: string, args: unknown): Promise<void> {
    let result: unknown;
    try {
      // The handler may return a value or a promise. Without a handler the host still gets an
      // answer, null.
      result = this.handler ? await this.handler(method, args) : null;
    } catch (error) {
      debugLog('宿主调用处理失败==', error);
      result = null;
    }
    this.host?.postMessage(JSON.stringify({ type: 'result', id, result: result ?? null }));
  }
}

function findHostObject(scope: object, name: string): HostObject | undefined {
  const candidate = (scope as Record<string, unknown>)[name];
  if (candidate && typeof (candidate as HostObject).postMessage === 'function')
    return candidate as HostObject;
  return undefined;
}

function parseMessage(data: unknown): WireMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return undefined;
  }
  // JSON such as `5` or `null` parses but is no message.
  if (!value || typeof value !== 'object') return undefined;
  const message = value as Record<string, unknown>;
  switch (message.type) {
    case 'result':
      return Number.isInteger(message.id) ? (message as WireMessage) : undefined;
    case 'call':
      return Number.isInteger(message.id) && typeof message.method === 'string'
        ? (message as WireMessage)
        : undefined;
    case 'lifecycle':
      // The state is not checked here; `receive` tests it before delivering.
      return message as WireMessage;
    default:
      return undefined;
  }
}
