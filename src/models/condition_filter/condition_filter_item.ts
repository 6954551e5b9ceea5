import type { JsonObject } from '../../utils/json/json_object';
import { readText } from '../../utils/json/strict_fields';

/** One option of a filter panel. */
export class ConditionFilterItem {
  selected = false;

  constructor(
    public key: string | undefined = undefined,
    public value = '',
  ) {}

  /** Throws when "key" or "value" holds something other than a text. */
  static fromJson(json: JsonObject): ConditionFilterItem {
    return new ConditionFilterItem(readText(json, 'key'), readText(json, 'value') ?? '');
  }

  toJson(): { key: string | null; value: string } {
    return { key: this.key ?? null, value: this.value };
  }
}
