/*
 * Runs a small HTTP server that parses posted envelopes, keeps their items in memory in order of
 * arrival and hands them back as JSON. `handle` answers preflights first, then reads the body and
 * picks a route by method and path. The list belongs to one `startReceiver` call, so two receivers
 * share nothing.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import { answerPreflight } from '../http/cors';
import { listenOnLoopback, type Listening } from '../http/listen';
import { readBody } from '../http/read_body';
import { sendJson } from '../http/send';
import { parseEnvelope, type EnvelopeItem } from './envelope_parser';

export interface ReceivedItem extends EnvelopeItem {
  /** The project number of the address the envelope was posted to. */
  project: string;
  /**
   * The envelope's header, one object shared by all items that came in the same envelope.
   */
  envelope: Record<string, unknown>;
  /** Arrival, milliseconds since the epoch. */
  time: number;
}

export type Receiver = Listening;

/** Stands in for the error-tracking service: keeps every envelope item the reporter posts. */
export async function startReceiver({ port }: { port: number }): Promise<Receiver> {
  let items: ReceivedItem[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    if (answerPreflight(req, res)) return;
    const { pathname } = new URL(req.url ?? '/', 'http://127.0.0.1');
    const raw = await readBody(req);
    const post = req.method === 'POST';
    // `/api/1/envelope/` gives project `1`; the closing slash may be missing.
    const envelopePath = /^\/api\/([^/]+)\/envelope\/?$/.exec(pathname);
    if (post && envelopePath) {
      let parsed;
      try {
        parsed = parseEnvelope(raw);
      } catch (error) {
        // Items are pushed only after the whole envelope has parsed, so a bad one leaves nothing
        // behind.
        sendJson(req, res, { detail: `bad envelope: ${(error as Error).message}` }, 400);
        return;
      }
      const time = Date.now();
      const project = envelopePath[1] ?? '';
      for (const item of parsed.items) items.push({ ...item, project, envelope: parsed.header, time });
      sendJson(req, res, { id: parsed.header.event_id ?? null });
    } else if (req.method === 'GET' && pathname === '/__events') {
      sendJson(req, res, items);
    } else if (post && pathname === '/__reset') {
      items = [];
      sendJson(req, res, { ok: true });
    } else {
      sendJson(req, res, { detail: 'not found' }, 404);
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('error-report receiver:', error);
      // Once the headers are out no second status can be sent, so the failure is only logged.
      if (!res.headersSent) sendJson(req, res, { detail: 'failed' }, 500);
    });
  });
  return listenOnLoopback(server, port);
}
