/*
 * Reads a group of filter options from JSON and writes it back, handing each option to the item
 * model in both directions. A missing hint is undefined in memory and null in the written form.
 */
import type { JsonObject } from '../../utils/json/json_object';
import { readModelList, readText } from '../../utils/json/strict_fields';
import { ConditionFilterItem } from './condition_filter_item';

export interface ConditionFilterMoreItemJson {
  filterName: string;
  hint: string | null;
  keyValueList: Array<{ key: string | null; value: string }>;
}

/** One chip group of a filter panel. */
export class ConditionFilterMoreItem {
  constructor(
    public filterName = '',
    public hint: string | undefined = undefined,
    public keyValueList: ConditionFilterItem[] = [],
  ) {}

  /** Throws when a key holds the wrong type, "keyValueList" included. */
  static fromJson(json: JsonObject): ConditionFilterMoreItem {
    // The fallbacks replace only a missing result. A mistyped value throws inside the readers,
    // before the constructor runs, so no half-read group is returned.
    return new ConditionFilterMoreItem(
      readText(json, 'filterName') ?? '',
      readText(json, 'hint'),
      readModelList(json, 'keyValueList', ConditionFilterItem.fromJson) ?? [],
    );
  }

  toJson(): ConditionFilterMoreItemJson {
    return {
      filterName: this.filterName,
      hint: this.hint ?? null,
      keyValueList: this.keyValueList.map((item) => item.toJson()),
    };
  }
}
