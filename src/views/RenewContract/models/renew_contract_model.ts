import { computed, observableShallow } from 'mobx';
import { KeyValueBean } from '../../../models/key_value_bean';
import {
  fieldRecord,
  modelListField,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import { inKeyOrder } from '../../../utils/json/key_order';
import { ContractFileModel } from '../shared/contract_file_model';
import { employeeSignStep, RenewContractFlowModel } from './renew_contract_flow_model';

/** The keys the server writes, in its order. */
const fields = {
  id: 'int',
  contractUrl: 'String',
  contractFileName: 'String',
  confidentialityAgreementUrl: 'String',
  fileName: 'String',
  theStatus: 'String',
  companyName: 'String',
  empName: 'String',
  empNo: 'String',
  fileList: modelListField((json) => ContractFileModel.fromJson(json)),
  flowList: modelListField((json) => RenewContractFlowModel.fromJson(json)),
  currentLiveAddress: 'String',
  postalCode: 'String',
  hukouProvince: 'String',
  hukouCity: 'String',
  hukouCounty: 'String',
  hukouStreet: 'String',
  hukouCommunity: 'String',
  workPlace: 'String',
  deliveryPlace: 'String',
  empPhone: 'String',
  signPlace: 'String',
  esignFlowId: 'String',
  showSignButton: 'bool',
  ifNextSign: 'bool',
  highEmpNo: 'String',
  highEmpName: 'String',
  highEmpLevel: 'String',
  contactAddress: 'String',
  companyName2: 'String',
} as const;

const defaults = () => ({
  fileList: [] as ContractFileModel[],
  flowList: [] as RenewContractFlowModel[],
  ifNextSign: false,
});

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
] as const satisfies readonly (keyof typeof fields)[];

export type RenewContractModelFields = FieldValues<typeof fields>;

export type RenewContractModelJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

export type RenewContractContentJson = Pick<RenewContractModelJson, (typeof contentKeys)[number]>;

/** A contract flow with its documents and steps: the contract detail, its fill pages and the preview. */
export class RenewContractModel extends fieldRecord(fields, defaults) {
  /** "已作废" blocks the previews. */
  declare theStatus?: string;
  /** The village group: not part of `fullAddress`. */
  declare hukouCommunity?: string;
  /** Agreed places of work, comma-separated. */
  declare workPlace?: string;
  /** The user signs as company staff. */
  declare ifNextSign: boolean;
  /** Party 乙方 of a transfer agreement; a contract with one is tripartite. */
  declare companyName2?: string;

  /** Without fields: the empty contract, what a failed detail request answers. */
  constructor(values: RenewContractModelFields = {}) {
    super(values);
    makeFieldsObservable<RenewContractModel>(this, fields, {
      fileList: observableShallow,
      flowList: observableShallow,
      fullAddress: computed,
      showApprover: computed,
      baseInfoItems: computed,
    });
  }

  /** Throws when a key holds another JSON type than its own, or a file or step is not an object. */
  static fromJson(json: JsonObject): RenewContractModel {
    return new RenewContractModel(readFieldTable(json, fields));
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

  /** The lists as they stand, not the observed ones. */
  override toJson(): RenewContractModelJson {
    return { ...super.toJson(), fileList: this.fileList.slice(), flowList: this.flowList.slice() };
  }

  toJSON(): RenewContractModelJson {
    return this.toJson();
  }
}
