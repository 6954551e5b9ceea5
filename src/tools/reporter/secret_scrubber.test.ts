import { describe, expect, it } from 'vitest';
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
    expect(scrubSecrets(event)).toEqual({
      request: { headers: { 'x-emp-auth': '[Filtered]', tqluuid: '[Filtered]', Accept: 'application/json' } },
      extra: { token: '[Filtered]', note: 'signed on with [Filtered] today', count: 3, empty: null },
      breadcrumbs: [{ data: { url: '/a?sso_sessionid=[Filtered]' } }],
    });
    expect(event.extra.token).toBe('tok');
  });
});
