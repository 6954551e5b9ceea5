import type { FaultKind } from './faults';
import { emptyReply, envelope, jsonReply, Reply, textReply } from './reply';

/**
 * What a request answers under a fault. `normal` is the answer it would have had; kinds that keep its
 * content ('slow', 'slowBody', 'statusAsText') read it, the others replace it. 'connectionReset' never gets
 * here: the server drops the connection instead of answering.
 */
export async function faultReply(kind: FaultKind, normal: () => Promise<Reply>): Promise<Reply> {
  switch (kind) {
    case 'status550':
      return jsonReply(envelope(undefined, 550, '请重新登录'));
    case 'status500':
      return jsonReply(envelope(undefined, 500, '查询失败，请稍后再试'));
    case 'http401':
      return jsonReply(envelope(undefined, 401, '登录已失效'), 401);
    case 'http500':
      return jsonReply(envelope(undefined, 500, '服务器内部错误'), 500);
    case 'http204':
      return emptyReply(204);
    case 'slow':
    case 'slowBody':
    case 'connectionReset':
      return normal();
    case 'http202':
      return jsonReply(envelope({ accepted: true }, 200, '已受理'), 202);
    case 'plainText':
      return textReply('OK');
    case 'jsonArray':
      return jsonReply([1, 2]);
    case 'malformedJson':
      return new Reply(200, '{bad', 'application/json; charset=utf-8');
    case 'statusAsText':
      return jsonReply({ status: '200', message: '成功', data: dataOf(await normal()) });
    case 'noStatus':
      return jsonReply({ data: 1 });
    case 'emptyData':
      return jsonReply({ status: 200, message: '成功', data: {} });
    case 'noData':
    case 'signOnFails':
      return jsonReply({ status: 200, message: '成功' });
    case 'emptyBody':
      return emptyReply(200);
  }
}

function dataOf(reply: Reply): unknown {
  try {
    const body = JSON.parse(reply.body ?? 'null') as unknown;
    if (typeof body === 'object' && body !== null && 'data' in body) return body.data;
  } catch {
    // A normal answer that is not JSON has no data to keep.
  }
  return null;
}
