/*
 * Describes a rule file record through one field table, which drives the types, the reading, the
 * observability and the base class's JSON. The class adds one rule on top: the two time texts are
 * always set, with "0" standing in for a missing value.
 */
import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import type { JsonObject } from '../../../utils/json/json_object';

/**
 * A key added here reaches the field types, fromJson and makeFieldsObservable together.
 */
const fields = {
  empNo: 'String',
  xuhao: 'int',
  ruleFileName: 'String',
  ruleFileUrl: 'String',
  serialNo: 'int',
  theStatus: 'String',
  studyProgress: 'String',
  studyTime: 'String',
  totalTime: 'String',
} as const;

export type RenewCommentRuleFileModelFields = FieldValues<typeof fields>;

export type RenewCommentRuleFileModelJson = Omit<FieldJson<typeof fields>, 'studyTime' | 'totalTime'> & {
  studyTime: string;
  totalTime: string;
};

/** One rule file the employee studies before starting a review. */
export class RenewCommentRuleFileModel extends fieldRecord(fields) {
  /** Sequence number. */
  declare xuhao?: number;
  /** Without it the study row opens nothing. */
  declare ruleFileUrl?: string;
  /**
   * "declare" only narrows the type. A real field declaration could reset what the base
   * constructor has stored.
   */
  declare studyTime: string;
  declare totalTime: string;

  constructor(values: RenewCommentRuleFileModelFields = {}) {
    // The defaults come after the spread so that they win over an undefined value: { studyTime:
    // '5' } gives "5" and "0". An empty text is kept, since ?? replaces only null and undefined.
    super({ ...values, studyTime: values.studyTime ?? '0', totalTime: values.totalTime ?? '0' });
    makeFieldsObservable(this, fields);
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): RenewCommentRuleFileModel {
    return new RenewCommentRuleFileModel(readFieldTable(json, fields));
  }

  override toJson(): RenewCommentRuleFileModelJson {
    return { ...super.toJson(), studyTime: this.studyTime, totalTime: this.totalTime };
  }

  toJSON(): RenewCommentRuleFileModelJson {
    return this.toJson();
  }
}
