import { ApiHttp } from '../../tools/http/api_http';
import { isJsonObject, type JsonObject } from '../../utils/json/json_object';

const addressPath = '/app/directStore/shopHome/getFranchiseAddressExpand';

/** A reply without places is an empty level; anything but a list of objects is unreadable. */
function addressRows(data: unknown): JsonObject[] {
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) throw new TypeError('"data": expected a list of places');
  return data.map((row: unknown, index) => {
    if (!isJsonObject(row)) throw new TypeError(`"data[${index}]": expected a place object`);
    return row;
  });
}

/** The address source: one level of places below the codes given. */
export const Server = {
  /**
   * No code gives the provinces, a province the cities, province and city the districts, all three the
   * streets. Without the overlay, with the failure tip. Completes with the places, or with nothing when
   * the request failed, so that a failure is never taken for a level without places.
   */
  async loadAddressData(
    provinceCode?: string,
    cityCode?: string,
    districtCode?: string,
  ): Promise<JsonObject[] | undefined> {
    const response = await ApiHttp.post(
      addressPath,
      { provinceCode: provinceCode ?? null, cityCode: cityCode ?? null, districtCode: districtCode ?? null },
      addressRows,
      { showLoading: false, showTip: true },
    );
    return response.success ? response.data : undefined;
  },
};
