import { readFieldTable, type FieldCodec } from '../generated/json/base/field_table';
import type { JsonObject } from '../utils/json/json_object';
import { jsonTextOf } from '../utils/json/json_text';
import { modelsFromJson } from '../utils/json/strict_fields';

/** Arrives as a number or a text depending on the host's version: any JSON value, kept as its text. */
const anyAsText: FieldCodec<string> = {
  read(json, key) {
    const value = json[key];
    return value === undefined || value === null ? undefined : jsonTextOf(value);
  },
};

/** The keys the host writes, some under other names than the user's fields. */
const fields = {
  skey: 'String',
  token: 'String',
  userId: 'String',
  theName: 'String',
  imgUrl: 'String',
  roleCode: 'String',
  roleSelectCode: anyAsText,
  roleSelect: 'String',
  levelClass: 'String',
  theMobile: 'String',
  unionId: 'String',
  pname: 'String',
} as const;

export interface UserInfoFields {
  userId?: string;
  userName?: string;
  imgUrl?: string;
  roleCode?: string;
  roleSelectCode?: string;
  roleSelect?: string;
  levelClass?: string;
  theMobile?: string;
  unionId?: string;
  pname?: string;
  token?: string;
}

/** The signed-in user as the host or the test login hands it over. Never sent back as a whole. */
export class UserInfo implements UserInfoFields {
  userId?: string;
  userName?: string;
  imgUrl?: string;
  roleCode?: string;
  roleSelectCode?: string;
  roleSelect?: string;
  levelClass?: string;
  theMobile?: string;
  unionId?: string;
  pname?: string;
  token?: string;

  constructor(fields: UserInfoFields = {}) {
    Object.assign(this, fields);
  }

  /** Throws when a key holds a value that is not a text; callers decide what an unreadable user means. */
  static fromJson(map: JsonObject): UserInfo {
    const { skey, token, theName, ...same } = readFieldTable(map, fields);
    // An empty "skey" means the host has none: fall back to "token".
    return new UserInfo({ ...same, userName: theName, token: skey ? skey : token });
  }

  static listFromJson(list: unknown): UserInfo[] {
    return modelsFromJson(list, UserInfo.fromJson);
  }

  /** For debug logs: leaves the token out. */
  toString(): string {
    return (
      `UserInfo{userId: ${this.userId ?? null}, userName: ${this.userName ?? null}, ` +
      `imgUrl: ${this.imgUrl ?? null}, roleCode: ${this.roleCode ?? null}, ` +
      `roleSelectCode: ${this.roleSelectCode ?? null}, roleSelect: ${this.roleSelect ?? null}, ` +
      `levelClass: ${this.levelClass ?? null}, theMobile: ${this.theMobile ?? null}, ` +
      `unionId: ${this.unionId ?? null}, pname: ${this.pname ?? null}}`
    );
  }
}
