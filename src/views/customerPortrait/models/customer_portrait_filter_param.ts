import type { ConditionFilterMoreItemJson } from '../../../models/condition_filter/condition_filter_more_item';

export interface CustomerPortraitFilterParamJson {
  currentLatitude: number | null;
  currentLongitude: number | null;
  marketName: string | null;
  marketNo: string | null;
  districtName: string | null;
  districtNo: string | null;
  keyword: string | null;
  tagFilterList: ConditionFilterMoreItemJson[] | null;
  moreFilterList: ConditionFilterMoreItemJson[] | null;
  tagValueId: string | null;
}

/**
 * The filter of one customer list or search page, sent after the paging keys of every list request.
 * The server reads all ten keys, so each one goes out, null when unset.
 */
export class CustomerPortraitFilterParam {
  // The server can sort by distance, but the list never asks the host for a location fix.
  readonly currentLatitude: number | undefined = undefined;
  readonly currentLongitude: number | undefined = undefined;
  marketName?: string;
  marketNo?: string;
  districtName?: string;
  districtNo?: string;
  keyword?: string;
  /** The chosen customer-tag chip groups, each holding only its chosen options. */
  tagFilterList?: ConditionFilterMoreItemJson[];
  /** The chosen further-filter chip groups, each holding only its chosen options. */
  moreFilterList?: ConditionFilterMoreItemJson[];
  // The reminder detail filters by a tag value with a body of its own; list and search never do.
  readonly tagValueId: string | undefined = undefined;

  toJson(): CustomerPortraitFilterParamJson {
    return {
      currentLatitude: this.currentLatitude ?? null,
      currentLongitude: this.currentLongitude ?? null,
      marketName: this.marketName ?? null,
      marketNo: this.marketNo ?? null,
      districtName: this.districtName ?? null,
      districtNo: this.districtNo ?? null,
      keyword: this.keyword ?? null,
      tagFilterList: this.tagFilterList ?? null,
      moreFilterList: this.moreFilterList ?? null,
      tagValueId: this.tagValueId ?? null,
    };
  }
}
