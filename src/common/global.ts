import type { Profile } from '../models/profile';
import type { UserInfo } from '../models/user_info';
import { debugLog } from '../platform/log/debug_log';
import { NativeChannel } from '../tools/channel/native_channel';
import { ErrorReporter } from '../tools/reporter/error_reporter';
import { registerSecretValue } from '../tools/reporter/secret_values';
import { moduleProfile } from '../models/module_profile';

/** Module-wide state, filled once by the start-up sequence before any page is shown. */
export const Global = {
  get profile(): Profile {
    return moduleProfile();
  },

  async init(): Promise<void> {
    await ErrorReporter.init();
    NativeChannel.setMethodCallHandler();
    Global.profile.serverType = await readServerType();
    Global.setUser(await NativeChannel.getUserInfo());
  },

  /** The signed-in user from now on; its token is a credential from the moment the module has it. */
  setUser(user: UserInfo | undefined): void {
    registerSecretValue(user?.token);
    Global.profile.userInfo = user;
    ErrorReporter.setUser(user);
  },
};

/**
 * A host that answers something other than a whole number, or reports an error, still gets a running
 * module: the error goes to the reporter and the production servers are used.
 */
async function readServerType(): Promise<number | undefined> {
  try {
    const answer = await NativeChannel.getServerType();
    if (answer === undefined || answer === null) return undefined;
    if (typeof answer === 'number' && Number.isInteger(answer)) return answer;
    throw new TypeError(`net_serverType answered ${JSON.stringify(answer)}`);
  } catch (error) {
    debugLog('net_serverType==', error);
    void ErrorReporter.reportError(error, error instanceof Error ? error.stack : undefined);
    return undefined;
  }
}
