import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { answerPreflight } from '../http/cors';
import { listenOnLoopback, type Listening } from '../http/listen';
import { decodeBody, readBody } from '../http/read_body';
import { send, sendInTwoParts } from '../http/send';
import { controlPrefix, handleControl } from './control';
import { faultReply } from './fault_replies';
import { faultDelayMs, FaultBook, type ActiveFault } from './faults';
import { Recorder, type RequestRecord } from './recorder';
import { envelope, jsonReply, notFoundReply, toReply, type Reply } from './reply';
import { Router } from './router';
import { routeModules } from './routes';
import { splitServerPath } from './servers';
import { BackendState } from './state';

export interface BackendOptions {
  /** 0 picks a free port. */
  port: number;
}

export type Backend = Listening;

/** The company's servers on one loopback port, told apart by the first path segment ("/qmr", "/dp-test", …). */
export async function startBackend({ port }: BackendOptions): Promise<Backend> {
  const router = new Router();
  for (const register of routeModules) register(router);
  const recorder = new Recorder();
  const faults = new FaultBook();
  let state = new BackendState();
  const pending = new Set<AbortController>();

  const control = {
    recorder,
    faults,
    reset() {
      recorder.clear();
      faults.clear();
      state = new BackendState();
    },
    featureControl(action: string) {
      const handler = router.findControl(action);
      return handler && ((body: unknown) => handler(body, state));
    },
  };

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (answerPreflight(req, res)) return;
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    const method = req.method ?? 'GET';
    const body = decodeBody(await readBody(req));
    if (url.pathname.startsWith(controlPrefix)) {
      send(req, res, handleControl(control, method, url.pathname, body));
      return;
    }

    const located = splitServerPath(url.pathname);
    const record = recorder.add({
      server: located?.server.name ?? null,
      environment: located?.server.environment ?? null,
      method,
      path: located?.path ?? url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers: req.headers,
      body,
      time: Date.now(),
    });
    if (!located) {
      answer(req, res, record, notFoundReply(), null);
      return;
    }

    const { server, path } = located;
    const requestState = state;
    const normal = async (): Promise<Reply> => {
      const handler = router.find(server.name, method, path);
      if (!handler) return notFoundReply();
      try {
        return toReply(
          await handler({
            body,
            query: record.query,
            headers: req.headers,
            state: requestState,
            server,
            path,
          }),
        );
      } catch (error) {
        console.error(`back-end stand-in: ${method} ${server.prefix}${path} failed`, error);
        return jsonReply(envelope(undefined, 500, '服务器内部错误'), 500);
      }
    };

    const fault = faults.take({ server: server.name, path, headers: req.headers }, state);
    if (fault?.kind === 'connectionReset') {
      record.answer = { httpStatus: 0, fault: fault.kind, time: Date.now() };
      req.socket.destroy();
      return;
    }
    const delayMs = fault ? faultDelayMs(fault) : 0;
    if (fault && fault.kind !== 'slowBody' && !(await pause(delayMs, res))) return;
    const reply = await (fault ? faultReply(fault.kind, normal) : normal());
    if (fault?.kind === 'slowBody') {
      record.answer = { httpStatus: reply.httpStatus, fault: fault.kind, time: Date.now() };
      await sendInTwoParts(req, res, reply, () => pause(delayMs, res));
      return;
    }
    answer(req, res, record, reply, fault);
  }

  /** Waits unless the client gives up or the server closes first; says whether to answer. */
  function pause(ms: number, res: ServerResponse): Promise<boolean> {
    if (ms <= 0) return Promise.resolve(true);
    const abort = new AbortController();
    pending.add(abort);
    return new Promise((resolve) => {
      const timer = setTimeout(() => finish(true), ms);
      const onGone = () => finish(false);
      res.on('close', onGone);
      abort.signal.addEventListener('abort', onGone);
      function finish(go: boolean) {
        clearTimeout(timer);
        res.off('close', onGone);
        pending.delete(abort);
        resolve(go);
      }
    });
  }

  function answer(
    req: IncomingMessage,
    res: ServerResponse,
    record: RequestRecord,
    reply: Reply,
    fault: ActiveFault | null,
  ): void {
    record.answer = { httpStatus: reply.httpStatus, fault: fault?.kind ?? null, time: Date.now() };
    send(req, res, reply);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('back-end stand-in:', error);
      if (!res.headersSent) send(req, res, jsonReply(envelope(undefined, 500, '服务器内部错误'), 500));
    });
  });
  return listenOnLoopback(server, port, () => {
    for (const abort of pending) abort.abort();
  });
}
