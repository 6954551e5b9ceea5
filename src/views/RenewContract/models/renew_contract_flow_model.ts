import { makeObservable, observable } from 'mobx';
import type { JsonObject } from '../../../utils/json/json_object';
import { readBool, readInt, readText } from '../../../utils/json/strict_fields';

export interface RenewContractFlowModelFields {
  type?: number;
  stepName?: string;
  pass?: boolean;
  passNote?: string;
  stepTimeString?: string;
  stepManName?: string;
  stepMan?: string;
  stepNote?: string;
  nextStatus?: string;
}

export interface RenewContractFlowModelJson {
  type: number;
  stepName: string | null;
  pass: boolean | null;
  passNote: string | null;
  stepTimeString: string | null;
  stepManName: string | null;
  stepMan: string | null;
  stepNote: string | null;
  nextStatus: string | null;
}

/** Step name that, as a flow's last step, means the employee must choose who approves next. */
export const employeeSignStep = '员工签署';

/** One step of a review-form or contract flow. */
export class RenewContractFlowModel {
  /** Node kind; 1 draws an outlined dot. */
  type: number;
  stepName?: string;
  pass?: boolean;
  passNote?: string;
  stepTimeString?: string;
  stepManName?: string;
  /** Employee number of the step's person. */
  stepMan?: string;
  stepNote?: string;
  /** Name of the step that follows; the approver choice sends it as "nextStepName". */
  nextStatus?: string;

  constructor(fields: RenewContractFlowModelFields = {}) {
    this.type = fields.type ?? 0;
    this.stepName = fields.stepName;
    this.pass = fields.pass;
    this.passNote = fields.passNote;
    this.stepTimeString = fields.stepTimeString;
    this.stepManName = fields.stepManName;
    this.stepMan = fields.stepMan;
    this.stepNote = fields.stepNote;
    this.nextStatus = fields.nextStatus;
    makeObservable(this, {
      type: observable,
      stepName: observable,
      pass: observable,
      passNote: observable,
      stepTimeString: observable,
      stepManName: observable,
      stepMan: observable,
      stepNote: observable,
      nextStatus: observable,
    });
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): RenewContractFlowModel {
    return new RenewContractFlowModel({
      type: readInt(json, 'type'),
      stepName: readText(json, 'stepName'),
      pass: readBool(json, 'pass'),
      passNote: readText(json, 'passNote'),
      stepTimeString: readText(json, 'stepTimeString'),
      stepManName: readText(json, 'stepManName'),
      stepMan: readText(json, 'stepMan'),
      stepNote: readText(json, 'stepNote'),
      nextStatus: readText(json, 'nextStatus'),
    });
  }

  toJson(): RenewContractFlowModelJson {
    return {
      type: this.type,
      stepName: this.stepName ?? null,
      pass: this.pass ?? null,
      passNote: this.passNote ?? null,
      stepTimeString: this.stepTimeString ?? null,
      stepManName: this.stepManName ?? null,
      stepMan: this.stepMan ?? null,
      stepNote: this.stepNote ?? null,
      nextStatus: this.nextStatus ?? null,
    };
  }

  toJSON(): RenewContractFlowModelJson {
    return this.toJson();
  }
}
