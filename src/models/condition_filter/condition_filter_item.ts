import { readFieldTable } from '../../generated/json/base/field_table';
import type { JsonObject } from '../../utils/json/json_object';

const fields = { key: 'String', value: 'String' } as const;

/** One option of a filter panel. */
export class ConditionFilterItem {
  selected = false;

  constructor(
    public key: string | undefined = undefined,
    public value = '',
  ) {}

  /** Throws when "key" or "value" holds something other than a text. */
  static fromJson(json: JsonObject): ConditionFilterItem {
    const { key, value } = readFieldTable(json, fields);
    return new ConditionFilterItem(key, value ?? '');
  }

  toJson(): { key: string | null; value: string } {
    return { key: this.key ?? null, value: this.value };
  }
}
