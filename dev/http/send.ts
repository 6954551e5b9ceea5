import type { IncomingMessage, ServerResponse } from 'node:http';
import { corsHeaders } from './cors';

export interface Outgoing {
  httpStatus: number;
  /** Absent: no body at all (and no content type). */
  body?: string | Buffer;
  contentType?: string;
}

export function send(req: IncomingMessage, res: ServerResponse, out: Outgoing): void {
  if (res.writableEnded || res.destroyed) return;
  const headers: Record<string, string> = { ...corsHeaders(req), 'Cache-Control': 'no-store' };
  if (out.contentType) headers['Content-Type'] = out.contentType;
  if (out.body !== undefined) headers['Content-Length'] = String(Buffer.byteLength(out.body));
  res.writeHead(out.httpStatus, headers);
  res.end(out.body);
}

export function sendJson(req: IncomingMessage, res: ServerResponse, value: unknown, httpStatus = 200): void {
  send(req, res, {
    httpStatus,
    body: JSON.stringify(value),
    contentType: 'application/json; charset=utf-8',
  });
}
