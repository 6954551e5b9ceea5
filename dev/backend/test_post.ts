import type { Backend } from './server';

export interface PostAnswer {
  httpStatus: number;
  body: { status: number; message?: string; data?: unknown };
}

/** A JSON POST to the stand-in, for its own tests; `undefined` sends no body at all. */
export async function postJson(backend: Backend, path: string, body: unknown): Promise<PostAnswer> {
  const res = await fetch(backend.url + path, {
    method: 'POST',
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
    signal: AbortSignal.timeout(5000),
  });
  return { httpStatus: res.status, body: (await res.json()) as PostAnswer['body'] };
}
