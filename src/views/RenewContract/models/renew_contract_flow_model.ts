import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = {
  type: 'int',
  stepName: 'String',
  pass: 'bool',
  passNote: 'String',
  stepTimeString: 'String',
  stepManName: 'String',
  stepMan: 'String',
  stepNote: 'String',
  nextStatus: 'String',
} as const;

export type RenewContractFlowModelFields = FieldValues<typeof fields>;

export type RenewContractFlowModelJson = Omit<FieldJson<typeof fields>, 'type'> & { type: number };

/** Step name that, as a flow's last step, means the employee must choose who approves next. */
export const employeeSignStep = '员工签署';

/** One step of a review-form or contract flow. */
export class RenewContractFlowModel extends fieldRecord(fields) {
  /** Node kind; 1 draws an outlined dot. */
  declare type: number;
  /** Employee number of the step's person. */
  declare stepMan?: string;
  /** Name of the step that follows; the approver choice sends it as "nextStepName". */
  declare nextStatus?: string;

  constructor(values: RenewContractFlowModelFields = {}) {
    super({ ...values, type: values.type ?? 0 });
    makeFieldsObservable(this, fields);
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): RenewContractFlowModel {
    return new RenewContractFlowModel(readFieldTable(json, fields));
  }

  override toJson(): RenewContractFlowModelJson {
    return { ...super.toJson(), type: this.type };
  }

  toJSON(): RenewContractFlowModelJson {
    return this.toJson();
  }
}
