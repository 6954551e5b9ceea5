/*
 * Reads a person record from JSON and writes it back, with one table of ten text keys driving both
 * directions and the written type. A key missing from that table is neither read nor written.
 */
import { readFieldTable, fieldRecord, type FieldJson } from '../../../generated/json/base/field_table';
import { throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  empNo: throughRegistry.String,
  empName: throughRegistry.String,
  empClass: throughRegistry.String,
  empLevel: throughRegistry.String,
  marketName: throughRegistry.String,
  marketNo: throughRegistry.String,
  districtNo: throughRegistry.String,
  districtName: throughRegistry.String,
  areaName: throughRegistry.String,
  mobilePhone: throughRegistry.String,
} as const;

export type CustomerProfileDetailPersonnelEntityJson = FieldJson<typeof fields>;

/** The role of a block manager in `empClass`. */
export const blockManagerClass = '责任区块经理';

/** A person in charge of the customer. */
export class CustomerProfileDetailPersonnelEntity extends fieldRecord(fields) {
  /** The person's role. */
  declare empClass?: string;
  /** The block's name. */
  declare areaName?: string;

  /**
   * Lenient: a value the registry cannot convert leaves its field unset.
   */
  static fromJson(json: JsonObject): CustomerProfileDetailPersonnelEntity {
    return new CustomerProfileDetailPersonnelEntity(readFieldTable(json, fields));
  }

  /**
   * Gives the written form as JSON text, so the output holds personal data such as `mobilePhone`.
   */
  override toString(): string {
    return JSON.stringify(this.toJson());
  }
}
