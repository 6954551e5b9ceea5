/*
 * Turns a filter group and its options from JSON into objects and back, handing each option to
 * `ConditionFilterItem` in both directions.
 */
import { modelListField, readFieldTable } from '../../generated/json/base/field_table';
import type { JsonObject } from '../../utils/json/json_object';
import { ConditionFilterItem } from './condition_filter_item';

const fields = {
  filterName: 'String',
  hint: 'String',
  keyValueList: modelListField((json) => ConditionFilterItem.fromJson(json)),
} as const;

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
    const { filterName, hint, keyValueList } = readFieldTable(json, fields);
    // A missing name becomes an empty text and a missing list an empty array, but `hint` stays
    // undefined, so no hint remains distinguishable from an empty one.
    return new ConditionFilterMoreItem(filterName ?? '', hint, keyValueList ?? []);
  }

  /**
   * Reading `{}` and writing it back gives an empty `filterName`, a null `hint` and an empty
   * `keyValueList`.
   */
  toJson(): ConditionFilterMoreItemJson {
    return {
      filterName: this.filterName,
      hint: this.hint ?? null,
      keyValueList: this.keyValueList.map((item) => item.toJson()),
    };
  }
}
