/*
 * Wraps the list of rule files so that it can be read from JSON, observed and written back under
 * the single key "ruleFileList".
 */
import { makeObservable, observableShallow } from 'mobx';
import type { JsonObject } from '../../../utils/json/json_object';
import { readModelList } from '../../../utils/json/strict_fields';
import { RenewCommentRuleFileModel } from './renew_comment_rule_file_model';

export interface RenewCommentFileRespJson {
  ruleFileList: RenewCommentRuleFileModel[];
}

/** The rule files of a review form. */
export class RenewCommentFileResp {
  ruleFileList: RenewCommentRuleFileModel[];

  /**
   * An undefined argument becomes an empty list, so readers never need a null check.
   */
  constructor(ruleFileList: RenewCommentRuleFileModel[] = []) {
    this.ruleFileList = ruleFileList;
    // Shallow: adding, removing or replacing entries is tracked, while the entries stay the model
    // instances they were.
    makeObservable(this, { ruleFileList: observableShallow });
  }

  /** Throws when "ruleFileList" is not a list of objects. */
  static fromJson(json: JsonObject): RenewCommentFileResp {
    return new RenewCommentFileResp(readModelList(json, 'ruleFileList', RenewCommentRuleFileModel.fromJson));
  }

  toJson(): RenewCommentFileRespJson {
    // A copy, so changing the result's list leaves the observed one alone; the entries themselves
    // are shared.
    return { ruleFileList: this.ruleFileList.slice() };
  }

  toJSON(): RenewCommentFileRespJson {
    return this.toJson();
  }
}
