/*
 * Checks the two sources of the filter panels against a running backend: groups of choices by
 * type, and places by level. The place test walks down as a user would, taking the market's number
 * from the first reply and the district's number from the second. No reset is needed, since these
 * queries change nothing.
 */
import { afterAll, beforeAll, expect, it } from 'vitest';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';

let backend: Backend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());

type Group = { filterName: string; keyValueList: Array<{ key: string; value: string }> };
const groups = async (type: number) =>
  (
    (await postJson(backend, '/qmr/qmrSale/smartIcebox/moreFilter', { type })).body.data as {
      filterList: Group[];
    }
  ).filterList;

/**
 * The rules want these keys present even when they have no value, so the helper sends nulls and
 * each test overrides what it needs.
 */
const noKeys = { roleSelectCode: null, roleCode: null, marketNo: null, marketName: null, districtNo: null };
const options = async (body: Record<string, unknown>) =>
  (await postJson(backend, '/qmr/wechat/visitresult/getFilterInfo', { ...noKeys, customerNo: null, ...body }))
    .body.data as Array<{ code?: string; name: string }>;

it('answers tag groups for 13, further groups for 14 and nothing for other types', async () => {
  expect((await groups(13)).map((group) => group.filterName)).toEqual([
    '经营状况',
    '风险预警',
    '客户生命周期',
  ]);
  expect((await groups(14)).map((group) => group.filterName)).toEqual(['渠道类型', '综合评分', '年度任务']);
  // An unknown type is answered with an empty list of groups, not an error.
  expect(await groups(1)).toEqual([]);
});

it('answers the markets with "全国" first, then a market\'s districts with "不限" first, then streets', async () => {
  const markets = await options({ searchType: 0 });
  expect(markets[0]).toEqual({ name: '全国' });
  const hangzhou = markets.find((market) => market.name === '杭州市场');
  const districts = await options({ searchType: 1, marketNo: hangzhou?.code, marketName: hangzhou?.name });
  // The order is checked too, and the next step relies on it: "不限" is at index 0, so districts[3]
  // is "西湖区".
  expect(districts.slice(0, 4).map((district) => district.name)).toEqual([
    '不限',
    '上城区',
    '拱墅区',
    '西湖区',
  ]);
  const streets = await options({ searchType: 2, marketNo: hangzhou?.code, districtNo: districts[3]?.code });
  expect(streets.map((street) => street.name)).toContain('西湖中心街道');
  // A market number that matches nothing gives an empty list, without even "不限".
  expect(await options({ searchType: 1, marketNo: 'nowhere' })).toEqual([]);
});

// In the first row six keys are missing, and the message names the first of them in the order of
// the rules.
it.each([
  [{ searchType: 0 }, '缺少参数：roleSelectCode'],
  [{ searchType: '0', ...noKeys, customerNo: null }, '参数类型错误：searchType'],
])('refuses an incomplete market body %j', async (body, message) => {
  expect((await postJson(backend, '/qmr/wechat/visitresult/getFilterInfo', body)).body).toEqual({
    status: 400,
    message,
  });
});

it('refuses a text type for the groups', async () => {
  expect((await postJson(backend, '/qmr/qmrSale/smartIcebox/moreFilter', { type: '13' })).httpStatus).toBe(
    400,
  );
});
