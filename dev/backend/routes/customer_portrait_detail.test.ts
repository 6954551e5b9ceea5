/*
 * Checks the customer portrait over HTTP: its content for a watched customer, the empty answer for
 * an unknown number, the refusals with 400, and a notice that a test can set for one customer.
 * Notices set this way live in the backend state shared by these tests, so the last test resets it
 * and thereby also checks that the former notices return.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { backendControl } from '../control_client';
import { postJson } from '../test_post';
import { sampleCustomers } from '../data/sample_customers';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

const detail = (body: unknown) => postJson(backend, '/qmr/qmrSale/customerProfile/queryCustomerDetail', body);

it('answers the headline, a notice and six sections of texts for a customer under watch', async () => {
  // If no sample customer matched, the number would be undefined and dropped from the JSON, and
  // the request would be answered with 400 instead of a portrait.
  const watched = sampleCustomers().find(
    (c) => c.tagValueIds.includes('TV0301') && c.custType !== '餐饮渠道',
  );
  const answer = await detail({ customerNo: watched?.customerNo, type: null });
  const data = answer.body.data as Record<string, unknown>;
  expect(data).toMatchObject({
    customerNo: watched?.customerNo,
    customerName: watched?.customerName,
    netSales: watched?.netSales,
    richText: expect.stringContaining('冲货') as unknown,
  });
  for (const section of ['salesVO', 'productVO', 'stockVO', 'feeVO', 'chVO', 'iceboxVO']) {
    const values = Object.values(data[section] as object);
    // Needed because "every" holds for an empty list, so a section without values would otherwise
    // pass.
    expect(values.length).toBeGreaterThan(0);
    expect(values.every((value) => value === null || typeof value === 'string')).toBe(true);
  }
  expect(Number((data['chVO'] as Record<string, string>)['reportedTotal'])).toBeGreaterThan(0);
});

it('answers an empty portrait for an unknown customer', async () => {
  expect((await detail({ customerNo: 'nobody', type: '1' })).body).toEqual({
    status: 200,
    message: '成功',
    data: {},
  });
});

it.each([
  [{ customerNo: '5710000001' }, '缺少参数：type'],
  [{ type: null }, '缺少参数：customerNo'],
])('answers 400 for %j', async (body, message) => {
  expect((await detail(body)).body).toEqual({ status: 400, message });
});

it("puts a test's notice on one customer's portrait, markup and all, until a reset", async () => {
  const [first, second] = sampleCustomers();
  // Contains markup so that any escaping or stripping on the way through the backend would make
  // the comparison below fail.
  const notice = '<img src=x onerror=alert(1)>';
  const set = await postJson(backend, '/qmr/standin/customerProfile/portraitNotice', {
    customerNo: first!.customerNo,
    richText: notice,
  });
  expect(set.body.status).toBe(200);
  const richText = async (customerNo: string) =>
    ((await detail({ customerNo, type: null })).body.data as Record<string, unknown>)['richText'];
  expect(await richText(first!.customerNo)).toBe(notice);
  // Kept before this customer's notice is overwritten, so that the end of the test can compare
  // with it.
  const untouched = await richText(second!.customerNo);
  expect(untouched).not.toBe(notice);

  await postJson(backend, '/qmr/standin/customerProfile/portraitNotice', {
    customerNo: second!.customerNo,
    richText: null,
  });
  // Null counts as a notice that was set: the handler asks whether an entry exists, not whether it
  // has a value, so null replaces the customer's own text.
  expect(await richText(second!.customerNo)).toBeNull();

  await backendControl(backend.url).reset();
  expect(await richText(first!.customerNo)).not.toBe(notice);
  expect(await richText(second!.customerNo)).toBe(untouched);
});
