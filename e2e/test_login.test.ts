/*
 * Drives the test login in a browser page and checks it from three sides: what the page shows,
 * which requests the back-end recorded and how often the host was asked for its HTTP headers. The
 * page is opened once before the test, whose steps build on one another.
 */
import { beforeAll, expect, test } from 'vitest';
import { eventually } from './support/eventually';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();
let module: ModulePage;

beforeAll(async () => {
  module = await session.open('/moduleEntry');
  // Resetting after the page has opened drops what opening it sent, so the two logins counted
  // below are the test's own.
  await module.backend.reset();
  await module.page.getByRole('heading', { name: '业务模块' }).waitFor();
});

const rows = () => module.page.locator('[data-route="/roleSelectLogin"] main button');
const headerAsks = async () =>
  (await module.hostCalls()).filter((call) => call.method === 'getHttpHeaders').length;

test('the test login lists both roles; choosing one signs in, closes the page and refreshes the host headers', async () => {
  const page = module.page;
  await page.getByText('登录').click();
  await page.getByRole('heading', { name: '选择身份' }).waitFor();
  expect(await rows().allTextContents()).toEqual(['销售经理,SALE_MANAGER', '区域主管,AREA_SUPERVISOR']);
  const asksBefore = await headerAsks();
  // The host has been asked by now, so the later comparisons measure a change from a real count.
  expect(asksBefore).toBeGreaterThan(0);

  await rows().nth(1).click();
  await page.getByRole('heading', { name: '选择身份' }).waitFor({ state: 'detached' });
  expect(await page.getByRole('heading', { name: '业务模块' }).isVisible()).toBe(true);
  const selection = (await module.backend.requests()).find((r) => r.path === '/login/roleSelect')!;
  expect(selection.method).toBe('GET');
  // Comparing entries instead of the object also checks the order of the parameters, which toEqual
  // ignores in objects.
  expect(Object.entries(selection.query)).toEqual([
    ['phone', '13800138000'],
    ['userId', '20230415'],
    ['roleSelect', '区域主管'],
    ['roleCode', 'AREA_SUPERVISOR'],
    ['levelClass', 'L3'],
    ['unionId', 'o6_bmjrPTlm6_2sgVt7hMZOPfL2M'],
    ['ifAppLogin', 'true'],
    ['ifWechatLogin', 'false'],
  ]);
  // Choosing a role does not ask the host by itself; the count rises with the next login request.
  expect(await headerAsks()).toBe(asksBefore);

  // The next request asks the host for its headers again, and carries them.
  await page.getByText('登录').click();
  await page.getByRole('heading', { name: '选择身份' }).waitFor();
  // The wait ends at the first rise; the exact comparison then fails if the host was asked twice.
  expect(await eventually(headerAsks, (count) => count > asksBefore)).toBe(asksBefore + 1);
  const logins = (await module.backend.requests()).filter((r) => r.path === '/login/appLogin');
  expect(logins).toHaveLength(2);
  expect(logins[1]!.query).toEqual({ phone: '13800138000', code: '1234' });
  expect(logins[1]!.headers).toMatchObject({ userid: '10086', platform: 'android' });
  expect(module.errors()).toEqual([]);
});
