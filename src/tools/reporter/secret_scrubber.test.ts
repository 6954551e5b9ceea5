/*
 * Checks that credentials are replaced by key, by header name and by known value, in plain texts,
 * URLs and JSON. Registered names and values sit in module-level sets that are not emptied between
 * tests, so each registration also holds for the tests after it. A new sample value must therefore
 * not occur in text that a later case expects to stay.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { registerSecretHeaders, registerSecretValue, scrubSecrets } from './secret_scrubber';

describe('scrubSecrets', () => {
  it('filters secret-looking keys, the host header names and known secret values anywhere', () => {
    registerSecretHeaders({ 'X-Emp-Auth': 'emp-auth-7f3a9c' });
    registerSecretValue('sess-0042-abcdef');
    const event = {
      request: { headers: { 'x-emp-auth': 'emp-auth-7f3a9c', tqluuid: 'abc', Accept: 'application/json' } },
      extra: { token: 'tok', note: 'signed on with sess-0042-abcdef today', count: 3, empty: null },
      breadcrumbs: [{ data: { url: '/a?sso_sessionid=sess-0042-abcdef' } }],
    };
    // The token goes because of its key, though its three characters are too short to be a known
    // value. The note and the URL go by value, since neither key looks secret and names inside a
    // query are not examined.
    expect(scrubSecrets(event)).toEqual({
      request: { headers: { 'x-emp-auth': '[Filtered]', tqluuid: '[Filtered]', Accept: 'application/json' } },
      extra: { token: '[Filtered]', note: 'signed on with [Filtered] today', count: 3, empty: null },
      breadcrumbs: [{ data: { url: '/a?sso_sessionid=[Filtered]' } }],
    });
    // The scrubber builds a copy, so the caller's event keeps its values.
    expect(event.extra.token).toBe('tok');
  });

  it("takes a host header's name for a secret only in a header map", () => {
    // The value has three characters, under the minimum of six, so only the name is registered. It
    // counts for keys directly inside an object whose own key ends in "headers", in either case.
    registerSecretHeaders({ platform: 'ios' });
    expect(
      scrubSecrets({
        platform: 'javascript',
        request: { headers: { platform: 'ios' } },
        contexts: { response: { headers: { Platform: 'ios' } } },
      }),
    ).toEqual({
      platform: 'javascript',
      request: { headers: { platform: '[Filtered]' } },
      contexts: { response: { headers: { Platform: '[Filtered]' } } },
    });
  });

  describe('a sign-in header "Bearer <credential>" and the user token', () => {
    const credential = 'eyJhbGciOiJIUzI1NiJ9.c2NydWItdGFibGU';
    const userToken = 'ut-9b2e71d4a0';
    beforeAll(() => {
      // Bearer registers two secrets, the whole value and the credential alone. Basic registers
      // only the whole ten characters, as its credential has four; the last header has five and
      // registers no value.
      registerSecretHeaders({ Authorization: `Bearer ${credential}`, shortAuth: 'Basic ab12', pin: 'x7k2q' });
      registerSecretValue(userToken);
    });

    // The whole header value is longer than its credential and is replaced first; the other order
    // would leave "Bearer [Filtered]".
    it.each([
      ['the credential alone', `failed for ${credential}`, 'failed for [Filtered]'],
      ['the header value whole', `sent Bearer ${credential}.`, 'sent [Filtered].'],
      [
        "the credential inside a URL's query",
        `https://qmr.example.com/a?access_key=${credential}&page=2`,
        'https://qmr.example.com/a?access_key=[Filtered]&page=2',
      ],
      [
        'the credential inside a JSON text',
        JSON.stringify({ auth: `Bearer ${credential}`, raw: credential, user: { t: userToken } }),
        '{"auth":"[Filtered]","raw":"[Filtered]","user":{"t":"[Filtered]"}}',
      ],
      ['the user token in a message', `令牌${userToken}失效`, '令牌[Filtered]失效'],
      ['a short credential after its scheme, which stays', 'ab12 of ab12cd', 'ab12 of ab12cd'],
      ['a short header value, which stays', 'code x7k2q', 'code x7k2q'],
      ['a text holding no secret', '货架数据异常', '货架数据异常'],
      ['the credential twice in one text', `${credential} then ${credential}`, '[Filtered] then [Filtered]'],
    ])('%s', (_case, text, expected) => {
      expect(scrubSecrets(text)).toBe(expected);
      expect(scrubSecrets({ extra: { stack: `Error: ${text}` } })).toEqual({
        extra: { stack: `Error: ${expected}` },
      });
    });

    it('replaces the short credential only together with its scheme', () => {
      expect(scrubSecrets('Authorization: Basic ab12')).toBe('Authorization: [Filtered]');
    });
  });

  describe('a credential as a URL or a JSON text carries it', () => {
    // Every character that percent-encoding or JSON escaping changes.
    const credential = 'k+7/Qz="x\\9=';
    // One call registers three copies, tried longest first: percent-encoded (24 characters),
    // JSON-escaped without the outer quotes (14) and as it is (12).
    beforeAll(() => registerSecretValue(credential));

    it.each([
      ['as it is', `auth ${credential} failed`, 'auth [Filtered] failed'],
      [
        'percent-encoded in a query',
        `/a?k=${encodeURIComponent(credential)}&page=2`,
        '/a?k=[Filtered]&page=2',
      ],
      ['escaped inside a JSON text', JSON.stringify({ auth: credential }), '{"auth":"[Filtered]"}'],
      [
        'each copy, twice',
        `${credential} ${encodeURIComponent(credential)} ${JSON.stringify(credential)} ${credential}`,
        '[Filtered] [Filtered] "[Filtered]" [Filtered]',
      ],
    ])('%s', (_case, text, expected) => {
      expect(scrubSecrets({ extra: { text } })).toEqual({ extra: { text: expected } });
    });
  });
});
