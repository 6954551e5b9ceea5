/*
 * Checks how the server type stored in the module profile picks between the test and production
 * URLs, and how the host's answer becomes a header map. The profile is shared, so each URL case
 * sets the type there and the hook clears it afterwards. The header cases pass their own host
 * object to `getHeaders` instead.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { moduleProfile } from '../../models/module_profile';
import { settings } from '../../utils/settings';
import { HttpBaseServer } from './http_base_server';
import { HttpConfig } from './http_config';

afterEach(() => {
  moduleProfile().serverType = undefined;
});

describe('HttpConfig', () => {
  it.each([
    [undefined, 'production'],
    [0, 'production'],
    [1, 'test'],
    [-1, 'test'],
  ] as const)('server type %s chooses the %s base URLs', (serverType, environment) => {
    moduleProfile().serverType = serverType;
    for (const server of HttpBaseServer.values) {
      expect(HttpConfig.getBaseUrl(server)).toBe(settings[server.name][environment]);
    }
    // A new instance per case, because both URL fields are computed once at construction and the
    // shared one would keep its first choice.
    const config = new HttpConfig();
    expect([config.qmrServerUrl, config.spServerUrl]).toEqual([
      settings.qmrServer[environment],
      settings.dpServer[environment],
    ]);
  });

  it.each<[string, unknown, Record<string, unknown>]>([
    [
      'a JSON object',
      '{"Authorization":"Bearer t-1","userId":10086}',
      { Authorization: 'Bearer t-1', userId: 10086 },
    ],
    ['nothing', undefined, {}],
    ['an empty text', '', {}],
    ['a JSON list', '[1]', {}],
    ['a text that is not JSON', 'Bearer t-1', {}],
    ['a map instead of its text', { Authorization: 'Bearer t-1' }, {}],
  ])('reads the host headers from %s', async (_, answer, headers) => {
    // Only the first row gets past every check: a missing answer becomes an empty text that does
    // not parse, and a map is turned away before parsing.
    expect(await HttpConfig.getHeaders({ getHttpHeaders: async () => answer })).toEqual(headers);
  });

  it('a host that fails gives the empty map', async () => {
    const failing = { getHttpHeaders: () => Promise.reject(new Error('no bridge')) };
    expect(await HttpConfig.getHeaders(failing)).toEqual({});
  });
});
