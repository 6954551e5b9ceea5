import axios, {
  type AxiosInstance,
  type AxiosResponse,
  type CreateAxiosDefaults,
  type InternalAxiosRequestConfig,
} from 'axios';
import { debugLog } from '../../../platform/log/debug_log';
import { isJsonObject } from '../../../utils/json/json_object';
import { registerSecretValue } from '../../reporter/secret_values';
import { HttpConfig } from '../http_config';
import { clientFailure } from '../http_failure';
import { FailureTexts } from '../http_wrapper';
import { platformHost, type HttpHost } from '../http_platform';
import { SerialQueue } from '../serial_queue';
import { newRequestId } from './request_id';

export interface AuthInterceptorOptions {
  config: HttpConfig;
  /** The shared client's options; the sign-on client gets the same with the sales platform's base URL. */
  clientOptions: CreateAxiosDefaults;
  host?: HttpHost;
  requestId?: () => string;
}

export const SIGN_ON_PATH = '/ep/login/loginForQmrApp';
const SESSION_HEADER = 'sso_sessionid';
const REQUEST_ID_HEADER = 'tqluuid';
/** The module server's answer when it wants a single sign-on first. */
const SIGN_ON_WANTED = 550;

/**
 * Adds the host's sign-in headers and a fresh request id to every request, signs on at the sales platform
 * when the module server asks for it and repeats the request, rejects bodies that are not data, and sends
 * the user to the host's login page on HTTP 401. axios would run these steps for overlapping requests at the
 * same time; each step here takes one request at a time, in arrival order, so that a sign-on is never
 * raced by another.
 */
export class AuthInterceptor {
  readonly tokenClient: AxiosInstance;
  private customHeaders: Record<string, unknown> = {};
  private readonly requestSteps = new SerialQueue();
  private readonly replySteps = new SerialQueue();
  private readonly errorSteps = new SerialQueue();
  private readonly config: HttpConfig;
  private readonly host: HttpHost;
  private readonly requestId: () => string;

  constructor(options: AuthInterceptorOptions) {
    this.config = options.config;
    this.host = options.host ?? platformHost;
    this.requestId = options.requestId ?? newRequestId;
    this.tokenClient = axios.create({ ...options.clientOptions, baseURL: this.config.spServerUrl });
  }

  attach(client: AxiosInstance): void {
    client.interceptors.request.use((request) => this.requestSteps.run(() => this.onRequest(request)));
    client.interceptors.response.use(
      (reply) => this.replySteps.run(() => this.onResponse(reply)),
      (failure: unknown) => this.errorSteps.run(() => this.onError(failure)),
    );
  }

  /** Empties the header cache: the next request asks the host for its headers again. */
  clearHeaders(): void {
    this.customHeaders = {};
  }

  async onRequest(request: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    if (Object.keys(this.customHeaders).length === 0) {
      this.customHeaders = await HttpConfig.getHeaders(this.host);
    }
    this.customHeaders[REQUEST_ID_HEADER] = this.requestId();
    if (this.isSalesPlatform(request.baseURL) && this.customHeaders[SESSION_HEADER] === undefined) {
      const sessionId = await this.loginEpServer();
      if (sessionId !== undefined) this.customHeaders[SESSION_HEADER] = sessionId;
    }
    this.copyHeadersInto(request);
    return request;
  }

  async onResponse(reply: AxiosResponse): Promise<AxiosResponse> {
    const body: unknown = reply.data;
    if (body === undefined || body === null || typeof body === 'string') {
      throw clientFailure(FailureTexts.badFormat, reply.config);
    }
    if (!isJsonObject(body) || body['status'] !== SIGN_ON_WANTED) return reply;

    const sessionId = await this.loginEpServer();
    if (sessionId !== undefined) this.customHeaders[SESSION_HEADER] = sessionId;
    else delete this.customHeaders[SESSION_HEADER];
    this.copyHeadersInto(reply.config);
    // No message: the user is told "服务器开小差了~".
    if (sessionId === undefined) throw clientFailure('', reply.config);
    // A failure of the repeated request fails this request with it; its 2xx reply is not examined again.
    return this.tokenClient.request(reply.config);
  }

  async onError(failure: unknown): Promise<never> {
    if (axios.isAxiosError(failure) && failure.response?.status === 401) {
      void this.host.showLoginPage().catch((error: unknown) => debugLog('showLoginPage失败==', error));
    }
    throw failure;
  }

  /** Signs on at the sales platform; gives the session id, or undefined when the sign-on failed. */
  async loginEpServer(): Promise<string | undefined> {
    let sessionId: string | undefined;
    try {
      this.copyHeadersIntoTokenClient();
      const reply = await this.tokenClient.post(SIGN_ON_PATH);
      let body: unknown = reply.data;
      if (typeof body === 'string') body = JSON.parse(body);
      if (body === undefined || body === null) return undefined;
      if (!isJsonObject(body) || !('data' in body)) return undefined;
      const data = body['data'];
      const userInfo = isJsonObject(data) ? data['userInfo'] : undefined;
      if (!isJsonObject(userInfo)) throw new TypeError('the sign-on reply has no "userInfo"');
      const id = userInfo['sessionId'];
      if (typeof id !== 'string') throw new TypeError('the sign-on reply has no text "sessionId"');
      // A credential: kept out of the error tracker, and out of the log line below.
      registerSecretValue(id);
      sessionId = id;
      const { sessionId: _left, ...user } = userInfo;
      debugLog('ep用户信息', user);
      void this.host.saveEpUserInfo(data).catch((error: unknown) => debugLog('saveEpUserInfo失败==', error));
      return sessionId;
    } catch (error) {
      // Not a parser's message: it would quote the reply, session id and all.
      debugLog('ep登录失败==', axios.isAxiosError(error) ? error.message : errorKind(error));
      return sessionId;
    }
  }

  private isSalesPlatform(baseUrl: string | undefined): boolean {
    const salesPlatform = this.config.spServerUrl;
    return salesPlatform !== '' && (baseUrl ?? '').startsWith(salesPlatform);
  }

  /** A cache entry replaces a request header of the same name. */
  private copyHeadersInto(request: InternalAxiosRequestConfig): void {
    for (const [name, value] of Object.entries(this.customHeaders))
      request.headers.set(name, headerValue(value));
  }

  private copyHeadersIntoTokenClient(): void {
    const defaults = this.tokenClient.defaults.headers.common;
    // A session id the cache no longer holds must not ride along on the next sign-on.
    if (this.customHeaders[SESSION_HEADER] === undefined) delete defaults[SESSION_HEADER];
    for (const [name, value] of Object.entries(this.customHeaders)) defaults[name] = headerValue(value);
  }
}

function errorKind(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

function headerValue(value: unknown): string | number | boolean | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') return value;
  return JSON.stringify(value);
}
