import type { UserInfo } from './user_info';

export interface ProfileFields {
  userInfo?: UserInfo;
  serverType?: number;
}

/** The module-wide state: who is signed in and which servers the host asked for. */
export class Profile implements ProfileFields {
  userInfo?: UserInfo;
  /** Absent or 0: production servers; any other value: test servers. */
  serverType?: number;

  constructor(fields: ProfileFields = {}) {
    Object.assign(this, fields);
  }
}
