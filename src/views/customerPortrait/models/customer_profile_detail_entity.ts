import { convertList } from '../../../generated/json/base/convert_fields';
import {
  convertFieldTable,
  writeFieldTable,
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
export class CustomerProfileDetailEntity implements CustomerProfileDetailEntityFields {
  id?: number;
  customerNo?: string;
  customerName?: string;
  marketName?: string;
  districtName?: string;
  /** Nature of the joint-sales body. */
  ifTogether?: string;
  /** Channel type. */
  custType?: string;
  /** Trading status. */
  ifAvailable?: string;
  fuhutou?: string;
  /** First day of cooperation. */
  fromDate?: string;
  /** Latest opening day. */
  openDate?: string;
  /** The agreed task, in units of 10,000 yuan. */
  netSales?: string;
  warehouseArea?: string;
  empNum?: string;
  carNum?: string;
  fgBlock?: string;
  fgDistrict?: string;
  /** Population served, in units of 10,000. */
  fgPopulation?: number;
  legalPerson?: string;
  phone?: string;
  connector?: string;
  faxNo?: string;
  communiteAddr?: string;
  comPostcode?: string;
  comprehensiveScore?: string;
  /** A real number written as text; route guidance parses it. */
  theLatitude?: string;
  theLongitude?: string;
  /** Distance from the current location; route guidance is offered only when it is not empty. */
  communiteAddrDistanceStr?: string;
  tagInfoList?: CustomerProfileDetailTagInfoList[];

  constructor(values: CustomerProfileDetailEntityFields = {}) {
    Object.assign(this, values);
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

  toJson(): CustomerProfileDetailEntityJson {
    return {
      ...writeFieldTable(this, fields),
      tagInfoList: this.tagInfoList?.map((tag) => tag.toJson()) ?? null,
    };
  }
}
