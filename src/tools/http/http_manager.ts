import axios, { type AxiosInstance, type AxiosResponse } from 'axios';
import { debugLog } from '../../platform/log/debug_log';
import { BaseBean } from './base_bean';
import type { BaseResponse, DataConverter } from './base_response';
import { httpClientOptions, DEFAULT_TIMEOUTS } from './http_client_options';
import { HttpConfig } from './http_config';
import { HttpMethod } from './http_method';
import { HttpWrapper } from './http_wrapper';
import { AuthInterceptor } from './interceptors/auth_interceptor';
import { platformOverlay, type HttpHost, type RequestOverlay } from './http_platform';
import type { RequestLife, RequestOptions } from './request_options';
import type { RequestTracker } from './request_tracker';
import { sentryRequestTracker } from './sentry_request_tracker';
import type { RequestTimeouts } from './timed_fetch_adapter';

export const TIP_DURATION_MS = 2500;

export interface HttpManagerOptions {
  config?: HttpConfig;
  overlay?: RequestOverlay;
  host?: HttpHost;
  tracker?: RequestTracker;
  timeouts?: RequestTimeouts;
  requestId?: () => string;
}

let shared: HttpManager | undefined;

/**
 * Owns the one HTTP client every request of the module goes through. Created at its first use, after the
 * start-up has stored the server type.
 *
 * The device's proxy needs no setup here: the web view sends the page's requests through it by itself, and a
 * script could not choose another one.
 */
export class HttpManager {
  static get instance(): HttpManager {
    shared ??= new HttpManager();
    return shared;
  }

  /** Puts a manager built with other parts in place of the shared one. */
  static install(manager: HttpManager): void {
    shared = manager;
  }

  readonly client: AxiosInstance;
  readonly authInterceptor: AuthInterceptor;
  private readonly config: HttpConfig;
  private readonly overlay: RequestOverlay;
  private readonly tracker: RequestTracker;

  constructor(options: HttpManagerOptions = {}) {
    this.config = options.config ?? HttpConfig.instance;
    this.overlay = options.overlay ?? platformOverlay;
    this.tracker = options.tracker ?? sentryRequestTracker;
    const clientOptions = httpClientOptions(
      this.config.qmrServerUrl,
      options.timeouts ?? DEFAULT_TIMEOUTS,
      this.tracker.fetch,
    );
    this.client = axios.create(clientOptions);
    this.authInterceptor = new AuthInterceptor({
      config: this.config,
      clientOptions,
      host: options.host,
      requestId: options.requestId,
    });
    this.authInterceptor.attach(this.client);
    this.tracker.instrumentClient(this.config.qmrServerUrl);
  }

  /** The engine of `ApiHttp.post` and `ApiHttp.get`: always completes with an envelope. */
  async doRequest<T>(
    path: string,
    method: HttpMethod,
    params: unknown,
    { showLoading = true, showTip = true, signal }: RequestOptions = {},
    fromJson?: DataConverter<T>,
  ): Promise<BaseResponse<T>> {
    const transaction = this.tracker.start();
    if (showLoading && !this.overlay.isShow) this.overlay.show();
    let envelope: BaseResponse<T>;
    try {
      const reply = await this.send(path, method, params, signal);
      envelope = HttpWrapper.responseWrapper(reply, fromJson);
      transaction.setHttpStatus(reply.status ?? -1);
    } catch (error) {
      envelope = HttpWrapper.errorWrapper<T>(error);
      transaction.fail(error);
    }
    transaction.finish();
    this.settleOverlay(envelope.code, envelope.message, showLoading, showTip && !signal?.aborted);
    return envelope;
  }

  /** The engine of `ApiHttp.post2`: overlay and tip always on, no transaction. */
  async request2<T>(
    path: string,
    params: unknown,
    bean: BaseBean<T>,
    { signal }: RequestLife = {},
  ): Promise<BaseBean<T>> {
    if (!this.overlay.isShow) this.overlay.show();
    let envelope: BaseBean<T>;
    try {
      this.client.defaults.baseURL = this.config.qmrServerUrl;
      const reply = await this.client.post(path, params, { signal });
      envelope = HttpWrapper.responseWrapper2(reply, bean);
    } catch (error) {
      debugLog(String(error));
      envelope = HttpWrapper.errorWrapper2(error, bean);
    }
    this.settleOverlay(envelope.code, envelope.message, true, !signal?.aborted);
    return envelope;
  }

  /** After a test login: the next request asks the host for its headers again. */
  clearHeaders(): void {
    this.authInterceptor.clearHeaders();
  }

  private send(
    path: string,
    method: HttpMethod,
    params: unknown,
    signal: AbortSignal | undefined,
  ): Promise<AxiosResponse> {
    this.client.defaults.baseURL = this.config.qmrServerUrl;
    if (method === HttpMethod.get) return this.client.get(path, { params, signal });
    return this.client.post(path, params, { signal });
  }

  /**
   * The overlay is module-wide: whichever request finishes first closes it, or replaces it with its tip,
   * even when another request opened it. A request whose page has closed only takes its overlay down.
   */
  private settleOverlay(
    code: number,
    message: string | undefined,
    showLoading: boolean,
    showTip: boolean,
  ): void {
    if (code !== 200 && showTip && message) {
      this.overlay.showError(message, TIP_DURATION_MS);
    } else if (showLoading && this.overlay.isShow) {
      this.overlay.dismiss();
    }
  }
}
