import { isJsonObject, jsonKindOf, type JsonObject } from '../../utils/json/json_object';

/**
 * The reply's "data" as an object, for converters of replies that carry one. Anything else, a missing
 * "data" included, throws, which makes the reply unreadable ("服务器开小差了").
 */
export function replyDataObject(data: unknown): JsonObject {
  if (!isJsonObject(data)) throw new TypeError(`"data": expected an object, got ${jsonKindOf(data)}`);
  return data;
}
