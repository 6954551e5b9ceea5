import { settings } from '../../utils/settings';
import type { LocationBean } from '../../models/location_bean';
import { UserInfo } from '../../models/user_info';
import { MethodChannel } from '../../platform/bridge/method_channel';
import { debugLog } from '../../platform/log/debug_log';
import { ErrorReporter } from '../reporter/error_reporter';
import { registerSecretValue } from '../reporter/secret_values';
import { Native2Module } from './native_2_module';

let channel: MethodChannel | undefined;

function methodChannel(): MethodChannel {
  channel ??= new MethodChannel(settings.channelName);
  return channel;
}

function invokeMethod<T = unknown>(method: string, args?: unknown): Promise<T | undefined> {
  debugLog('调用原生方法', method);
  return methodChannel().invokeMethod<T>(method, args);
}

/** A call whose answer means nothing to the module; an error the host reports still reaches the caller. */
async function send(method: string, args?: unknown): Promise<void> {
  await invokeMethod(method, args);
}

function readJsonRecord<T>(answer: unknown, read: (map: Record<string, unknown>) => T): T | undefined {
  if (typeof answer !== 'string') return undefined;
  const value: unknown = JSON.parse(answer);
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  return read(value as Record<string, unknown>);
}

/**
 * The user keeps one token, "skey" before "token"; the host may hand over both, and both are credentials
 * from the moment they arrive, also when the rest of the user cannot be read.
 */
function readHostUser(map: Record<string, unknown>): UserInfo {
  registerSecretValue(map['skey']);
  registerSecretValue(map['token']);
  return UserInfo.fromJson(map);
}

/** The module's side of the method channel: one operation per call it makes to the host. */
export const NativeChannel = {
  /** Installs the handler for the host's calls. */
  setMethodCallHandler(): void {
    const methods = Native2Module.registerMethods();
    methodChannel().setMethodCallHandler((method, args) => {
      const operation = methods[method];
      if (operation) void Promise.resolve(operation(args)).catch((error: unknown) => debugLog(method, error));
      else debugLog('Method not found: ', method);
      return null;
    });
  },

  /** The signed-in user; an empty user when the host gives nothing usable. */
  async getUserInfo(): Promise<UserInfo> {
    try {
      return readJsonRecord(await invokeMethod('getUserInfo'), readHostUser) ?? new UserInfo();
    } catch (error) {
      debugLog('getUserInfo失败==', error);
      return new UserInfo();
    }
  },

  getServerType(): Promise<unknown> {
    return invokeMethod('net_serverType');
  },

  /** The host's sign-in headers as a JSON text (or nothing). */
  getHttpHeaders(): Promise<unknown> {
    return invokeMethod('getHttpHeaders');
  },

  saveEpUserInfo(data: unknown): Promise<void> {
    return send('saveEpUserInfo', data);
  },

  showLoginPage(): Promise<void> {
    return send('showLoginPage');
  },

  /** Closes the module: the error reporter is closed first, without waiting for it. */
  dismiss(): Promise<void> {
    void ErrorReporter.close();
    return send('dismiss');
  },

  showESignSDK(url: string): Promise<void> {
    return send('showESignSDK', url);
  },

  finishESignSDK(): Promise<void> {
    return send('finishESignSDK');
  },

  /** Opens one of the host's own pages by its address. */
  push(path: string): Promise<void> {
    return send('push', { path });
  },

  map2Navigation(
    latitude: number | undefined | null,
    longitude: number | undefined | null,
    positionName: string,
  ): Promise<void> {
    return send('map2Navigation', { latitude: latitude ?? 0.0, longitude: longitude ?? 0.0, positionName });
  },

  callPhoneDial(phoneNum: string): Promise<void> {
    return send('callPhoneDial', { phoneNum });
  },

  /** One location fix; an empty one when the host gives nothing usable. */
  async getSingleLocation(): Promise<LocationBean> {
    // Only the customer's profile asks for a fix: its model stays out of the first screen.
    const { LocationBean } = await import('../../models/location_bean');
    try {
      return (
        readJsonRecord(await invokeMethod('getSingleLocation'), LocationBean.fromJson) ?? new LocationBean()
      );
    } catch (error) {
      debugLog('getSingleLocation失败==', error);
      return new LocationBean();
    }
  },
};
