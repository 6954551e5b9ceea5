/*
 * Checks the headers a request of the module carries, what of it reaches the error tracker, and
 * the tip shown for an empty reply. The first test uses the page opened in beforeAll. The second
 * opens another page, whose list request meets the fault set through the first page's backend.
 */
import { beforeAll, expect, test } from 'vitest';
import { eventually } from './support/eventually';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();
let module: ModulePage;

const hostHeaders = { Authorization: 'Bearer e2e-sign-in-0042', userId: '10086', appVersion: '1.0.6' };

beforeAll(async () => {
  module = await session.open('/moduleEntry', { host: { httpHeaders: hostHeaders } });
  await module.page.getByRole('heading', { name: '业务模块' }).waitFor();
  await module.backend.reset();
  await module.reporter.reset();
});

test('a request carries the host sign-in headers and a fresh tqluuid, and its transaction reaches the error tracker', async () => {
  await module.page.getByText('登录').click();
  await module.page.getByRole('heading', { name: '选择身份' }).waitFor();
  const [login] = (await module.backend.requests()).filter((request) => request.path === '/login/appLogin');
  // Header names are case-insensitive in HTTP, so they are compared in lower case.
  expect(login?.headers).toMatchObject({
    authorization: 'Bearer e2e-sign-in-0042',
    userid: '10086',
    appversion: '1.0.6',
  });
  expect(String(login?.headers.tqluuid)).toMatch(
    /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}\d{16}$/,
  );

  const items = await eventually(
    () => module.reporter.events(),
    (list) => list.some((item) => JSON.stringify(item.payload).includes('qmr_app')),
  );
  const request = items.find((item) => JSON.stringify(item.payload).includes('qmr_app'));
  expect(request).toBeDefined();
  const sent = JSON.stringify(items);
  // The sign-in never reaches the error tracker.
  expect(sent).not.toContain('e2e-sign-in-0042');
  // A missing tqluuid has already failed the pattern check above, so this never merely searches
  // for the text "undefined".
  expect(sent).not.toContain(String(login?.headers.tqluuid));
});

test("a reply without a body (HTTP 204) shows the module's own tip, not the browser's error", async () => {
  await module.backend.reset();
  // The fault has to be in place before the page opens, because the page asks for its list on
  // opening.
  await module.backend.faults({ kind: 'http204', path: '/qmrSale/customerProfile/queryCustomerList' });
  const list = await session.open('/customerPortraitListPage');
  const tip = list.page.locator('.qmr-overlay-mask .adm-toast-main');
  await expect.poll(() => tip.allInnerTexts()).toEqual(['返回数据格式不正确']);
});
