import dayjs from 'dayjs';
import { action, makeObservable, observable, observableShallow } from 'mobx';
import { KeyValueBean } from '../../../models/key_value_bean';
import type { JsonObject } from '../../../utils/json/json_object';
import { inKeyOrder, unsetAsNull } from '../../../utils/json/key_order';
import { LocalDateUtil } from '../../../utils/local_date_util';
import { readBool, readInt, readModel, readModelList, readText } from '../../../utils/json/strict_fields';
import { RenewCommentFileResp } from './renew_comment_file_resp';
import type { RenewCommentRuleFileModel } from './renew_comment_rule_file_model';
import { RenewContractFlowModel } from './renew_contract_flow_model';

/** The keys the server writes, in its order. */
const jsonKeys = [
  'id',
  'agreementType',
  'theStatus',
  'marketName',
  'districtNo',
  'districtName',
  'empNo',
  'empName',
  'empLevel',
  'levelClass',
  'age',
  'highEducation',
  'userIn',
  'ruleFileResp',
  'selfEvaluation',
  'ifRenew',
  'renewLimit',
  'renewStartDate',
  'renewEndDate',
  'workAbility',
  'workAttitude',
  'laborDiscipline',
  'teamWork',
  'empSfz',
  'empPhone',
  'companyName',
  'lastRenewalStartDate',
  'lastRenewalEndDate',
  'flowList',
  'ifCanCheck',
  'ifEvaluate',
  'highEmpNo',
  'highEmpName',
  'highEmpLevel',
  'ruleRead',
] as const;

type OtherKey =
  'id' | 'agreementType' | 'ruleFileResp' | 'flowList' | 'ifCanCheck' | 'ifEvaluate' | 'ruleRead';
type TextKey = Exclude<(typeof jsonKeys)[number], OtherKey>;

const otherKeys: ReadonlySet<string> = new Set<OtherKey>([
  'id',
  'agreementType',
  'ruleFileResp',
  'flowList',
  'ifCanCheck',
  'ifEvaluate',
  'ruleRead',
]);
const textKeys = jsonKeys.filter((key): key is TextKey => !otherKeys.has(key));

/** The four grades an audit may give, by the key the audit sends each under. */
export type RenewEvaluateKey = 'workAbility' | 'workAttitude' | 'laborDiscipline' | 'teamWork';

export interface RenewEvaluateItem {
  title: string;
  /** The current grade; unset before grading. */
  value?: string;
  key: RenewEvaluateKey;
}

export type RenewCommentDetailModelFields = Partial<Record<TextKey, string>> & {
  id?: number;
  agreementType?: number;
  ruleFileResp?: RenewCommentFileResp;
  flowList?: RenewContractFlowModel[];
  ifCanCheck?: boolean;
  ifEvaluate?: number;
  ruleRead?: boolean;
};

export interface RenewCommentDetailModelJson extends Record<TextKey, string | null> {
  id: number | null;
  agreementType: number | null;
  ruleFileResp: RenewCommentFileResp | null;
  flowList: RenewContractFlowModel[];
  ifCanCheck: boolean;
  ifEvaluate: number;
  ruleRead: boolean;
}

/** The intention a review must state for the renewed term and dates to count. */
export const renewIntention = '续签';

/** The renewal review form: started by the employee, assessed by superiors. */
export class RenewCommentDetailModel {
  id?: number;
  agreementType?: number;
  theStatus?: string;
  marketName?: string;
  districtNo?: string;
  districtName?: string;
  empNo?: string;
  empName?: string;
  empLevel?: string;
  levelClass?: string;
  /** Text on the wire, not a number. */
  age?: string;
  highEducation?: string;
  /** Sent back unchanged on submission. */
  userIn?: string;
  ruleFileResp?: RenewCommentFileResp;
  selfEvaluation?: string;
  /** "续签" or "不续签". */
  ifRenew?: string;
  renewLimit?: string;
  /** "yyyy年MM月dd日". */
  renewStartDate?: string;
  /** "yyyy年MM月dd日" or "无固定期限". */
  renewEndDate?: string;
  workAbility?: string;
  workAttitude?: string;
  laborDiscipline?: string;
  teamWork?: string;
  empSfz?: string;
  empPhone?: string;
  companyName?: string;
  /** "yyyy-MM-dd". */
  lastRenewalStartDate?: string;
  /** "yyyy-MM-dd". */
  lastRenewalEndDate?: string;
  flowList: RenewContractFlowModel[];
  ifCanCheck: boolean;
  /** 1: the audit must grade the four items. */
  ifEvaluate: number;
  highEmpNo?: string;
  highEmpName?: string;
  highEmpLevel?: string;
  ruleRead: boolean;

  /** Without fields: the empty form the pages show before their data has arrived. */
  constructor(fields: RenewCommentDetailModelFields = {}) {
    this.id = fields.id;
    this.agreementType = fields.agreementType;
    for (const key of textKeys) this[key] = fields[key];
    this.ruleFileResp = fields.ruleFileResp;
    this.flowList = fields.flowList ?? [];
    this.ifCanCheck = fields.ifCanCheck ?? false;
    this.ifEvaluate = fields.ifEvaluate ?? 0;
    this.ruleRead = fields.ruleRead ?? false;
    makeObservable(this, {
      ...Object.fromEntries(textKeys.map((key) => [key, observable])),
      id: observable,
      agreementType: observable,
      ruleFileResp: observable,
      flowList: observableShallow,
      ifCanCheck: observable,
      ifEvaluate: observable,
      ruleRead: observable,
      fillRenewStartDate: action,
    });
  }

  /** Throws when a key holds another JSON type than its own, or a step or the rule files are not objects. */
  static fromJson(json: JsonObject): RenewCommentDetailModel {
    const fields: RenewCommentDetailModelFields = {
      id: readInt(json, 'id'),
      agreementType: readInt(json, 'agreementType'),
      ruleFileResp: readModel(json, 'ruleFileResp', RenewCommentFileResp.fromJson),
      flowList: readModelList(json, 'flowList', RenewContractFlowModel.fromJson),
      ifCanCheck: readBool(json, 'ifCanCheck'),
      ifEvaluate: readInt(json, 'ifEvaluate'),
      ruleRead: readBool(json, 'ruleRead'),
    };
    for (const key of textKeys) fields[key] = readText(json, key);
    return new RenewCommentDetailModel(fields);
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

  toJson(): RenewCommentDetailModelJson {
    const json: RenewCommentDetailModelJson = {
      ...unsetAsNull(this, textKeys),
      id: this.id ?? null,
      agreementType: this.agreementType ?? null,
      ruleFileResp: this.ruleFileResp ?? null,
      flowList: this.flowList.slice(),
      ifCanCheck: this.ifCanCheck,
      ifEvaluate: this.ifEvaluate,
      ruleRead: this.ruleRead,
    };
    return inKeyOrder(json, jsonKeys);
  }

  toJSON(): RenewCommentDetailModelJson {
    return this.toJson();
  }

  /** Its text form (breadcrumbs, logs) names the type only: the form holds an identity card and a phone. */
  toString(): string {
    return 'RenewCommentDetailModel';
  }
}
