import type { JsonObject } from '../../../utils/json/json_object';
import { modelsFromJson, readInt, readText } from '../../../utils/json/strict_fields';

export interface CustomerPortraitTagModelJson {
  id: number | null;
  tagTheme: string | null;
  tagId: string | null;
  tagName: string | null;
  tagValueId: string | null;
  tagValueName: string | null;
  tagValueDesc: string | null;
  status: string | null;
  ifDisplay: string | null;
  remark: string | null;
  pushText: string | null;
  pushStatus: number | null;
  operateTime: string | null;
}

export type CustomerPortraitTagModelFields = Partial<
  Record<Exclude<keyof CustomerPortraitTagModelJson, 'id' | 'pushStatus'>, string>
> & { id?: number; pushStatus?: number };

/** Reminder switch positions as the server keeps them in `pushStatus`. */
export const remindPushOn = 2;
export const remindPushOff = 1;

/** A customer tag; the same record is a smart-reminder entry, whose `id` the switch requests carry. */
export class CustomerPortraitTagModel {
  id?: number;
  tagTheme?: string;
  tagId?: string;
  tagName?: string;
  tagValueId?: string;
  tagValueName?: string;
  tagValueDesc?: string;
  status?: string;
  ifDisplay?: string;
  /** The chip text of a customer card and the title of a reminder. */
  remark?: string;
  pushText?: string;
  pushStatus?: number;
  operateTime?: string;

  constructor(fields: CustomerPortraitTagModelFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a key holds another JSON type than its own (a number for a text, a text for an integer). */
  static fromJson(json: JsonObject): CustomerPortraitTagModel {
    return new CustomerPortraitTagModel({
      id: readInt(json, 'id'),
      tagTheme: readText(json, 'tagTheme'),
      tagId: readText(json, 'tagId'),
      tagName: readText(json, 'tagName'),
      tagValueId: readText(json, 'tagValueId'),
      tagValueName: readText(json, 'tagValueName'),
      tagValueDesc: readText(json, 'tagValueDesc'),
      status: readText(json, 'status'),
      ifDisplay: readText(json, 'ifDisplay'),
      remark: readText(json, 'remark'),
      pushText: readText(json, 'pushText'),
      pushStatus: readInt(json, 'pushStatus'),
      operateTime: readText(json, 'operateTime'),
    });
  }

  /** An absent value gives an empty list; anything but a list of objects throws. */
  static listFromJson(value: unknown): CustomerPortraitTagModel[] {
    return modelsFromJson(value, CustomerPortraitTagModel.fromJson);
  }

  toJson(): CustomerPortraitTagModelJson {
    return {
      id: this.id ?? null,
      tagTheme: this.tagTheme ?? null,
      tagId: this.tagId ?? null,
      tagName: this.tagName ?? null,
      tagValueId: this.tagValueId ?? null,
      tagValueName: this.tagValueName ?? null,
      tagValueDesc: this.tagValueDesc ?? null,
      status: this.status ?? null,
      ifDisplay: this.ifDisplay ?? null,
      remark: this.remark ?? null,
      pushText: this.pushText ?? null,
      pushStatus: this.pushStatus ?? null,
      operateTime: this.operateTime ?? null,
    };
  }

  /** So that a map holding tag models encodes each one through `toJson`. */
  toJSON(): CustomerPortraitTagModelJson {
    return this.toJson();
  }
}
