import { convertList } from '../../../generated/json/base/convert_fields';
import {
  convertFieldTable,
  fieldRecord,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import {
  CustomerProfileDetailTagInfoList,
  type CustomerProfileDetailTagInfoListJson,
} from './customer_profile_detail_tag_info_list';

const fields = {
  id: 'int',
  customerNo: 'String',
  customerName: 'String',
  marketName: 'String',
  districtName: 'String',
  ifTogether: 'String',
  custType: 'String',
  ifAvailable: 'String',
  fuhutou: 'String',
  fromDate: 'String',
  openDate: 'String',
  netSales: 'String',
  warehouseArea: 'String',
  empNum: 'String',
  carNum: 'String',
  fgBlock: 'String',
  fgDistrict: 'String',
  fgPopulation: 'double',
  legalPerson: 'String',
  phone: 'String',
  connector: 'String',
  faxNo: 'String',
  communiteAddr: 'String',
  comPostcode: 'String',
  comprehensiveScore: 'String',
  theLatitude: 'String',
  theLongitude: 'String',
  communiteAddrDistanceStr: 'String',
} as const;

export type CustomerProfileDetailEntityJson = FieldJson<typeof fields> & {
  tagInfoList: CustomerProfileDetailTagInfoListJson[] | null;
};

export type CustomerProfileDetailEntityFields = FieldValues<typeof fields> & {
  tagInfoList?: CustomerProfileDetailTagInfoList[];
};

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
  declare tagInfoList?: CustomerProfileDetailTagInfoList[];

  constructor(values: CustomerProfileDetailEntityFields = {}) {
    super(values);
  }

  /**
   * Scalars are read leniently. "tagInfoList" is not: a value that is not a list, or a tag that is null or
   * not an object, throws, and the reply that carried it counts as unreadable.
   */
  static fromJson(json: JsonObject): CustomerProfileDetailEntity {
    return new CustomerProfileDetailEntity({
      ...convertFieldTable(json, fields),
      tagInfoList: convertList<CustomerProfileDetailTagInfoList>(
        json,
        'tagInfoList',
        'CustomerProfileDetailTagInfoList',
      ),
    });
  }

  override toJson(): CustomerProfileDetailEntityJson {
    return {
      ...super.toJson(),
      tagInfoList: this.tagInfoList?.map((tag) => tag.toJson()) ?? null,
    };
  }
}
