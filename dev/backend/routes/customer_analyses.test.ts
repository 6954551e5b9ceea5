/*
 * Checks the customer analyses through a running backend: one server, started before the first
 * test, answers them all, and each test posts a body and compares the JSON that comes back. Today
 * is set to 16 December 2026 (the month argument 11 counts from zero), so the first half of 2025
 * is past and 2099 is still to come. The requests only read, so the tests need no reset between
 * them.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { sampleCustomers } from '../data/sample_customers';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';
import { fixTodayEach } from '../../../test/support/fixed_today';

let backend: Backend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files can run side by side.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

// The months asked for below hold data only once they are past.
fixTodayEach(new Date(2026, 11, 16, 10));

const post = (name: string, body: unknown) => postJson(backend, `/qmr/qmrSale/customerProfile/${name}`, body);
const customerNo = sampleCustomers()[0]!.customerNo;
const period = { customerNo, startTime: '2025-01-01', endTime: '2025-06-30' };

it('answers one completion row per month, amounts in yuan and rates with "%", the same on every call', async () => {
  const rows = (await post('yjDetail', period)).body.data as Array<Record<string, unknown>>;
  expect(rows.map((row) => [row['theYear'], row['theMonth']])).toEqual(
    [1, 2, 3, 4, 5, 6].map((m) => [2025, m]),
  );
  for (const row of rows) {
    expect(Number(row['theCom'])).toBeGreaterThan(1000);
    expect(row['taskCompleteRate']).toMatch(/^\d+\.\d\d%$/);
    expect(row['increaseRate']).toMatch(/^-?\d+\.\d\d%$/);
  }
  // A second request must give equal rows; figures drawn afresh on each call would fail here.
  expect((await post('yjDetail', period)).body.data).toEqual(rows);
});

it('answers no months after last month', async () => {
  const future = { customerNo, startTime: '2099-01-01', endTime: '2099-06-30' };
  expect((await post('yjDetail', future)).body.data).toEqual([]);
  const sale = (await post('productSaleDetail', future)).body.data;
  // The three lists are still there, only empty: a period without data is not an error.
  expect(sale).toEqual({ rangeDistributeList: [], productItemList: [], unSoldProductList: [] });
});

it('answers the stock of five product classes with a diagnosis', async () => {
  // `id` has to be in the body even as null; the table at the end shows that leaving it out
  // answers 400.
  const rows = (await post('stockDetail', { customerNo, id: null })).body.data as Array<
    Record<string, unknown>
  >;
  expect(rows.map((row) => row['bigclass'])).toEqual(['雪糕', '冰淇淋', '甜筒', '冰棒', '家庭装']);
  expect(
    rows.every((row) => /^\d+$/.test(String(row['stockQty'])) && String(row['stockDiagnosis']).length > 0),
  ).toBe(true);
});

it("answers a month's product sales: four ranges, five classes and unsold names", async () => {
  // Overriding `endTime` narrows the period to January 2025 alone.
  const sale = (await post('productSaleDetail', { ...period, endTime: '2025-01-31' })).body.data as Record<
    string,
    Array<unknown>
  >;
  expect(sale['rangeDistributeList']).toHaveLength(4);
  expect(sale['productItemList']).toHaveLength(5);
  expect(sale['unSoldProductList']!.every((name) => typeof name === 'string')).toBe(true);
});

it.each<[string, Record<string, unknown>, string]>([
  ['yjDetail', { customerNo, startTime: '2025-01-01' }, '缺少参数：endTime'],
  ['yjDetail', { ...period, startTime: 20250101 }, '参数类型错误：startTime'],
  ['stockDetail', { customerNo }, '缺少参数：id'],
  ['stockDetail', { customerNo, id: 7 }, '参数类型错误：id'],
  ['productSaleDetail', { startTime: '2025-01-01', endTime: '2025-01-31' }, '缺少参数：customerNo'],
])('%s answers 400 for %j', async (name, body, message) => {
  // 400 is the `status` field of the body. The whole body is compared, so a `data` key beside the
  // message would fail.
  expect((await post(name, body)).body).toEqual({ status: 400, message });
});
