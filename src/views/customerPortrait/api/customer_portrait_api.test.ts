/*
 * Checks the test login and the role choice of `CustomerPortraitApi` with the HTTP layer mocked,
 * so the canned reply of `get` decides the course of each test. The returned value alone does not
 * tell the outcomes apart, since a sign-in and a failure of the test login both give undefined.
 * The tests therefore also look at the user kept in `Global`, the calls to `clearHeaders` and the
 * captured log lines. Each test starts with a known user in place, which shows whether a call
 * kept, replaced or dropped it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../../common/global';
import { settings } from '../../../utils/settings';
import { UserInfo } from '../../../models/user_info';
import { setLogSink } from '../../../platform/log/debug_log';
import { ApiHttp } from '../../../tools/http/api_http';
import { HttpManager } from '../../../tools/http/http_manager';
import { scrubSecrets } from '../../../tools/reporter/secret_scrubber';
import { CustomerPortraitApi } from './customer_portrait_api';

// Vitest hoists these mocks above the imports, so the API module already receives the fakes when
// it loads.
vi.mock('../../../tools/http/api_http', () => ({ ApiHttp: { get: vi.fn() } }));
vi.mock('../../../tools/http/http_manager', () => ({ HttpManager: { instance: { clearHeaders: vi.fn() } } }));

const get = vi.mocked(ApiHttp.get);
const clearHeaders = vi.mocked(HttpManager.instance.clearHeaders);

/**
 * `success` follows from the code, 200 and nothing else; leaving out `data` makes a reply without
 * data.
 */
function reply(code: number, data?: unknown) {
  return { code, message: code === 200 ? '成功' : '失败', data, success: code === 200 } as Awaited<
    ReturnType<typeof ApiHttp.get>
  >;
}

const role = {
  userId: '20230415',
  theName: '陈嘉怡',
  theMobile: '13800138000',
  roleSelect: '区域主管',
  roleCode: 'AREA_SUPERVISOR',
  levelClass: 'L3',
  unionId: 'u1',
};

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSink((line) => lines.push(line));
  settings.testLoginPhone = '13800138000';
  settings.testLoginCode = '1234';
  // The user already present before a login; later checks use it to see whether a failed call left
  // it alone.
  Global.profile.userInfo = new UserInfo({ userId: 'host-user' });
});
afterEach(() => {
  setLogSink(null);
  // Clears the recorded calls, because the tests count calls and read `mock.calls[0]` as their own
  // first one.
  vi.clearAllMocks();
});

describe('CustomerPortraitApi.requestTestLogin', () => {
  it('asks with the test phone number and code, and gives the roles of a user who must choose', async () => {
    get.mockResolvedValue(
      reply(200, { userInfo: null, userInfoList: [role, { ...role, roleCode: 'SALE_MANAGER' }] }),
    );
    const list = await CustomerPortraitApi.requestTestLogin();
    expect(get).toHaveBeenCalledWith('/login/appLogin', { phone: '13800138000', code: '1234' });
    // `toHaveBeenCalledWith` accepts any key order, so the order is checked separately.
    expect(Object.keys(get.mock.calls[0]![1]!)).toEqual(['phone', 'code']);
    expect(list?.map((user) => `${user.roleSelect},${user.roleCode}`)).toEqual([
      '区域主管,AREA_SUPERVISOR',
      '区域主管,SALE_MANAGER',
    ]);
    // `setUser` runs with undefined before the roles are returned, so the earlier user is gone
    // until a role is chosen. The header cache is left alone, as nobody has signed in yet.
    expect(Global.profile.userInfo).toBeUndefined();
    expect(clearHeaders).not.toHaveBeenCalled();
    expect(lines).toContain('userinfo==null');
  });

  it('signs a single user in: keeps the user, empties the header cache, opens no role list', async () => {
    get.mockResolvedValue(reply(200, { userInfo: { ...role, skey: 'skey-secret-value' } }));
    await expect(CustomerPortraitApi.requestTestLogin()).resolves.toBeUndefined();
    expect(Global.profile.userInfo?.roleCode).toBe('AREA_SUPERVISOR');
    expect(clearHeaders).toHaveBeenCalledTimes(1);
    expect(lines).toContain('登录成功');
    // The session key must stay out of the log, and after the sign-in the scrubber recognises its
    // value and replaces just that part of a text.
    expect(lines.join('\n')).not.toContain('skey-secret-value');
    expect(scrubSecrets('signed in with skey-secret-value')).toBe('signed in with [Filtered]');
  });

  // A failed reply stops before the user is touched, while the other two get as far as finding
  // neither user nor roles. `toContain` on an array compares whole lines, so the two similar
  // messages are not confused.
  it.each<[string, ReturnType<typeof reply>, string]>([
    ['a failed reply', reply(500), '登录失败'],
    ['a reply without user or roles', reply(200, {}), '登录失败了'],
    ['a reply without data', reply(200), '登录失败了'],
  ])('gives nothing for %s', async (_case, answer, line) => {
    get.mockResolvedValue(answer);
    await expect(CustomerPortraitApi.requestTestLogin()).resolves.toBeUndefined();
    expect(lines).toContain(line);
    expect(clearHeaders).not.toHaveBeenCalled();
  });

  it('fails for a user record with a value of the wrong type', async () => {
    get.mockResolvedValue(reply(200, { userInfo: { ...role, theName: 42 } }));
    await expect(CustomerPortraitApi.requestTestLogin()).rejects.toThrow(TypeError);
  });
});

describe('CustomerPortraitApi.requestTestLoginRoleSelect', () => {
  const choose = () =>
    CustomerPortraitApi.requestTestLoginRoleSelect(
      '13800138000',
      '20230415',
      '区域主管',
      'AREA_SUPERVISOR',
      'L3',
      'u1',
    );

  it("sends the role in the servers' key order and signs in as it", async () => {
    get.mockResolvedValue(reply(200, { ...role, token: 'role-token-5c1e' }));
    await expect(choose()).resolves.toBe(true);
    const [path, params] = get.mock.calls[0]!;
    expect(path).toBe('/login/roleSelect');
    // Entries pin the order of the eight parameters and show that the two flags are passed as
    // booleans, not texts.
    expect(Object.entries(params!)).toEqual([
      ['phone', '13800138000'],
      ['userId', '20230415'],
      ['roleSelect', '区域主管'],
      ['roleCode', 'AREA_SUPERVISOR'],
      ['levelClass', 'L3'],
      ['unionId', 'u1'],
      ['ifAppLogin', true],
      ['ifWechatLogin', false],
    ]);
    expect(Global.profile.userInfo?.roleSelect).toBe('区域主管');
    expect(scrubSecrets({ note: 'role-token-5c1e' })).toEqual({ note: '[Filtered]' });
    expect(clearHeaders).toHaveBeenCalledTimes(1);
    // The user is logged after the success message, so only the last two lines matter; the pattern
    // checks just the start of the user's text.
    expect(lines.slice(-2)).toEqual([
      '选择成功',
      expect.stringMatching(/^userinfo==UserInfo\{userId: 20230415/),
    ]);
  });

  it.each([
    ['a failed reply', reply(500)],
    ['a reply without data', reply(200)],
  ])('answers false for %s and keeps the user', async (_case, answer) => {
    get.mockResolvedValue(answer);
    await expect(choose()).resolves.toBe(false);
    // Both replies return before `setUser`, so the earlier user stays, unlike a test login whose
    // successful reply holds no user.
    expect(Global.profile.userInfo?.userId).toBe('host-user');
    expect(lines).toContain('选择失败');
  });
});
