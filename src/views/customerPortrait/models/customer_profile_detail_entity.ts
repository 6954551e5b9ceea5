import {
  fieldRecord,
  readFieldTable,
  writtenAs,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { registryListField, throughRegistry } from '../../../generated/json/base/registry_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import type {
  CustomerProfileDetailTagInfoList,
  CustomerProfileDetailTagInfoListJson,
} from './customer_profile_detail_tag_info_list';

const fields = {
  id: throughRegistry.int,
  customerNo: throughRegistry.String,
  customerName: throughRegistry.String,
  marketName: throughRegistry.String,
  districtName: throughRegistry.String,
  ifTogether: throughRegistry.String,
  custType: throughRegistry.String,
  ifAvailable: throughRegistry.String,
  fuhutou: throughRegistry.String,
  fromDate: throughRegistry.String,
  openDate: throughRegistry.String,
  netSales: throughRegistry.String,
  warehouseArea: throughRegistry.String,
  empNum: throughRegistry.String,
  carNum: throughRegistry.String,
  fgBlock: throughRegistry.String,
  fgDistrict: throughRegistry.String,
  fgPopulation: throughRegistry.double,
  legalPerson: throughRegistry.String,
  phone: throughRegistry.String,
  connector: throughRegistry.String,
  faxNo: throughRegistry.String,
  communiteAddr: throughRegistry.String,
  comPostcode: throughRegistry.String,
  comprehensiveScore: throughRegistry.String,
  theLatitude: throughRegistry.String,
  theLongitude: throughRegistry.String,
  communiteAddrDistanceStr: throughRegistry.String,
  tagInfoList: writtenAs(
    registryListField<CustomerProfileDetailTagInfoList>('CustomerProfileDetailTagInfoList'),
    (tags): CustomerProfileDetailTagInfoListJson[] => tags.map((tag) => tag.toJson()),
  ),
} as const;

export type CustomerProfileDetailEntityJson = FieldJson<typeof fields>;

export type CustomerProfileDetailEntityFields = FieldValues<typeof fields>;

/** A customer's base and communication information with its tags, as the profile tabs show it. */
export class CustomerProfileDetailEntity extends fieldRecord(fields) {
  /** Nature of the joint-sales body. */
  declare ifTogether?: string;
  /** Channel type. */
  declare custType?: string;
  /** Trading status. */
  declare ifAvailable?: string;
  /** First day of cooperation. */
  declare fromDate?: string;
  /** Latest opening day. */
  declare openDate?: string;
  /** The agreed task, in units of 10,000 yuan. */
  declare netSales?: string;
  /** Population served, in units of 10,000. */
  declare fgPopulation?: number;
  /** A real number written as text; route guidance parses it. */
  declare theLatitude?: string;
  /** Distance from the current location; route guidance is offered only when it is not empty. */
  declare communiteAddrDistanceStr?: string;

  /**
   * Scalars are read leniently. "tagInfoList" is not: a value that is not a list, or a tag that is null or
   * not an object, throws, and the reply that carried it counts as unreadable.
   */
  static fromJson(json: JsonObject): CustomerProfileDetailEntity {
    return new CustomerProfileDetailEntity(readFieldTable(json, fields));
  }
}
