import { parseRealText } from '../../../generated/json/base/number_text';
import type { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';

/** "客户协议任务:": the agreed task in units of 10,000 yuan; empty when the profile has none. */
export function agreedTaskText(netSales: string | undefined): string {
  return netSales === undefined ? '' : `${netSales}万元`;
}

/**
 * "客户分管人口:": the population served, in units of 10,000, written with at least one decimal
 * (12 → "12.0万"); empty when the profile has none.
 */
export function populationText(fgPopulation: number | undefined): string {
  if (fgPopulation === undefined) return '';
  const shortest = String(fgPopulation);
  const written = /[.eE]|Infinity|NaN/.test(shortest) ? shortest : `${shortest}.0`;
  return `${written}万`;
}

export interface RouteGuidance {
  latitude: number | undefined;
  longitude: number | undefined;
  positionName: string;
}

/** Where "导航" leads: the address's coordinates as numbers (absent when the text is not one) and the address. */
export function routeGuidanceOf(entity: CustomerProfileDetailEntity): RouteGuidance {
  const coordinate = (text: string | undefined) => (text === undefined ? undefined : parseRealText(text));
  return {
    latitude: coordinate(entity.theLatitude),
    longitude: coordinate(entity.theLongitude),
    positionName: entity.communiteAddr ?? '',
  };
}
