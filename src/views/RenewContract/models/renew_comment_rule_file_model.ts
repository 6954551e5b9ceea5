import { makeObservable, observable } from 'mobx';
import type { JsonObject } from '../../../utils/json/json_object';
import { readInt, readText } from '../../../utils/json/strict_fields';

export interface RenewCommentRuleFileModelFields {
  empNo?: string;
  xuhao?: number;
  ruleFileName?: string;
  ruleFileUrl?: string;
  serialNo?: number;
  theStatus?: string;
  studyProgress?: string;
  studyTime?: string;
  totalTime?: string;
}

export interface RenewCommentRuleFileModelJson {
  empNo: string | null;
  xuhao: number | null;
  ruleFileName: string | null;
  ruleFileUrl: string | null;
  serialNo: number | null;
  theStatus: string | null;
  studyProgress: string | null;
  studyTime: string;
  totalTime: string;
}

/** One rule file the employee studies before starting a review. */
export class RenewCommentRuleFileModel {
  empNo?: string;
  /** Sequence number. */
  xuhao?: number;
  ruleFileName?: string;
  /** Without it the study row opens nothing. */
  ruleFileUrl?: string;
  serialNo?: number;
  theStatus?: string;
  studyProgress?: string;
  studyTime: string;
  totalTime: string;

  constructor(fields: RenewCommentRuleFileModelFields = {}) {
    this.empNo = fields.empNo;
    this.xuhao = fields.xuhao;
    this.ruleFileName = fields.ruleFileName;
    this.ruleFileUrl = fields.ruleFileUrl;
    this.serialNo = fields.serialNo;
    this.theStatus = fields.theStatus;
    this.studyProgress = fields.studyProgress;
    this.studyTime = fields.studyTime ?? '0';
    this.totalTime = fields.totalTime ?? '0';
    makeObservable(this, {
      empNo: observable,
      xuhao: observable,
      ruleFileName: observable,
      ruleFileUrl: observable,
      serialNo: observable,
      theStatus: observable,
      studyProgress: observable,
      studyTime: observable,
      totalTime: observable,
    });
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): RenewCommentRuleFileModel {
    return new RenewCommentRuleFileModel({
      empNo: readText(json, 'empNo'),
      xuhao: readInt(json, 'xuhao'),
      ruleFileName: readText(json, 'ruleFileName'),
      ruleFileUrl: readText(json, 'ruleFileUrl'),
      serialNo: readInt(json, 'serialNo'),
      theStatus: readText(json, 'theStatus'),
      studyProgress: readText(json, 'studyProgress'),
      studyTime: readText(json, 'studyTime'),
      totalTime: readText(json, 'totalTime'),
    });
  }

  toJson(): RenewCommentRuleFileModelJson {
    return {
      empNo: this.empNo ?? null,
      xuhao: this.xuhao ?? null,
      ruleFileName: this.ruleFileName ?? null,
      ruleFileUrl: this.ruleFileUrl ?? null,
      serialNo: this.serialNo ?? null,
      theStatus: this.theStatus ?? null,
      studyProgress: this.studyProgress ?? null,
      studyTime: this.studyTime,
      totalTime: this.totalTime,
    };
  }

  toJSON(): RenewCommentRuleFileModelJson {
    return this.toJson();
  }
}
