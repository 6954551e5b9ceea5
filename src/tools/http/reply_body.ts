import type { AxiosResponseHeaders, RawAxiosResponseHeaders } from 'axios';

/** A body its server labelled JSON that does not parse; the reply wrappers count it as unreadable. */
export class UnreadableJsonBody {
  constructor(readonly text: string) {}
}

const JSON_MEDIA_TYPE = /^\s*(application|text)\/([\w.+-]+\+)?json\s*(;|$)/i;

function isJsonContentType(headers: AxiosResponseHeaders | RawAxiosResponseHeaders | undefined): boolean {
  const type: unknown = headers?.['content-type'];
  return typeof type === 'string' && JSON_MEDIA_TYPE.test(type);
}

/**
 * Decodes a reply body the way the servers label it: a JSON body becomes its value, any other body stays a
 * text, and no body at all is absent. A text that merely looks like JSON stays a text, so a plain-text reply
 * is never mistaken for data.
 */
export function decodeReplyBody(
  data: unknown,
  headers?: AxiosResponseHeaders | RawAxiosResponseHeaders,
): unknown {
  if (typeof data !== 'string') return data;
  if (data === '') return undefined;
  if (!isJsonContentType(headers)) return data;
  try {
    return JSON.parse(data) as unknown;
  } catch {
    return new UnreadableJsonBody(data);
  }
}
