import { envelope, jsonReply, type Reply } from './reply';

/**
 * What a key of a request body must hold. A trailing "?" allows null; the key itself must be there either
 * way, because the module sends every key it knows, null when it has no value.
 */
export type KeyRule =
  | 'integer'
  | 'integer?'
  | 'number?'
  | 'text'
  | 'text?'
  | 'boolean'
  | 'boolean?'
  | 'list?'
  | 'textList'
  | 'any';

export type BodyRules = Readonly<Record<string, KeyRule>>;

/**
 * The 400 answer for the first key that is missing or of the wrong kind; undefined when the body is sound.
 * `optional` keys may be left out, but when present they must fit their rule.
 */
export function checkBody(body: unknown, rules: BodyRules, optional: BodyRules = {}): Reply | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return badRequest('请求体必须是JSON对象');
  }
  const fields = body as Record<string, unknown>;
  for (const [key, rule] of Object.entries(rules)) {
    if (!(key in fields)) return badRequest(`缺少参数：${key}`);
    if (!fits(fields[key], rule)) return badRequest(`参数类型错误：${key}`);
  }
  for (const [key, rule] of Object.entries(optional)) {
    if (key in fields && !fits(fields[key], rule)) return badRequest(`参数类型错误：${key}`);
  }
  return undefined;
}

function fits(value: unknown, rule: KeyRule): boolean {
  if (rule === 'any') return true;
  if (value === null) return rule.endsWith('?');
  switch (rule.replace('?', '')) {
    case 'integer':
      return Number.isInteger(value);
    case 'number':
      return typeof value === 'number';
    case 'text':
      return typeof value === 'string';
    case 'boolean':
      return typeof value === 'boolean';
    case 'textList':
      return Array.isArray(value) && value.every((element) => typeof element === 'string');
    default:
      return Array.isArray(value);
  }
}

function badRequest(message: string): Reply {
  return jsonReply(envelope(undefined, 400, message), 400);
}
