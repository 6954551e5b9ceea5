/** What a handler may give back: a plain JSON value (sent with HTTP 200) or a `Reply` for anything else. */
export class Reply {
  constructor(
    readonly httpStatus: number,
    /** Absent: no body at all. */
    readonly body?: string,
    readonly contentType?: string,
  ) {}
}

export interface Envelope<T = unknown> {
  status: number;
  message: string;
  data?: T;
}

/** The servers' reply body. An undefined `data` leaves the key out, as the servers do on failures. */
export function envelope<T>(data: T, status = 200, message = '成功'): Envelope<T> {
  return data === undefined ? { status, message } : { status, message, data };
}

export function jsonReply(value: unknown, httpStatus = 200): Reply {
  return new Reply(httpStatus, JSON.stringify(value), 'application/json; charset=utf-8');
}

export function textReply(text: string, httpStatus = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return new Reply(httpStatus, text, contentType);
}

export function emptyReply(httpStatus = 200): Reply {
  return new Reply(httpStatus);
}

export function toReply(value: unknown): Reply {
  return value instanceof Reply ? value : jsonReply(value);
}

export function notFoundReply(): Reply {
  return jsonReply(envelope(undefined, 404, '接口不存在'), 404);
}
