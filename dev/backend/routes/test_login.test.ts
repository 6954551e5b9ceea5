/*
 * Checks the test login over HTTP against one backend that all tests here share, covering the
 * choice of a role and two refused requests.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { startBackend, type Backend } from '../server';

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must build on backend.url.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

async function get(path: string) {
  // Aborts a request that hangs for five seconds.
  const res = await fetch(backend.url + path, { signal: AbortSignal.timeout(5000) });
  return (await res.json()) as { status: number; data?: Record<string, unknown> };
}

test('the test login offers two roles, and choosing one signs in as that role', async () => {
  const login = await get('/qmr-test/login/appLogin?phone=13800138000&code=1234');
  const list = login.data!['userInfoList'] as Array<Record<string, string>>;
  // With two roles to choose from, no user is signed in yet.
  expect(login.data!['userInfo']).toBeNull();
  expect(list.map((role) => `${role['roleSelect']},${role['roleCode']}`)).toEqual([
    '销售经理,SALE_MANAGER',
    '区域主管,AREA_SUPERVISOR',
  ]);

  // The encoded roleSelect is 区域主管, the second role offered above.
  const chosen = await get(
    '/qmr-test/login/roleSelect?phone=13800138000&userId=20230415&roleSelect=%E5%8C%BA%E5%9F%9F%E4%B8%BB%E7%AE%A1' +
      '&roleCode=AREA_SUPERVISOR&levelClass=L3&unionId=u&ifAppLogin=true&ifWechatLogin=false',
  );
  expect(chosen.status).toBe(200);
  expect(chosen.data).toMatchObject({
    roleCode: 'AREA_SUPERVISOR',
    skey: expect.stringMatching(/^[0-9a-f]{32}$/),
  });
});

test.each([
  ['a wrong code', '/qmr/login/appLogin?phone=13800138000&code=12'],
  ['an unknown role', '/qmr/login/roleSelect?userId=20230415&roleCode=BOSS&ifAppLogin=true'],
])('answers %s with a failure', async (_case, path) => {
  // The status is read from the JSON body, not from the HTTP response.
  expect((await get(path)).status).toBe(500);
});
