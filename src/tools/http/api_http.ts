import { BaseBean } from './base_bean';
import type { BaseResponse, DataConverter } from './base_response';
import { HttpManager } from './http_manager';
import { HttpMethod } from './http_method';
import type { RequestLife, RequestOptions } from './request_options';

/**
 * The request entry points every API class calls. Each completes with an envelope, never with an error.
 * Request bodies carry every key the servers expect, with null for an absent value.
 */
export class ApiHttp {
  /** POST with `params` as the JSON body; `fromJson` converts the reply's "data". */
  static post<T = unknown>(
    path: string,
    params?: unknown,
    fromJson?: DataConverter<T>,
    options: RequestOptions = {},
  ): Promise<BaseResponse<T>> {
    return HttpManager.instance.doRequest(path, HttpMethod.post, params, options, fromJson);
  }

  /** GET with `params` as query parameters; the data is the reply's "data" as decoded. */
  static get(
    path: string,
    params?: Record<string, unknown>,
    life: RequestLife = {},
  ): Promise<BaseResponse<unknown>> {
    return HttpManager.instance.doRequest(path, HttpMethod.get, params, life);
  }

  /**
   * POST whose data goes through the JSON model registry: `entityType` is the entity's registry name, `isList`
   * whether a list of them is meant.
   */
  static post2<T = unknown>(
    path: string,
    params: unknown,
    entityType: string,
    isList = false,
    life: RequestLife = {},
  ): Promise<BaseBean<T>> {
    return HttpManager.instance.request2(path, params, new BaseBean<T>(entityType, isList), life);
  }
}
