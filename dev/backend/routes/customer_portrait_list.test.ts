/*
 * Checks the customer list over HTTP: paging, the filters, the short body of the reminder detail
 * and the refusals with 400. The helper "page" fills in the filter keys as null, lets a test
 * override some and insists on status 200, so tests that need another body or another status post
 * directly. Filters are judged by comparing the narrowed total with the unfiltered one and by
 * testing the returned rows.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { backendControl } from '../control_client';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

/**
 * Holds all ten filter keys, because the endpoint demands the full set as soon as one other than
 * "tagValueId" is present.
 */
const emptyFilter = {
  currentLatitude: null,
  currentLongitude: null,
  marketName: null,
  marketNo: null,
  districtName: null,
  districtNo: null,
  keyword: null,
  tagFilterList: null,
  moreFilterList: null,
  tagValueId: null,
};

interface Row {
  customerNo: string;
  customerName: string;
  marketName: string;
  districtName: string;
  netSales: number;
  comprehensiveScore: string | null;
  tagInfoList: Array<{ tagValueId: string; remark: string }>;
}
interface Page {
  total: number;
  list: Row[];
}

/**
 * The test's filter is spread last, so its values win over the nulls of emptyFilter.
 */
async function page(filter: Record<string, unknown>, currentPage = 1, pageSize = 20): Promise<Page> {
  const answer = await postJson(backend, '/qmr/qmrSale/customerProfile/queryCustomerList', {
    currentPage,
    pageSize,
    ...emptyFilter,
    ...filter,
  });
  expect(answer.body.status).toBe(200);
  return answer.body.data as Page;
}

/**
 * Builds one filter group with the given keys as its chosen chips. Without keys the chip list is
 * empty, which stands for a group in which nothing is chosen.
 */
const group = (filterName: string, ...keys: string[]) => ({
  filterName,
  hint: null,
  keyValueList: keys.map((key) => ({ key, value: key })),
});

describe('queryCustomerList stand-in', () => {
  it('pages through more than a thousand customers with text scores', async () => {
    const first = await page({});
    expect(first.total).toBeGreaterThanOrEqual(1000);
    expect(first.list).toHaveLength(20);
    expect(
      first.list.every((row) => row.comprehensiveScore === null || /^\d+\.\d$/.test(row.comprehensiveScore)),
    ).toBe(true);
    // Rounding up counts a partly filled last page: 1001 customers would give page 51 with one
    // row, and page 52 would be empty.
    const last = Math.ceil(first.total / 20);
    expect((await page({}, last)).list.length).toBeGreaterThan(0);
    expect((await page({}, last + 1)).list).toEqual([]);
    expect((await page({}, 2)).list[0]?.customerNo).not.toBe(first.list[0]?.customerNo);
  });

  it.each<[string, Record<string, unknown>, (row: Row) => boolean]>([
    ['a market', { marketNo: '5710', marketName: '杭州市场' }, (row) => row.marketName === '杭州市场'],
    [
      'a district',
      { marketNo: '5710', marketName: '杭州市场', districtNo: '571003', districtName: '西湖区' },
      (row) => row.districtName === '西湖区',
    ],
    ['a keyword in the name', { keyword: '批发部' }, (row) => row.customerName.includes('批发部')],
    [
      'tags: any chip of a group, every group',
      { tagFilterList: [group('风险预警', 'TV0301', 'TV0401'), group('经营状况', 'TV0202')] },
      (row) => {
        // Chips within a group are alternatives while groups add up: TV0202 alone is not enough,
        // and neither is TV0301 without it.
        const ids = row.tagInfoList.map((tag) => tag.tagValueId);
        return (ids.includes('TV0301') || ids.includes('TV0401')) && ids.includes('TV0202');
      },
    ],
    [
      'a score and a task range',
      { moreFilterList: [group('综合评分', '90-'), group('年度任务', '300-')] },
      (row) => Number(row.comprehensiveScore) >= 90 && row.netSales >= 300,
    ],
  ])('narrows the list by %s', async (_case, filter, holds) => {
    const all = await page({});
    // The large page size brings up to 2000 matches at once, so the condition is tested on far
    // more than the usual 20 rows.
    const narrowed = await page(filter, 1, 2000);
    // Both bounds matter: "every" would hold for an empty result, and a filter that was ignored
    // would leave the total unchanged.
    expect(narrowed.total).toBeGreaterThan(0);
    expect(narrowed.total).toBeLessThan(all.total);
    expect(narrowed.list.every(holds)).toBe(true);
  });

  it.each([
    ['"全国", which has no number', { marketNo: '', marketName: '全国' }],
    ['groups without a chosen chip', { tagFilterList: [group('风险预警')], moreFilterList: [] }],
  ])('does not narrow for %s', async (_case, filter) => {
    expect((await page(filter)).total).toBe((await page({})).total);
  });

  it('finds a customer by its number', async () => {
    // Index 3 of page 7 is the 124th customer: six pages of 20 come before it. The full number as
    // keyword must match this customer alone.
    const someone = (await page({}, 7)).list[3];
    const found = await page({ keyword: someone?.customerNo });
    expect(found.list.map((row) => row.customerNo)).toEqual([someone?.customerNo]);
  });

  it('takes the reminder detail body: paging and "tagValueId" alone', async () => {
    // Posted directly, because "page" would add the other filter keys and turn this into the full
    // body.
    const answer = await postJson(backend, '/qmr/qmrSale/customerProfile/queryCustomerList', {
      currentPage: 1,
      pageSize: 20,
      tagValueId: 'TV0301',
    });
    const data = answer.body.data as Page;
    expect(data.list.length).toBeGreaterThan(0);
    expect(data.list.every((row) => row.tagInfoList.some((tag) => tag.tagValueId === 'TV0301'))).toBe(true);
  });

  // The undefined keyword disappears when the body becomes JSON, so that case sends nine filter
  // keys and is refused for the tenth.
  it.each<[string, unknown, string]>([
    ['no body', undefined, '请求体必须是JSON对象'],
    ['no paging', { ...emptyFilter }, '缺少参数：currentPage'],
    [
      'a filter key left out',
      { currentPage: 1, pageSize: 20, ...emptyFilter, keyword: undefined },
      '缺少参数：keyword',
    ],
    ['a text page number', { ...emptyFilter, currentPage: '1', pageSize: 20 }, '参数类型错误：currentPage'],
    ['a reminder body without "tagValueId"', { currentPage: 1, pageSize: 20 }, '缺少参数：tagValueId'],
  ])('answers 400 naming the key for %s, and records the body', async (_case, body, message) => {
    // Empties the record of requests, so that the first one read back below is the one this case
    // sends.
    await backendControl(backend.url).reset();
    const answer = await postJson(backend, '/qmr/qmrSale/customerProfile/queryCustomerList', body);
    expect(answer).toEqual({ httpStatus: 400, body: { status: 400, message } });
    const [record] = await backendControl(backend.url).requests();
    // The round trip through JSON drops undefined keys just as sending does. A request without a
    // body is recorded as null.
    expect(record?.body).toEqual(body === undefined ? null : JSON.parse(JSON.stringify(body)));
  });
});
