/*
 * Holds a list of rule files as an observable record that is read from JSON and written back to
 * it. The `fields` table drives the parsing, the derived types and the observable setup alike, so
 * a new key starts there.
 */
import { observableShallow } from 'mobx';
import {
  fieldRecord,
  modelListField,
  readFieldTable,
  type FieldRecordJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import type { JsonObject } from '../../../utils/json/json_object';
import { RenewCommentRuleFileModel } from './renew_comment_rule_file_model';

const fields = {
  ruleFileList: modelListField((json) => RenewCommentRuleFileModel.fromJson(json)),
} as const;

/**
 * A function rather than a shared object: each call makes a new array, so two records never start
 * with the same list.
 */
const defaults = () => ({ ruleFileList: [] as RenewCommentRuleFileModel[] });

export type RenewCommentFileRespFields = FieldValues<typeof fields>;

export type RenewCommentFileRespJson = FieldRecordJson<typeof fields, ReturnType<typeof defaults>>;

/** The rule files of a review form. */
export class RenewCommentFileResp extends fieldRecord(fields, defaults) {
  constructor(values: RenewCommentFileRespFields = {}) {
    super(values);
    // Shallow, so changes to the list are tracked while the file models in it are stored as they
    // are.
    makeFieldsObservable<RenewCommentFileResp>(this, fields, { ruleFileList: observableShallow });
  }

  /** Throws when "ruleFileList" is not a list of objects. */
  static fromJson(json: JsonObject): RenewCommentFileResp {
    return new RenewCommentFileResp(readFieldTable(json, fields));
  }

  /** The list as it stands, not the observed one. */
  override toJson(): RenewCommentFileRespJson {
    return { ruleFileList: this.ruleFileList.slice() };
  }

  /**
   * `JSON.stringify` calls this name, so a stringified record takes the same form as `toJson`.
   */
  toJSON(): RenewCommentFileRespJson {
    return this.toJson();
  }
}
