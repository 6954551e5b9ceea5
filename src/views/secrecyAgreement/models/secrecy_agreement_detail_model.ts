import {
  fieldRecord,
  modelListField,
  readFieldTable,
  writtenAs,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import {
  ContractFileModel,
  type ContractFileModelJson,
} from '../../RenewContract/shared/contract_file_model';
import { VOIDED_STATUS } from '../../RenewContract/shared/contract_status';

const fields = {
  id: 'int',
  theStatus: 'String',
  companyName: 'String',
  empName: 'String',
  empNo: 'String',
  empSfz: 'String',
  job: 'String',
  empPhone: 'String',
  deliveryPlace: 'String',
  signPlace: 'String',
  esignFlowId: 'String',
  showSignButton: 'bool',
  confidentialityType: 'String',
  fileList: writtenAs(
    modelListField((json) => ContractFileModel.fromJson(json)),
    (files): ContractFileModelJson[] => files.map((file) => file.toJson()),
  ),
} as const;

const defaults = () => ({ showSignButton: false, fileList: [] as ContractFileModel[] });

export type SecrecyAgreementDetailModelFields = FieldValues<typeof fields>;

/** The written form: each file in its own written form. */
export type SecrecyAgreementDetailModelJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/**
 * One secrecy agreement with the contact data the employee supplies and its documents. The save request
 * sends the whole agreement back, so every key read here is written again.
 */
export class SecrecyAgreementDetailModel extends fieldRecord(fields, defaults) {
  /** The owner's identity-card number: shown on the page, never logged. */
  declare empSfz?: string;
  /** Empty or absent while the contact data is still to be entered. */
  declare empPhone?: string;
  get voided(): boolean {
    return this.theStatus === VOIDED_STATUS;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): SecrecyAgreementDetailModel {
    return new SecrecyAgreementDetailModel(readFieldTable(json, fields));
  }

  toJSON(): SecrecyAgreementDetailModelJson {
    return this.toJson();
  }
}
