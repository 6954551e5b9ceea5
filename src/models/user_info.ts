import type { JsonObject } from '../utils/json/json_object';
import { jsonTextOf } from '../utils/json/json_text';
import { modelsFromJson, readText } from '../utils/json/strict_fields';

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
    // An empty "skey" means the host has none: fall back to "token".
    const skey = readText(map, 'skey');
    const token = readText(map, 'token');
    const roleSelectCode = map['roleSelectCode'];
    return new UserInfo({
      userId: readText(map, 'userId'),
      userName: readText(map, 'theName'),
      imgUrl: readText(map, 'imgUrl'),
      roleCode: readText(map, 'roleCode'),
      // Arrives as a number or a text depending on the host's version.
      roleSelectCode:
        roleSelectCode === undefined || roleSelectCode === null ? undefined : jsonTextOf(roleSelectCode),
      roleSelect: readText(map, 'roleSelect'),
      levelClass: readText(map, 'levelClass'),
      theMobile: readText(map, 'theMobile'),
      unionId: readText(map, 'unionId'),
      pname: readText(map, 'pname'),
      token: skey ? skey : token,
    });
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
