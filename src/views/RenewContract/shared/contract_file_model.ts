import { action } from 'mobx';
import {
  fieldRecord,
  readFieldTable,
  type FieldJson,
  type FieldValues,
} from '../../../generated/json/base/field_table';
import { makeFieldsObservable } from '../../../generated/json/base/observable_fields';
import type { JsonObject } from '../../../utils/json/json_object';

const fields = { fileType: 'int', fileName: 'String', url: 'String', ifRead: 'bool' } as const;

export type ContractFileModelFields = FieldValues<typeof fields>;
export type ContractFileModelJson = FieldJson<typeof fields>;

/**
 * One document of a contract flow or of a secrecy agreement. The pages share the very object (the preview
 * marks the file that the detail shows), so its fields are observable.
 */
export class ContractFileModel extends fieldRecord(fields) {
  /** Replaced locally when a document is generated or filled again. */
  declare url?: string;
  /** Set locally once the user has accepted the document. */
  declare ifRead?: boolean;

  constructor(values: ContractFileModelFields = {}) {
    super(values);
    makeFieldsObservable<ContractFileModel>(this, fields, { markRead: action, replaceUrl: action });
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
    return new ContractFileModel(readFieldTable(json, fields));
  }

  toJSON(): ContractFileModelJson {
    return this.toJson();
  }
}
