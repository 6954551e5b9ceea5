import type { IncomingMessage, ServerResponse } from 'node:http';
import { corsHeaders } from './cors';

export interface Outgoing {
  httpStatus: number;
  /** Absent: no body at all (and no content type). */
  body?: string | Buffer;
  contentType?: string;
}

function outgoingHeaders(req: IncomingMessage, out: Outgoing): Record<string, string> {
  const headers: Record<string, string> = { ...corsHeaders(req), 'Cache-Control': 'no-store' };
  if (out.contentType) headers['Content-Type'] = out.contentType;
  if (out.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(out.body));
  return headers;
}

export function send(req: IncomingMessage, res: ServerResponse, out: Outgoing): void {
  if (res.writableEnded || res.destroyed) return;
  res.writeHead(out.httpStatus, outgoingHeaders(req, out));
  res.end(out.body);
}

/**
 * The headers and the first half of the body at once, the rest after `pause` (which says whether the
 * client is still there): a reply that stalls after it has begun.
 */
export async function sendInTwoParts(
  req: IncomingMessage,
  res: ServerResponse,
  out: Outgoing,
  pause: () => Promise<boolean>,
): Promise<void> {
  if (res.writableEnded || res.destroyed) return;
  const body = Buffer.from(out.body ?? '');
  const half = Math.ceil(body.length / 2);
  res.writeHead(out.httpStatus, outgoingHeaders(req, out));
  res.write(body.subarray(0, half));
  if (!(await pause())) return;
  res.end(body.subarray(half));
}

export function sendJson(req: IncomingMessage, res: ServerResponse, value: unknown, httpStatus = 200): void {
  send(req, res, {
    httpStatus,
    body: JSON.stringify(value),
    contentType: 'application/json; charset=utf-8',
  });
}
