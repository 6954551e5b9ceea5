import { action, makeObservable, observable } from 'mobx';
import type { JsonObject } from '../../../utils/json/json_object';
import { readBool, readInt, readText } from '../../../utils/json/strict_fields';

export interface ContractFileModelFields {
  fileType?: number;
  fileName?: string;
  url?: string;
  ifRead?: boolean;
}

export interface ContractFileModelJson {
  fileType: number | null;
  fileName: string | null;
  url: string | null;
  ifRead: boolean | null;
}

/**
 * One document of a contract flow or of a secrecy agreement. The pages share the very object (the preview
 * marks the file that the detail shows), so its fields are observable.
 */
export class ContractFileModel {
  fileType?: number;
  fileName?: string;
  /** Replaced locally when a document is generated or filled again. */
  url?: string;
  /** Set locally once the user has accepted the document. */
  ifRead?: boolean;

  constructor(fields: ContractFileModelFields = {}) {
    this.fileType = fields.fileType;
    this.fileName = fields.fileName;
    this.url = fields.url;
    this.ifRead = fields.ifRead;
    makeObservable(this, {
      fileType: observable,
      fileName: observable,
      url: observable,
      ifRead: observable,
      markRead: action,
      replaceUrl: action,
    });
  }

  markRead(): void {
    this.ifRead = true;
  }

  /** A generated or refilled document takes the file's place. */
  replaceUrl(url: string | undefined): void {
    this.url = url;
  }

  /** Throws when a key holds another JSON type than its own. */
  static fromJson(json: JsonObject): ContractFileModel {
    return new ContractFileModel({
      fileType: readInt(json, 'fileType'),
      fileName: readText(json, 'fileName'),
      url: readText(json, 'url'),
      ifRead: readBool(json, 'ifRead'),
    });
  }

  toJson(): ContractFileModelJson {
    return {
      fileType: this.fileType ?? null,
      fileName: this.fileName ?? null,
      url: this.url ?? null,
      ifRead: this.ifRead ?? null,
    };
  }

  toJSON(): ContractFileModelJson {
    return this.toJson();
  }
}
