import { makeObservable, observable, observableShallow, computed } from 'mobx';
import { KeyValueBean } from '../../../models/key_value_bean';
import type { JsonObject } from '../../../utils/json/json_object';
import { readBool, readInt, readModelList, readText } from '../../../utils/json/strict_fields';
import { ContractFileModel } from '../shared/contract_file_model';
import { employeeSignStep, RenewContractFlowModel } from './renew_contract_flow_model';

const textKeys = [
  'contractUrl',
  'contractFileName',
  'confidentialityAgreementUrl',
  'fileName',
  'theStatus',
  'companyName',
  'empName',
  'empNo',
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
  'highEmpNo',
  'highEmpName',
  'highEmpLevel',
  'contactAddress',
  'companyName2',
] as const;

type TextKey = (typeof textKeys)[number];

export type RenewContractModelFields = Partial<Record<TextKey, string>> & {
  id?: number;
  fileList?: ContractFileModel[];
  flowList?: RenewContractFlowModel[];
  showSignButton?: boolean;
  ifNextSign?: boolean;
};

export interface RenewContractModelJson {
  id: number | null;
  contractUrl: string | null;
  contractFileName: string | null;
  confidentialityAgreementUrl: string | null;
  fileName: string | null;
  theStatus: string | null;
  companyName: string | null;
  empName: string | null;
  empNo: string | null;
  fileList: ContractFileModel[];
  flowList: RenewContractFlowModel[];
  currentLiveAddress: string | null;
  postalCode: string | null;
  hukouProvince: string | null;
  hukouCity: string | null;
  hukouCounty: string | null;
  hukouStreet: string | null;
  hukouCommunity: string | null;
  workPlace: string | null;
  deliveryPlace: string | null;
  empPhone: string | null;
  signPlace: string | null;
  esignFlowId: string | null;
  showSignButton: boolean | null;
  ifNextSign: boolean;
  highEmpNo: string | null;
  highEmpName: string | null;
  highEmpLevel: string | null;
  contactAddress: string | null;
  companyName2: string | null;
}

/** The contract content the content fill sends, in the server's order. */
export interface RenewContractContentJson {
  id: number | null;
  currentLiveAddress: string | null;
  postalCode: string | null;
  hukouProvince: string | null;
  hukouCity: string | null;
  hukouCounty: string | null;
  hukouStreet: string | null;
  hukouCommunity: string | null;
  workPlace: string | null;
  deliveryPlace: string | null;
  empPhone: string | null;
  signPlace: string | null;
}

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
    return {
      id: this.id ?? null,
      currentLiveAddress: this.currentLiveAddress ?? null,
      postalCode: this.postalCode ?? null,
      hukouProvince: this.hukouProvince ?? null,
      hukouCity: this.hukouCity ?? null,
      hukouCounty: this.hukouCounty ?? null,
      hukouStreet: this.hukouStreet ?? null,
      hukouCommunity: this.hukouCommunity ?? null,
      workPlace: this.workPlace ?? null,
      deliveryPlace: this.deliveryPlace ?? null,
      empPhone: this.empPhone ?? null,
      signPlace: this.signPlace ?? null,
    };
  }

  toJson(): RenewContractModelJson {
    return {
      id: this.id ?? null,
      contractUrl: this.contractUrl ?? null,
      contractFileName: this.contractFileName ?? null,
      confidentialityAgreementUrl: this.confidentialityAgreementUrl ?? null,
      fileName: this.fileName ?? null,
      theStatus: this.theStatus ?? null,
      companyName: this.companyName ?? null,
      empName: this.empName ?? null,
      empNo: this.empNo ?? null,
      fileList: this.fileList.slice(),
      flowList: this.flowList.slice(),
      currentLiveAddress: this.currentLiveAddress ?? null,
      postalCode: this.postalCode ?? null,
      hukouProvince: this.hukouProvince ?? null,
      hukouCity: this.hukouCity ?? null,
      hukouCounty: this.hukouCounty ?? null,
      hukouStreet: this.hukouStreet ?? null,
      hukouCommunity: this.hukouCommunity ?? null,
      workPlace: this.workPlace ?? null,
      deliveryPlace: this.deliveryPlace ?? null,
      empPhone: this.empPhone ?? null,
      signPlace: this.signPlace ?? null,
      esignFlowId: this.esignFlowId ?? null,
      showSignButton: this.showSignButton ?? null,
      ifNextSign: this.ifNextSign,
      highEmpNo: this.highEmpNo ?? null,
      highEmpName: this.highEmpName ?? null,
      highEmpLevel: this.highEmpLevel ?? null,
      contactAddress: this.contactAddress ?? null,
      companyName2: this.companyName2 ?? null,
    };
  }

  toJSON(): RenewContractModelJson {
    return this.toJson();
  }
}
