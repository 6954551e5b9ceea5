import { settings } from '../../../utils/settings';
import { Global } from '../../../common/global';
import { UserInfo } from '../../../models/user_info';
import { debugLog } from '../../../platform/log/debug_log';
import { ApiHttp } from '../../../tools/http/api_http';
import type { BaseResponse } from '../../../tools/http/base_response';
import { HttpManager } from '../../../tools/http/http_manager';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import type { RequestLife } from '../../../tools/http/request_options';
import { isJsonObject, jsonKindOf } from '../../../utils/json/json_object';
import { modelsFromJson } from '../../../utils/json/strict_fields';
import { CustomerAnalysisOfCompletionEntity } from '../models/customer_analysis_of_completion_entity';
import { CustomerAnalysisOfInventoryEntity } from '../models/customer_analysis_of_inventory_entity';
import { CustomerAnalysisOfProductSaleEntity } from '../models/customer_analysis_of_product_sale_entity';
import { CustomerAnalysisScoreDetailEntity } from '../models/customer_analysis_score_detail_entity';
import { CustomerPeopleEntity } from '../models/customer_people_entity';
import { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';
import { CustomerProfileDetailPersonnelEntity } from '../models/customer_profile_detail_personnel_entity';
import { joinCustomerPortraitReaders } from './customer_portrait_json_readers';

joinCustomerPortraitReaders();

const prefix = '/qmrSale/customerProfile';

/** Where the profile's communication tab stands; either may be missing from the host's fix. */
export interface CurrentPosition {
  currentLatitude?: number | null;
  currentLongitude?: number | null;
}

/** The body of the analyses posted through the registry: texts, null for an absent one. */
function customerPeriod(
  customerNo: string | undefined,
  startTime: string | undefined,
  endTime: string | undefined,
) {
  return { customerNo: customerNo ?? null, startTime: startTime ?? null, endTime: endTime ?? null };
}

/** The customer portrait's requests, one operation per endpoint. */
export const CustomerPortraitApi = {
  /**
   * The test login with the test account. Gives the roles to choose from when the account has several;
   * nothing when it signed in as one user or failed. A user record that cannot be read rejects.
   */
  async requestTestLogin(): Promise<UserInfo[] | undefined> {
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
  },

  /** Signs in with one of the roles the test login offered; true when that worked. */
  async requestTestLoginRoleSelect(
    phone: string | undefined,
    userId: string | undefined,
    roleSelect: string | undefined,
    roleCode: string | undefined,
    levelClass: string | undefined,
    unionId: string | undefined,
    life: RequestLife = {},
  ): Promise<boolean> {
    const response = await ApiHttp.get(
      '/login/roleSelect',
      { phone, userId, roleSelect, roleCode, levelClass, unionId, ifAppLogin: true, ifWechatLogin: false },
      life,
    );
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
  },

  /** The customer's base and communication information; coordinates only from the communication tab. */
  async getCustomerProfileInfoDetail(
    id: string | undefined,
    customerNo: string | undefined,
    { currentLatitude, currentLongitude }: CurrentPosition = {},
    life: RequestLife = {},
  ): Promise<CustomerProfileDetailEntity> {
    const response = await ApiHttp.post<unknown>(
      `${prefix}/queryCustomerBaseInfo`,
      {
        id: id ?? null,
        customerNo: customerNo ?? null,
        currentLatitude: currentLatitude ?? null,
        currentLongitude: currentLongitude ?? null,
      },
      undefined,
      { ...life, showLoading: true, showTip: true },
    );
    if (!response.success) throw new Error(response.message);
    return CustomerProfileDetailEntity.fromJson(replyDataObject(response.data));
  },

  /** One page of the people in charge, the whole envelope; a success without a list counts as unreadable. */
  requestCustomerProfilePeopleManagerList(
    params: Record<string, unknown>,
    life: RequestLife = {},
  ): Promise<BaseResponse<CustomerProfileDetailPersonnelEntity[]>> {
    return ApiHttp.post(
      `${prefix}/queryManageSalesPerson`,
      params,
      (data: unknown) => {
        if (!Array.isArray(data)) throw new TypeError(`"data": expected a list, got ${jsonKindOf(data)}`);
        return modelsFromJson(data, CustomerProfileDetailPersonnelEntity.fromJson);
      },
      life,
    );
  },

  /** One page of related accounts, the whole envelope; a success without a list is an empty page. */
  requestCustomerProfileRelatedAccountList(
    params: Record<string, unknown>,
    life: RequestLife = {},
  ): Promise<BaseResponse<CustomerPeopleEntity[]>> {
    return ApiHttp.post(
      `${prefix}/queryFuhutou`,
      params,
      (data: unknown) => CustomerPeopleEntity.listFromJson(data),
      life,
    );
  },

  /** The months of the period; absent when the reply's data is not a list. */
  async requestCustomerAnalysisCompletionInfo(
    customerNo: string | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    life: RequestLife = {},
  ): Promise<CustomerAnalysisOfCompletionEntity[] | undefined> {
    const bean = await ApiHttp.post2<CustomerAnalysisOfCompletionEntity>(
      `${prefix}/yjDetail`,
      customerPeriod(customerNo, startTime, endTime),
      'CustomerAnalysisOfCompletionEntity',
      true,
      life,
    );
    if (!bean.success) throw new Error(bean.message);
    return bean.list;
  },

  /** The stock per product class. */
  async requestCustomerAnalysisInventoryInfo(
    id: string | undefined,
    customerNo: string | undefined,
    life: RequestLife = {},
  ): Promise<CustomerAnalysisOfInventoryEntity[] | undefined> {
    const bean = await ApiHttp.post2<CustomerAnalysisOfInventoryEntity>(
      `${prefix}/stockDetail`,
      { customerNo: customerNo ?? null, id: id ?? null },
      'CustomerAnalysisOfInventoryEntity',
      true,
      life,
    );
    if (!bean.success) throw new Error(bean.message);
    return bean.list;
  },

  /** The month's product sales; absent when the result could not be read (the registry has logged why). */
  async requestCustomerAnalysisProductSaleInfo(
    customerNo: string | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    life: RequestLife = {},
  ): Promise<CustomerAnalysisOfProductSaleEntity | undefined> {
    const bean = await ApiHttp.post2<CustomerAnalysisOfProductSaleEntity>(
      `${prefix}/productSaleDetail`,
      customerPeriod(customerNo, startTime, endTime),
      'CustomerAnalysisOfProductSaleEntity',
      false,
      life,
    );
    debugLog('CustomerAnalysisOfProductSaleEntity==', JSON.stringify(bean.toJson()));
    if (!bean.success) throw new Error(bean.message);
    return bean.data;
  },

  /** The score sections whatever the outcome: no list after a failure. */
  async requestCustomerProfileScoreDetail(
    customerNo: string | undefined,
    startTime: string | undefined,
    endTime: string | undefined,
    life: RequestLife = {},
  ): Promise<CustomerAnalysisScoreDetailEntity[] | undefined> {
    const bean = await ApiHttp.post2<CustomerAnalysisScoreDetailEntity>(
      `${prefix}/baseScoreDetail`,
      customerPeriod(customerNo, startTime, endTime),
      'CustomerAnalysisScoreDetailEntity',
      true,
      life,
    );
    return bean.success ? bean.list : undefined;
  },
};
