import type { JsonObject } from '../../../utils/json/json_object';
import { readModelList, readReal, readText } from '../../../utils/json/strict_fields';
import { WorkAwardHomeDataModelList } from './work_award_home_data_model_list';

export interface WorkAwardHomeInfoFields {
  list?: WorkAwardHomeDataModelList[];
  totalMoney?: number;
  displayTotalMoney?: string;
}

/** The written form; the statements stay models and encode themselves when the map is turned into text. */
export interface WorkAwardHomeInfoJson {
  list: WorkAwardHomeDataModelList[];
  totalMoney: number;
  displayTotalMoney: string | null;
}

/** The statements of a range of months and the range's total. */
export class WorkAwardHomeInfo {
  list: WorkAwardHomeDataModelList[];
  totalMoney: number;
  displayTotalMoney?: string;

  /** Without fields: the empty model, the list page's value before its first reply. */
  constructor(fields: WorkAwardHomeInfoFields = {}) {
    this.list = fields.list ?? [];
    this.totalMoney = fields.totalMoney ?? 0;
    this.displayTotalMoney = fields.displayTotalMoney;
  }

  /** Throws when a key holds another JSON type than its own, or a statement is not an object. */
  static fromJson(json: JsonObject): WorkAwardHomeInfo {
    return new WorkAwardHomeInfo({
      list: readModelList(json, 'list', WorkAwardHomeDataModelList.fromJson),
      totalMoney: readReal(json, 'totalMoney'),
      displayTotalMoney: readText(json, 'displayTotalMoney'),
    });
  }

  toJson(): WorkAwardHomeInfoJson {
    return {
      list: this.list,
      totalMoney: this.totalMoney,
      displayTotalMoney: this.displayTotalMoney ?? null,
    };
  }

  toJSON(): WorkAwardHomeInfoJson {
    return this.toJson();
  }
}
