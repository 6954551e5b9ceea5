/*
 * Answers the choices for filter panels from sample data, without using the backend's state. One
 * endpoint picks groups by a type number; the other goes from markets to districts to streets,
 * each level needing the number chosen on the level before. Input that matches nothing gives an
 * empty list, while a malformed body is returned as a refusal.
 */
import { checkBody } from '../body_check';
import { moreFilterGroups, tagFilterGroups } from '../data/filter_groups';
import { findMarket, sampleMarkets, sampleStreets } from '../data/market_catalog';
import { envelope } from '../reply';
import type { RouteModule } from './route_module';

/** The filter panels' sources: chip groups by type, and markets, districts and streets by level. */
export const filterSourceRoutes: RouteModule = (router) => {
  router.post('qmr', '/qmrSale/smartIcebox/moreFilter', ({ body }) => {
    const invalid = checkBody(body, { type: 'integer' });
    if (invalid) return invalid;
    const type = (body as Record<string, unknown>)['type'];
    // Type 13 gives the tag groups and 14 the further groups; other integers give an empty list.
    const filterList = type === 13 ? tagFilterGroups() : type === 14 ? moreFilterGroups() : [];
    return envelope({ filterList });
  });

  router.post('qmr', '/wechat/visitresult/getFilterInfo', ({ body }) => {
    const invalid = checkBody(body, {
      searchType: 'integer',
      roleSelectCode: 'text?',
      roleCode: 'text?',
      marketNo: 'text?',
      marketName: 'text?',
      districtNo: 'text?',
      customerNo: 'text?',
    });
    if (invalid) return invalid;
    const fields = body as Record<string, unknown>;
    // Only the level and the two numbers decide the answer; the remaining fields are checked but
    // not used.
    return envelope(optionsOf(fields['searchType'] as number, fields['marketNo'], fields['districtNo']));
  });
};

type Option = { code?: string; name: string };

// "全国" and "不限" carry no number: choosing one ends the drill-down and filters nothing.
function optionsOf(searchType: number, marketNo: unknown, districtNo: unknown): Option[] {
  if (searchType === 0) {
    return [{ name: '全国' }, ...sampleMarkets.map((m) => ({ code: m.marketNo, name: m.marketName }))];
  }
  // Below the top level a known market is required, so this test comes before both the districts
  // and the streets.
  const market = findMarket(marketNo);
  if (!market) return [];
  if (searchType === 1) {
    return [
      { code: '', name: '不限' },
      ...market.districts.map((d) => ({ code: d.districtNo, name: d.districtName })),
    ];
  }
  const district = market.districts.find((d) => d.districtNo === districtNo);
  // Streets need level 2 and a district of this very market; a district number from another market
  // finds nothing, and neither does a level above 2.
  if (searchType !== 2 || !district) return [];
  // Streets come with the same field names as districts, so "districtNo" here is the street's own
  // number.
  return sampleStreets(district).map((s) => ({ code: s.districtNo, name: s.districtName }));
}
