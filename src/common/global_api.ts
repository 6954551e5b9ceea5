import { ConditionFilterItem } from '../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../models/condition_filter/condition_filter_more_item';
import { isJsonObject, jsonKindOf } from '../utils/json/json_object';
import { modelsFromJson, readText } from '../utils/json/strict_fields';
import { ApiHttp } from '../tools/http/api_http';
import { moduleProfile } from '../models/module_profile';

/** The picks of the market panel so far: level → the option chosen there. */
export type MarketPicks = ReadonlyMap<number, ConditionFilterItem>;

/** The option lists and chip groups of the filter panels. The panels call these through their loaders. */
export const GlobalApi = {
  /** The chip groups of one "more" panel: 13 the customer tags, 14 the further filters. */
  async getMoreFilter(type: number): Promise<ConditionFilterMoreItem[]> {
    // The panel shows its own empty grid while loading; a failure still shows its tip.
    const response = await ApiHttp.post<unknown>('/qmrSale/smartIcebox/moreFilter', { type }, undefined, {
      showLoading: false,
    });
    if (!response.success) throw new Error(response.message);
    if (!isJsonObject(response.data)) throw readError('data', 'an object', response.data);
    const groups = response.data['filterList'];
    if (!Array.isArray(groups)) throw readError('filterList', 'a list', groups);
    return modelsFromJson(groups, ConditionFilterMoreItem.fromJson);
  },

  /** The options of one market level: 0 the markets, 1 a market's districts, 2 the level below a district. */
  async getMarketFilterInfo(
    searchType: number,
    marketNo?: string,
    marketName?: string,
    districtNo?: string,
  ): Promise<ConditionFilterItem[]> {
    // `Global.profile` itself, read without loading the start-up and its toolkit.
    const user = moduleProfile().userInfo;
    // The server narrows the markets to the user's role; it checks the codes against the session itself.
    const response = await ApiHttp.post<unknown>('/wechat/visitresult/getFilterInfo', {
      searchType,
      roleSelectCode: user?.roleSelectCode ?? null,
      roleCode: user?.roleCode ?? null,
      marketNo: marketNo ?? null,
      marketName: marketName ?? null,
      districtNo: districtNo ?? null,
      customerNo: null,
    });
    if (!response.success) throw new Error(response.message);
    if (!Array.isArray(response.data)) throw readError('data', 'a list', response.data);
    return modelsFromJson(response.data, marketOptionFromJson);
  },

  /** The market panel's loader: the level to load and the options picked at the levels before it. */
  getMarketDistrictCustomerData(level: number, picks: MarketPicks): Promise<ConditionFilterItem[]> {
    if (level !== 1 && level !== 2) return GlobalApi.getMarketFilterInfo(level);
    const market = picks.get(0);
    const district = level === 2 ? picks.get(1) : undefined;
    if (!market || (level === 2 && !district)) {
      return Promise.reject(new Error(`level ${level} needs the picks of the levels before it`));
    }
    return GlobalApi.getMarketFilterInfo(level, market.key, market.value, district?.key);
  },
};

/** {"code", "name"}: a missing code is an empty one ("全国" has none); the name must be there. */
export function marketOptionFromJson(json: Record<string, unknown>): ConditionFilterItem {
  const name = readText(json, 'name');
  if (name === undefined) throw readError('name', 'text', json['name']);
  return new ConditionFilterItem(readText(json, 'code') ?? '', name);
}

function readError(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}": expected ${expected}, got ${jsonKindOf(value)}`);
}
