import dayjs from 'dayjs';
import { action, observable, observableShallow } from 'mobx';
import {
  fieldRecord,
  modelField,
  modelListField,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import { KeyValueBean } from '../../../models/key_value_bean';
import type { JsonObject } from '../../../utils/json/json_object';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { RenewCommentFileResp } from './renew_comment_file_resp';
import type { RenewCommentRuleFileModel } from './renew_comment_rule_file_model';
import { RenewContractFlowModel } from './renew_contract_flow_model';

/** The keys the server writes, in its order. */
const fields = {
  id: 'int',
  agreementType: 'int',
  theStatus: 'String',
  marketName: 'String',
  districtNo: 'String',
  districtName: 'String',
  empNo: 'String',
  empName: 'String',
  empLevel: 'String',
  levelClass: 'String',
  age: 'String',
  highEducation: 'String',
  userIn: 'String',
  ruleFileResp: modelField((json) => RenewCommentFileResp.fromJson(json)),
  selfEvaluation: 'String',
  ifRenew: 'String',
  renewLimit: 'String',
  renewStartDate: 'String',
  renewEndDate: 'String',
  workAbility: 'String',
  workAttitude: 'String',
  laborDiscipline: 'String',
  teamWork: 'String',
  empSfz: 'String',
  empPhone: 'String',
  companyName: 'String',
  lastRenewalStartDate: 'String',
  lastRenewalEndDate: 'String',
  flowList: modelListField((json) => RenewContractFlowModel.fromJson(json)),
  ifCanCheck: 'bool',
  ifEvaluate: 'int',
  highEmpNo: 'String',
  highEmpName: 'String',
  highEmpLevel: 'String',
  ruleRead: 'bool',
} as const;

const defaults = () => ({
  flowList: [] as RenewContractFlowModel[],
  ifCanCheck: false,
  ifEvaluate: 0,
  ruleRead: false,
});

/** The four grades an audit may give, by the key the audit sends each under. */
export type RenewEvaluateKey = 'workAbility' | 'workAttitude' | 'laborDiscipline' | 'teamWork';

export interface RenewEvaluateItem {
  title: string;
  /** The current grade; unset before grading. */
  value?: string;
  key: RenewEvaluateKey;
}

export type RenewCommentDetailModelFields = FieldValues<typeof fields>;

export type RenewCommentDetailModelJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/** The intention a review must state for the renewed term and dates to count. */
export const renewIntention = '续签';

/** The renewal review form: started by the employee, assessed by superiors. */
export class RenewCommentDetailModel extends fieldRecord(fields, defaults) {
  /** Text on the wire, not a number. */
  declare age?: string;
  /** Sent back unchanged on submission. */
  declare userIn?: string;
  /** "续签" or "不续签". */
  declare ifRenew?: string;
  /** "yyyy年MM月dd日". */
  declare renewStartDate?: string;
  /** "yyyy年MM月dd日" or "无固定期限". */
  declare renewEndDate?: string;
  /** "yyyy-MM-dd". */
  declare lastRenewalStartDate?: string;
  /** "yyyy-MM-dd". */
  declare lastRenewalEndDate?: string;
  /** 1: the audit must grade the four items. */
  declare ifEvaluate: number;

  /** Without fields: the empty form the pages show before their data has arrived. */
  constructor(values: RenewCommentDetailModelFields = {}) {
    super(values);
    makeFieldsObservable<RenewCommentDetailModel>(this, fields, {
      ruleFileResp: observable,
      flowList: observableShallow,
      fillRenewStartDate: action,
    });
  }

  /** Throws when a key holds another JSON type than its own, or a step or the rule files are not objects. */
  static fromJson(json: JsonObject): RenewCommentDetailModel {
    return new RenewCommentDetailModel(readFieldTable(json, fields));
  }

  /** The employee's data, as the form's first step shows it. */
  buildInfoItems(): KeyValueBean[] {
    return [
      new KeyValueBean('地区', this.districtName ?? ''),
      new KeyValueBean('姓名', this.empName ?? ''),
      new KeyValueBean('工号', this.empNo ?? ''),
      new KeyValueBean('年龄', this.age ?? ''),
      new KeyValueBean('学历', this.highEducation ?? ''),
      new KeyValueBean('岗位类别', this.levelClass ?? ''),
      new KeyValueBean('岗位', this.empLevel ?? ''),
      new KeyValueBean('甲方', this.companyName ?? ''),
      new KeyValueBean('劳动合同起始时间', this.lastRenewalStartDate ?? ''),
      new KeyValueBean('劳动合同截止时间', this.lastRenewalEndDate ?? ''),
    ];
  }

  buildEvaluateItems(): RenewEvaluateItem[] {
    return [
      { title: '工作能力', value: this.workAbility, key: 'workAbility' },
      { title: '工作态度', value: this.workAttitude, key: 'workAttitude' },
      { title: '劳动纪律', value: this.laborDiscipline, key: 'laborDiscipline' },
      { title: '团队合作', value: this.teamWork, key: 'teamWork' },
    ];
  }

  /** The term and dates count only for a review that wants the renewal. */
  buildIntentionItems(): KeyValueBean[] {
    const items = [
      new KeyValueBean('个人自评', this.selfEvaluation ?? ''),
      new KeyValueBean('是否愿意与公司续签劳动合同', this.ifRenew ?? ''),
    ];
    if (this.ifRenew !== renewIntention) return items;
    return [
      ...items,
      new KeyValueBean('续签年限', this.renewLimit ?? ''),
      new KeyValueBean('劳动合同申请续签日期', `${this.renewStartDate ?? ''}-${this.renewEndDate ?? ''}`),
    ];
  }

  get ruleFileList(): RenewCommentRuleFileModel[] {
    return this.ruleFileResp?.ruleFileList ?? [];
  }

  /**
   * Works out the renewed contract's start, the day after the current one ends (after `now` when the end is
   * unknown), unless a start is already set. An end that does not read as "yyyy-MM-dd" leaves the start
   * unset rather than guessing one. Pages call this before drawing the period: a render must not write.
   */
  fillRenewStartDate(now: Date = new Date()): void {
    if (this.renewStartDate !== undefined) return;
    const end =
      this.lastRenewalEndDate === undefined
        ? now
        : LocalDateUtil.parse(this.lastRenewalEndDate, 'yyyy-MM-dd');
    if (end === null) return;
    // A calendar day, not 24 hours: a day with a clock change is shorter or longer.
    const start = dayjs(end).add(1, 'day').toDate();
    this.renewStartDate = LocalDateUtil.localFormatDate(start, 'yyyy年MM月dd日');
  }

  /** The renewal period as the initiate page shows it; fills the start first when it is unset. */
  renewDateText(now?: Date): string {
    if (this.renewStartDate === undefined) this.fillRenewStartDate(now);
    return `${this.renewStartDate ?? ''}-${this.renewEndDate ?? ''}`;
  }

  /** The steps as they stand, not the observed list. */
  override toJson(): RenewCommentDetailModelJson {
    return { ...super.toJson(), flowList: this.flowList.slice() };
  }

  toJSON(): RenewCommentDetailModelJson {
    return this.toJson();
  }

  /** Its text form (breadcrumbs, logs) names the type only: the form holds an identity card and a phone. */
  override toString(): string {
    return 'RenewCommentDetailModel';
  }
}
