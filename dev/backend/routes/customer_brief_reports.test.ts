/*
 * Checks the brief reports through a running backend: first the counts of the six categories, then
 * the detail of one category with its monthly trend and customer list. Many expectations are
 * relations, such as a market against the country or customer types against their month, so they
 * hold without fixing each figure. With today set to 16 December 2026, November is the last month
 * that is past. The requests only read, so the tests do not depend on their order.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';
import { fixTodayEach } from '../../../test/support/fixed_today';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

// The months asked for below hold data only once they are past.
fixTodayEach(new Date(2026, 11, 16, 10));

const post = (name: string, body: unknown) => postJson(backend, `/qmr/qmrSale/customerProfile/${name}`, body);
/**
 * The four keys stay in the body as null to mean the whole country: the route accepts null but
 * answers 400 when a key is left out.
 */
const country = { marketNo: null, marketName: null, districtNo: null, districtName: null };
const hangzhou = { marketNo: '5710', marketName: '杭州市场', districtNo: null, districtName: null };

type Category = { type: number; categoryName: string; count: string };
type Month = {
  theYear: number;
  theMonth: number;
  count: number;
  custTypeList: Array<{ count: number; rate: number }>;
};

it('answers six categories with counts as texts, fewer in one market than in the country', async () => {
  const all = (await post('statisticAnalysis', { ...country, startTime: '2025-06-01' })).body.data as {
    itemList: Category[];
  };
  expect(all.itemList.map((category) => category.categoryName)).toEqual([
    '新开客户',
    '无业绩客户',
    '冲货客户',
    '虚报费用客户',
    '存量客户',
    '流失客户',
  ]);
  expect(all.itemList.every((category) => typeof category.count === 'string')).toBe(true);
  const market = (await post('statisticAnalysis', { ...hangzhou, startTime: '2025-06-01', type: 3 })).body
    .data as {
    itemList: Category[];
  };
  expect(Number(market.itemList[4]!.count)).toBeLessThan(Number(all.itemList[4]!.count));
  expect(Number(market.itemList[1]!.count)).toBeGreaterThan(0);
});

it("answers a category's trend of the period, each month's types summing to its count with shares", async () => {
  const body = { type: 1, ...hangzhou, startTime: '2025-01-01', endTime: '2025-06-01' };
  const detail = (await post('statisticAnalysisDetail', body)).body.data as {
    trendList: Month[];
    detailList: Array<{ customerNo: string; displayForgedFee: unknown }>;
  };
  expect(detail.trendList.length).toBeGreaterThan(0);
  for (const month of detail.trendList) {
    expect(month.custTypeList.reduce((sum, type) => sum + type.count, 0)).toBe(month.count);
    const shares = month.custTypeList.reduce((sum, type) => sum + type.rate, 0);
    // The sum of the shares only has to lie within 0.005 of 1, which leaves room for rounding.
    // Months with a count of 0 do not reach this loop, since the handler drops them from the
    // trend.
    expect(shares).toBeCloseTo(1, 2);
  }
  // The customers listed are those of the period's last month, June 2025, not of all six months.
  expect(
    detail.detailList.every((row) => row.customerNo.startsWith('5710') && row.displayForgedFee === null),
  ).toBe(true);
  expect((await post('statisticAnalysisDetail', body)).body.data).toEqual(detail);
});

it('lists false fees in yuan for one month, and never lists the stock of customers', async () => {
  // A null `endTime` makes the end month equal the start, so March 2025 is both the whole trend
  // and the month whose customers are listed.
  const fees = (
    await post('statisticAnalysisDetail', { type: 4, ...country, startTime: '2025-03-01', endTime: null })
  ).body.data as { trendList: Month[]; detailList: Array<{ displayForgedFee?: number }> };
  expect(fees.trendList).toHaveLength(1);
  expect(fees.detailList.length).toBeGreaterThan(0);
  // `in` looks for the key itself: a fee sent as null would count as reported here and then fail
  // the number check below.
  const reported = fees.detailList.filter((row) => 'displayForgedFee' in row);
  // Some fees are not reported at all; those that are, are numbers in yuan with their cents.
  expect(reported.length).toBeGreaterThan(0);
  expect(reported.length).toBeLessThan(fees.detailList.length);
  expect(reported.every((row) => typeof row.displayForgedFee === 'number')).toBe(true);
  expect(reported.some((row) => !Number.isInteger(row.displayForgedFee))).toBe(true);
  const stock = (
    await post('statisticAnalysisDetail', { type: 5, ...country, startTime: '2025-03-01', endTime: null })
  ).body.data as { trendList: Month[]; detailList: unknown[] };
  // The count is 1260 although no customer is listed, so a count cannot be taken from the length
  // of `detailList`.
  expect(stock.trendList[0]!.count).toBe(1260);
  expect(stock.detailList).toEqual([]);
});

it.each<[string, Record<string, unknown>, string]>([
  ['statisticAnalysis', { ...country }, '缺少参数：startTime'],
  ['statisticAnalysis', { marketNo: null, startTime: '2025-06-01' }, '缺少参数：marketName'],
  [
    'statisticAnalysisDetail',
    { type: '1', ...country, startTime: '2025-06-01', endTime: null },
    '参数类型错误：type',
  ],
  ['statisticAnalysisDetail', { type: 1, ...country, startTime: '2025-06-01' }, '缺少参数：endTime'],
])('%s answers 400 for %j', async (name, body, message) => {
  expect((await post(name, body)).body).toEqual({ status: 400, message });
});

it('has no false-fee figures for October, so the trend lacks that month', async () => {
  const body = { type: 4, ...country, startTime: '2026-06-01', endTime: '2026-11-01' };
  const detail = (await post('statisticAnalysisDetail', body)).body.data as { trendList: Month[] };
  // The handler drops months with a count of 0, so the trend jumps from 9 to 11; a month has to be
  // found by `theMonth`, not by its position.
  expect(detail.trendList.map((month) => month.theMonth)).toEqual([6, 7, 8, 9, 11]);
});

it("lists each month's first new customer without its type and the second without its name", async () => {
  const body = { type: 1, ...country, startTime: '2026-11-01', endTime: null };
  const detail = (await post('statisticAnalysisDetail', body)).body.data as {
    detailList: Array<Record<string, unknown>>;
  };
  // The key must be absent: `in` would still find one sent as null.
  expect('custType' in detail.detailList[0]!).toBe(false);
  expect('customerName' in detail.detailList[1]!).toBe(false);
  expect(detail.detailList.slice(2).every((row) => 'custType' in row && 'customerName' in row)).toBe(true);
});
