import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import type { JsonObject } from '../../../utils/json/json_object';
import { readModelList } from '../../../utils/json/strict_fields';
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
} as const;

export type SecrecyAgreementDetailModelFields = FieldValues<typeof fields> & {
  fileList?: ContractFileModel[];
};

export type SecrecyAgreementDetailModelJson = Omit<FieldJson<typeof fields>, 'showSignButton'> & {
  showSignButton: boolean;
  fileList: ContractFileModelJson[];
};

/**
 * One secrecy agreement with the contact data the employee supplies and its documents. The save request
 * sends the whole agreement back, so every key read here is written again.
 */
export class SecrecyAgreementDetailModel extends fieldRecord(fields) {
  /** The owner's identity-card number: shown on the page, never logged. */
  declare empSfz?: string;
  /** Empty or absent while the contact data is still to be entered. */
  declare empPhone?: string;
  declare showSignButton: boolean;
  declare fileList: ContractFileModel[];

  constructor(values: SecrecyAgreementDetailModelFields = {}) {
    super({ ...values, showSignButton: values.showSignButton ?? false });
    this.fileList = values.fileList ?? [];
  }

  get voided(): boolean {
    return this.theStatus === VOIDED_STATUS;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): SecrecyAgreementDetailModel {
    return new SecrecyAgreementDetailModel({
      ...readFieldTable(json, fields),
      fileList: readModelList(json, 'fileList', ContractFileModel.fromJson),
    });
  }

  override toJson(): SecrecyAgreementDetailModelJson {
    return {
      ...super.toJson(),
      showSignButton: this.showSignButton,
      fileList: this.fileList.map((file) => file.toJson()),
    };
  }

  toJSON(): SecrecyAgreementDetailModelJson {
    return this.toJson();
  }
}
