import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';

const fields = { customerNo: throughRegistry.String, customerName: throughRegistry.String } as const;

export type CustomerPeopleEntityJson = FieldJson<typeof fields>;

/** An account related to the customer. */
export class CustomerPeopleEntity extends fieldRecord(fields) {
  static fromJson(json: JsonObject): CustomerPeopleEntity {
    return new CustomerPeopleEntity(readFieldTable(json, fields));
  }

  /** An absent list gives an empty list; a value that is not a list, or an element that is not an object, throws. */
  static listFromJson(value: unknown): CustomerPeopleEntity[] {
    return modelsFromJson(value, CustomerPeopleEntity.fromJson);
  }
}
