import { settings } from '../../../common/settings';
import { Global } from '../../../common/global';
import { UserInfo } from '../../../models/user_info';
import { debugLog } from '../../../platform/log/debug_log';
import { ApiHttp } from '../../../tools/http/api_http';
import { HttpManager } from '../../../tools/http/http_manager';
import { isJsonObject } from '../../../utils/json/json_object';
import { joinCustomerPortraitReaders } from './customer_portrait_json_readers';

joinCustomerPortraitReaders();

/** The customer portrait's requests; one static operation per endpoint. */
export class CustomerPortraitApi {
  /**
   * The test login with the test account. Gives the roles to choose from when the account has several;
   * nothing when it signed in as one user or failed. A user record that cannot be read rejects.
   */
  static async requestTestLogin(): Promise<UserInfo[] | undefined> {
    const response = await ApiHttp.get('/login/appLogin', {
      phone: settings.testLoginPhone,
      code: settings.testLoginCode,
    });
    if (!response.success) {
      debugLog('登录失败');
      return undefined;
    }
    const data = isJsonObject(response.data) ? response.data : {};
    const userJson = data['userInfo'];
    const user = isJsonObject(userJson) ? UserInfo.fromJson(userJson) : undefined;
    if (userJson !== undefined && userJson !== null && !user) {
      throw new TypeError('"userInfo": expected an object');
    }
    Global.setUser(user);
    debugLog('userinfo==', user ?? 'null');
    if (!user && data['userInfoList'] !== undefined && data['userInfoList'] !== null) {
      return UserInfo.listFromJson(data['userInfoList']);
    }
    if (!user) {
      debugLog('登录失败了');
    } else {
      HttpManager.instance.clearHeaders();
      debugLog('登录成功');
    }
    return undefined;
  }

  /** Signs in with one of the roles the test login offered; true when that worked. */
  static async requestTestLoginRoleSelect(
    phone: string | undefined,
    userId: string | undefined,
    roleSelect: string | undefined,
    roleCode: string | undefined,
    levelClass: string | undefined,
    unionId: string | undefined,
  ): Promise<boolean> {
    const response = await ApiHttp.get('/login/roleSelect', {
      phone,
      userId,
      roleSelect,
      roleCode,
      levelClass,
      unionId,
      ifAppLogin: true,
      ifWechatLogin: false,
    });
    if (!response.success || response.data === undefined || response.data === null) {
      debugLog('选择失败');
      return false;
    }
    if (!isJsonObject(response.data)) throw new TypeError('"data": expected an object');
    const user = UserInfo.fromJson(response.data);
    Global.setUser(user);
    HttpManager.instance.clearHeaders();
    debugLog('选择成功');
    debugLog('userinfo==', user);
    return true;
  }
}
