import {
  convertFieldTable,
  writeFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  empNo: 'String',
  empName: 'String',
  empClass: 'String',
  empLevel: 'String',
  marketName: 'String',
  marketNo: 'String',
  districtNo: 'String',
  districtName: 'String',
  areaName: 'String',
  mobilePhone: 'String',
} as const;

export type CustomerProfileDetailPersonnelEntityJson = FieldJson<typeof fields>;

/** The role of a block manager in `empClass`. */
export const blockManagerClass = '责任区块经理';

/** A person in charge of the customer. */
export class CustomerProfileDetailPersonnelEntity implements FieldValues<typeof fields> {
  empNo?: string;
  empName?: string;
  /** The person's role. */
  empClass?: string;
  empLevel?: string;
  marketName?: string;
  marketNo?: string;
  districtNo?: string;
  districtName?: string;
  /** The block's name. */
  areaName?: string;
  mobilePhone?: string;

  constructor(values: FieldValues<typeof fields> = {}) {
    Object.assign(this, values);
  }

  static fromJson(json: JsonObject): CustomerProfileDetailPersonnelEntity {
    return new CustomerProfileDetailPersonnelEntity(convertFieldTable(json, fields));
  }

  toJson(): CustomerProfileDetailPersonnelEntityJson {
    return writeFieldTable(this, fields);
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}
