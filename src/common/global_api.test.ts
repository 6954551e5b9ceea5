import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { apiStandInPerTest } from '../../test/support/http_stand_in';
import { UserInfo } from '../models/user_info';
import { ConditionFilterItem } from '../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../models/condition_filter/condition_filter_more_item';
import type { JsonObject } from '../utils/json/json_object';
import { GlobalApi, marketOptionFromJson } from './global_api';
import { moduleProfile } from '../models/module_profile';

const api = apiStandInPerTest();
beforeEach(() => {
  moduleProfile().userInfo = new UserInfo({ roleCode: 'SALE_MANAGER', roleSelectCode: '3' });
});
// The profile is shared state that the loader reads for itself, so a user left here would still be
// signed in for whatever runs next.
afterEach(() => {
  moduleProfile().userInfo = undefined;
});

const MORE = '/qmrSale/smartIcebox/moreFilter';
const MARKETS = '/wechat/visitresult/getFilterInfo';

async function bodies(): Promise<unknown[]> {
  return (await api.standIn.requests()).map((record) => record.body);
}

describe('GlobalApi.getMoreFilter', () => {
  it.each([
    [13, '风险预警'],
    [14, '综合评分'],
  ])('sends {"type": %i} without the loading overlay and reads the chip groups', async (type, groupName) => {
    const groups = await GlobalApi.getMoreFilter(type);
    expect(await api.standIn.requests()).toMatchObject([{ path: MORE, body: { type } }]);
    // `toMatchObject` above lets extra keys through; this exact comparison shows that `type` is
    // the whole body.
    expect(await bodies()).toEqual([{ type }]);
    expect(api.overlay.events).toEqual([]);
    expect(groups.map((group) => group.filterName)).toContain(groupName);
    expect(groups[0]).toBeInstanceOf(ConditionFilterMoreItem);
    expect(groups.flatMap((group) => group.keyValueList).some((item) => item.selected)).toBe(false);
  });

  it('fails with the message of a failed reply, which still shows as a tip', async () => {
    await api.standIn.control.faults({ kind: 'status500', path: MORE });
    await expect(GlobalApi.getMoreFilter(13)).rejects.toThrow('查询失败，请稍后再试');
    // The loader itself just throws the reply's message, so the tip comes from the request layer:
    // `showLoading: false` removes the overlay but not the tip.
    expect(api.overlay.events).toEqual(['tip 查询失败，请稍后再试 2500']);
  });

  it.each(['emptyData', 'noData'] as const)(
    'fails on a %s reply, which has no "filterList"',
    async (kind) => {
      await api.standIn.control.faults({ kind, path: MORE });
      // A success whose data is no object, or holds no list under "filterList", ends in
      // `readError`, hence a TypeError; a failed reply gives a plain Error instead.
      await expect(GlobalApi.getMoreFilter(14)).rejects.toThrow(TypeError);
    },
  );
});

describe('GlobalApi.getMarketDistrictCustomerData', () => {
  const hangzhou = new ConditionFilterItem('5710', '杭州市场');
  const xihu = new ConditionFilterItem('571003', '西湖区');

  it('loads the markets at level 0 with every place key null, "全国" with an empty key', async () => {
    const markets = await GlobalApi.getMarketDistrictCustomerData(0, new Map());
    const [body] = await bodies();
    expect(body).toEqual({
      searchType: 0,
      roleSelectCode: '3',
      roleCode: 'SALE_MANAGER',
      marketNo: null,
      marketName: null,
      districtNo: null,
      customerNo: null,
    });
    // `toEqual` ignores the order of keys, so the names are compared again as a list: reordering
    // the body in the loader fails here.
    expect(Object.keys(body as object)).toEqual([
      'searchType',
      'roleSelectCode',
      'roleCode',
      'marketNo',
      'marketName',
      'districtNo',
      'customerNo',
    ]);
    expect(markets[0]).toEqual(new ConditionFilterItem('', '全国'));
    expect(markets).toContainEqual(hangzhou);
    expect(api.overlay.events).toEqual(['show', 'dismiss']);
  });

  it("loads a market's districts at level 1", async () => {
    // The pick at level 0 supplies two fields, its key as `marketNo` and its value as
    // `marketName`. A pick at level 1 is not read yet, so `districtNo` goes out as null.
    const districts = await GlobalApi.getMarketDistrictCustomerData(1, new Map([[0, hangzhou]]));
    expect(await bodies()).toMatchObject([
      { searchType: 1, marketNo: '5710', marketName: '杭州市场', districtNo: null, customerNo: null },
    ]);
    expect(districts.map((district) => district.value)).toContain('西湖区');
  });

  it('loads the level below a district at level 2', async () => {
    const streets = await GlobalApi.getMarketDistrictCustomerData(
      2,
      new Map([
        [0, hangzhou],
        [1, xihu],
      ]),
    );
    expect(await bodies()).toMatchObject([
      { searchType: 2, marketNo: '5710', marketName: '杭州市场', districtNo: '571003' },
    ]);
    expect(streets.length).toBeGreaterThan(0);
  });

  // Level 2 needs the picks at 0 and 1. With just the market picked, the district is undefined and
  // the loader returns a rejected promise before it reaches the request.
  it.each<[number, Map<number, ConditionFilterItem>]>([
    [1, new Map()],
    [2, new Map([[0, hangzhou]])],
  ])('fails at level %i without the picks before it, sending nothing', async (level, picks) => {
    await expect(GlobalApi.getMarketDistrictCustomerData(level, picks)).rejects.toThrow();
    expect(await api.standIn.requests()).toEqual([]);
  });

  it('still asks without a signed-in user, the role codes null', async () => {
    // The codes fall back to null rather than undefined, since JSON leaves out undefined keys and
    // the body would lose both fields.
    moduleProfile().userInfo = undefined;
    await GlobalApi.getMarketFilterInfo(0);
    expect(await bodies()).toMatchObject([{ roleSelectCode: null, roleCode: null }]);
  });

  // `toThrow` reads the last column in two ways: a class checks the error's type, a text must
  // occur in its message.
  it.each([
    ['a success without a list', 'emptyData', TypeError],
    ['a failed reply', 'status500', '查询失败，请稍后再试'],
  ] as const)('fails on %s', async (_case, kind, failure) => {
    await api.standIn.control.faults({ kind, path: MARKETS });
    await expect(GlobalApi.getMarketFilterInfo(0)).rejects.toThrow(failure);
  });
});

describe('marketOptionFromJson', () => {
  it.each<[JsonObject, ConditionFilterItem]>([
    [{ code: '5710', name: '杭州市场' }, new ConditionFilterItem('5710', '杭州市场')],
    [{ name: '全国' }, new ConditionFilterItem('', '全国')],
    [{ code: null, name: '不限', extra: 1 }, new ConditionFilterItem('', '不限')],
  ])('reads %j', (json, option) => {
    expect(marketOptionFromJson(json)).toEqual(option);
  });

  // Numbers are not converted: the code 5710 fails where '5710' is read. A null name counts as
  // absent, and a name, unlike a code, has no fallback.
  it.each<JsonObject>([
    { code: '5710' },
    { code: '5710', name: null },
    { code: 5710, name: '杭州市场' },
    { name: 1 },
  ])('fails on %j', (json) => {
    expect(() => marketOptionFromJson(json)).toThrow(TypeError);
  });
});
