import { makeObservable, observable, observableShallow, computed } from 'mobx';
import { KeyValueBean } from '../../../models/key_value_bean';
import type { JsonObject } from '../../../utils/json/json_object';
import { inKeyOrder, unsetAsNull } from '../../../utils/json/key_order';
import { readBool, readInt, readModelList, readText } from '../../../utils/json/strict_fields';
import { ContractFileModel } from '../shared/contract_file_model';
import { employeeSignStep, RenewContractFlowModel } from './renew_contract_flow_model';

/** The keys the server writes, in its order. */
const jsonKeys = [
  'id',
  'contractUrl',
  'contractFileName',
  'confidentialityAgreementUrl',
  'fileName',
  'theStatus',
  'companyName',
  'empName',
  'empNo',
  'fileList',
  'flowList',
  'currentLiveAddress',
  'postalCode',
  'hukouProvince',
  'hukouCity',
  'hukouCounty',
  'hukouStreet',
  'hukouCommunity',
  'workPlace',
  'deliveryPlace',
  'empPhone',
  'signPlace',
  'esignFlowId',
  'showSignButton',
  'ifNextSign',
  'highEmpNo',
  'highEmpName',
  'highEmpLevel',
  'contactAddress',
  'companyName2',
] as const;

/** The contract content the content fill sends, in the server's order. */
const contentKeys = [
  'id',
  'currentLiveAddress',
  'postalCode',
  'hukouProvince',
  'hukouCity',
  'hukouCounty',
  'hukouStreet',
  'hukouCommunity',
  'workPlace',
  'deliveryPlace',
  'empPhone',
  'signPlace',
] as const satisfies readonly (typeof jsonKeys)[number][];

type OtherKey = 'id' | 'fileList' | 'flowList' | 'showSignButton' | 'ifNextSign';
type TextKey = Exclude<(typeof jsonKeys)[number], OtherKey>;

const otherKeys: ReadonlySet<string> = new Set<OtherKey>([
  'id',
  'fileList',
  'flowList',
  'showSignButton',
  'ifNextSign',
]);
const textKeys = jsonKeys.filter((key): key is TextKey => !otherKeys.has(key));

export type RenewContractModelFields = Partial<Record<TextKey, string>> & {
  id?: number;
  fileList?: ContractFileModel[];
  flowList?: RenewContractFlowModel[];
  showSignButton?: boolean;
  ifNextSign?: boolean;
};

export interface RenewContractModelJson extends Record<TextKey, string | null> {
  id: number | null;
  fileList: ContractFileModel[];
  flowList: RenewContractFlowModel[];
  showSignButton: boolean | null;
  ifNextSign: boolean;
}

export type RenewContractContentJson = Pick<RenewContractModelJson, (typeof contentKeys)[number]>;

/** A contract flow with its documents and steps: the contract detail, its fill pages and the preview. */
export class RenewContractModel {
  id?: number;
  contractUrl?: string;
  contractFileName?: string;
  confidentialityAgreementUrl?: string;
  fileName?: string;
  /** "已作废" blocks the previews. */
  theStatus?: string;
  companyName?: string;
  empName?: string;
  empNo?: string;
  fileList: ContractFileModel[];
  flowList: RenewContractFlowModel[];
  currentLiveAddress?: string;
  postalCode?: string;
  hukouProvince?: string;
  hukouCity?: string;
  hukouCounty?: string;
  hukouStreet?: string;
  /** The village group: not part of `fullAddress`. */
  hukouCommunity?: string;
  /** Agreed places of work, comma-separated. */
  workPlace?: string;
  deliveryPlace?: string;
  empPhone?: string;
  signPlace?: string;
  esignFlowId?: string;
  showSignButton?: boolean;
  /** The user signs as company staff. */
  ifNextSign: boolean;
  highEmpNo?: string;
  highEmpName?: string;
  highEmpLevel?: string;
  contactAddress?: string;
  /** Party 乙方 of a transfer agreement; a contract with one is tripartite. */
  companyName2?: string;

  /** Without fields: the empty contract, what a failed detail request answers. */
  constructor(fields: RenewContractModelFields = {}) {
    this.id = fields.id;
    for (const key of textKeys) this[key] = fields[key];
    this.fileList = fields.fileList ?? [];
    this.flowList = fields.flowList ?? [];
    this.showSignButton = fields.showSignButton;
    this.ifNextSign = fields.ifNextSign ?? false;
    makeObservable(this, {
      ...Object.fromEntries(textKeys.map((key) => [key, observable])),
      id: observable,
      fileList: observableShallow,
      flowList: observableShallow,
      showSignButton: observable,
      ifNextSign: observable,
      fullAddress: computed,
      showApprover: computed,
      baseInfoItems: computed,
    });
  }

  /** Throws when a key holds another JSON type than its own, or a file or step is not an object. */
  static fromJson(json: JsonObject): RenewContractModel {
    const fields: RenewContractModelFields = {
      id: readInt(json, 'id'),
      fileList: readModelList(json, 'fileList', ContractFileModel.fromJson),
      flowList: readModelList(json, 'flowList', RenewContractFlowModel.fromJson),
      showSignButton: readBool(json, 'showSignButton'),
      ifNextSign: readBool(json, 'ifNextSign'),
    };
    for (const key of textKeys) fields[key] = readText(json, key);
    return new RenewContractModel(fields);
  }

  /** The household-registration address without its village group; unset parts read as empty. */
  get fullAddress(): string {
    return [this.hukouProvince, this.hukouCity, this.hukouCounty, this.hukouStreet]
      .map((part) => part ?? '')
      .join('');
  }

  /** An approver must be chosen when the flow ends with the employee's signature. */
  get showApprover(): boolean {
    const last = this.flowList[this.flowList.length - 1];
    return last !== undefined && last.stepName === employeeSignStep;
  }

  get isTripartite(): boolean {
    return this.companyName2 !== undefined && this.companyName2 !== '';
  }

  /** The rows of "基本信息". */
  get baseInfoItems(): KeyValueBean[] {
    const head = [
      new KeyValueBean('流程编号', this.id === undefined ? '' : String(this.id)),
      new KeyValueBean('流程状态', this.theStatus ?? ''),
      new KeyValueBean('甲方', this.companyName ?? ''),
    ];
    if (this.isTripartite) {
      return [
        ...head,
        new KeyValueBean('乙方', this.companyName2),
        new KeyValueBean('丙方', this.empName ?? ''),
      ];
    }
    return [
      ...head,
      new KeyValueBean('乙方姓名', this.empName ?? ''),
      new KeyValueBean('乙方工号', this.empNo ?? ''),
    ];
  }

  toContentJson(): RenewContractContentJson {
    return inKeyOrder(this.toJson(), contentKeys);
  }

  toJson(): RenewContractModelJson {
    const json: RenewContractModelJson = {
      ...unsetAsNull(this, textKeys),
      id: this.id ?? null,
      fileList: this.fileList.slice(),
      flowList: this.flowList.slice(),
      showSignButton: this.showSignButton ?? null,
      ifNextSign: this.ifNextSign,
    };
    return inKeyOrder(json, jsonKeys);
  }

  toJSON(): RenewContractModelJson {
    return this.toJson();
  }
}
