import type { JsonObject } from '../../../utils/json/json_object';
import { readBool, readInt, readModelList, readText } from '../../../utils/json/strict_fields';
import {
  ContractFileModel,
  type ContractFileModelJson,
} from '../../RenewContract/shared/contract_file_model';
import { VOIDED_STATUS } from '../../RenewContract/shared/contract_status';

export interface SecrecyAgreementDetailModelFields {
  id?: number;
  theStatus?: string;
  companyName?: string;
  empName?: string;
  empNo?: string;
  empSfz?: string;
  job?: string;
  empPhone?: string;
  deliveryPlace?: string;
  signPlace?: string;
  esignFlowId?: string;
  showSignButton?: boolean;
  confidentialityType?: string;
  fileList?: ContractFileModel[];
}

export interface SecrecyAgreementDetailModelJson {
  id: number | null;
  theStatus: string | null;
  companyName: string | null;
  empName: string | null;
  empNo: string | null;
  empSfz: string | null;
  job: string | null;
  empPhone: string | null;
  deliveryPlace: string | null;
  signPlace: string | null;
  esignFlowId: string | null;
  showSignButton: boolean;
  confidentialityType: string | null;
  fileList: ContractFileModelJson[];
}

/**
 * One secrecy agreement with the contact data the employee supplies and its documents. The save request
 * sends the whole agreement back, so every key read here is written again.
 */
export class SecrecyAgreementDetailModel {
  id?: number;
  theStatus?: string;
  companyName?: string;
  empName?: string;
  empNo?: string;
  /** The owner's identity-card number: shown on the page, never logged. */
  empSfz?: string;
  job?: string;
  /** Empty or absent while the contact data is still to be entered. */
  empPhone?: string;
  deliveryPlace?: string;
  signPlace?: string;
  esignFlowId?: string;
  showSignButton: boolean;
  confidentialityType?: string;
  fileList: ContractFileModel[];

  constructor(fields: SecrecyAgreementDetailModelFields = {}) {
    this.id = fields.id;
    this.theStatus = fields.theStatus;
    this.companyName = fields.companyName;
    this.empName = fields.empName;
    this.empNo = fields.empNo;
    this.empSfz = fields.empSfz;
    this.job = fields.job;
    this.empPhone = fields.empPhone;
    this.deliveryPlace = fields.deliveryPlace;
    this.signPlace = fields.signPlace;
    this.esignFlowId = fields.esignFlowId;
    this.showSignButton = fields.showSignButton ?? false;
    this.confidentialityType = fields.confidentialityType;
    this.fileList = fields.fileList ?? [];
  }

  get voided(): boolean {
    return this.theStatus === VOIDED_STATUS;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): SecrecyAgreementDetailModel {
    return new SecrecyAgreementDetailModel({
      id: readInt(json, 'id'),
      theStatus: readText(json, 'theStatus'),
      companyName: readText(json, 'companyName'),
      empName: readText(json, 'empName'),
      empNo: readText(json, 'empNo'),
      empSfz: readText(json, 'empSfz'),
      job: readText(json, 'job'),
      empPhone: readText(json, 'empPhone'),
      deliveryPlace: readText(json, 'deliveryPlace'),
      signPlace: readText(json, 'signPlace'),
      esignFlowId: readText(json, 'esignFlowId'),
      showSignButton: readBool(json, 'showSignButton'),
      confidentialityType: readText(json, 'confidentialityType'),
      fileList: readModelList(json, 'fileList', ContractFileModel.fromJson),
    });
  }

  toJson(): SecrecyAgreementDetailModelJson {
    return {
      id: this.id ?? null,
      theStatus: this.theStatus ?? null,
      companyName: this.companyName ?? null,
      empName: this.empName ?? null,
      empNo: this.empNo ?? null,
      empSfz: this.empSfz ?? null,
      job: this.job ?? null,
      empPhone: this.empPhone ?? null,
      deliveryPlace: this.deliveryPlace ?? null,
      signPlace: this.signPlace ?? null,
      esignFlowId: this.esignFlowId ?? null,
      showSignButton: this.showSignButton,
      confidentialityType: this.confidentialityType ?? null,
      fileList: this.fileList.map((file) => file.toJson()),
    };
  }

  toJSON(): SecrecyAgreementDetailModelJson {
    return this.toJson();
  }
}
