import { vi, type MockInstance } from 'vitest';
import { ApiHttp } from '../../src/tools/http/api_http';
import { BaseResponse } from '../../src/tools/http/base_response';

/** One reply of the stand-in: a code and the raw "data" the server would send. */
export interface StandInReply {
  code?: number;
  message?: string;
  data?: unknown;
}

export interface RenewPostStandIn {
  post: MockInstance<typeof ApiHttp.post>;
  /** Sets the reply for a path (its part after the last two segments' prefix is enough: "empSign"). */
  reply(path: string, reply: StandInReply | ((body: unknown) => StandInReply)): void;
  /** What was sent, as [the path's last segments, the body]. */
  sent(): [string, unknown][];
}

/**
 * `ApiHttp.post` answered in memory, the reply's data going through the caller's converter as the real
 * client does. A path without a reply answers 200 with no data.
 */
export function renewPostStandIn(): RenewPostStandIn {
  const replies = new Map<string, StandInReply | ((body: unknown) => StandInReply)>();
  const short = (path: string) => path.split('/').slice(-2).join('/');
  const post = vi.spyOn(ApiHttp, 'post').mockImplementation(async (path, body, convert) => {
    const found = replies.get(short(path)) ?? replies.get(path.split('/').pop()!);
    const reply = (typeof found === 'function' ? found(body) : found) ?? {};
    const code = reply.code ?? 200;
    if (code !== 200) return new BaseResponse(code, reply.message);
    try {
      return new BaseResponse(200, reply.message, convert ? convert(reply.data) : reply.data);
    } catch {
      return new BaseResponse(-1, '服务器开小差了');
    }
  });
  return {
    post,
    reply: (path, reply) => void replies.set(path, reply),
    sent: () => post.mock.calls.map(([path, body]) => [short(path), body]),
  };
}
