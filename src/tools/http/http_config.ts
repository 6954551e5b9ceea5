import { moduleProfile } from '../../models/module_profile';
import { debugLog } from '../../platform/log/debug_log';
import { isJsonObject } from '../../utils/json/json_object';
import { registerSecretHeaders } from '../reporter/secret_values';
import { HttpBaseServer } from './http_base_server';
import { platformHost, type HttpHost } from './http_platform';

let shared: HttpConfig | undefined;

/** The base URLs in use. Created at its first use, which comes after start-up has stored the server type. */
export class HttpConfig {
  static get instance(): HttpConfig {
    shared ??= new HttpConfig();
    return shared;
  }

  readonly qmrServerUrl = HttpConfig.getBaseUrl(HttpBaseServer.qmrServer);
  readonly spServerUrl = HttpConfig.getBaseUrl(HttpBaseServer.dpServer);

  /** The test URL when the host asked for a server type other than 0, else the production URL. */
  static getBaseUrl(server: HttpBaseServer): string {
    const serverType = moduleProfile().serverType;
    return serverType !== undefined && serverType !== null && serverType !== 0
      ? server.testUrl
      : server.productionUrl;
  }

  /** The host's sign-in headers; the empty map whenever the host gives nothing usable. */
  static async getHeaders(
    source: Pick<HttpHost, 'getHttpHeaders'> = platformHost,
  ): Promise<Record<string, unknown>> {
    try {
      const answer = (await source.getHttpHeaders()) ?? '';
      if (typeof answer !== 'string') throw new TypeError(`expected a JSON text, got ${typeof answer}`);
      const decoded: unknown = JSON.parse(answer);
      if (!isJsonObject(decoded)) throw new TypeError('expected a JSON object');
      const headers: Record<string, unknown> = { ...decoded };
      // The sign-in headers are credentials: they must never reach the error tracker.
      registerSecretHeaders(headers);
      return headers;
    } catch (error) {
      // Only the kind of failure: a parser's message quotes the answer, which holds the sign-in.
      debugLog('getHttpHeaders失败==', error instanceof Error ? error.name : typeof error);
      return {};
    }
  }
}
