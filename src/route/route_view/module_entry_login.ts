import { Nav } from '../../platform/navigator/nav';
import { debugLog } from '../../platform/log/debug_log';

/** The launcher's test login: signs in with the test account and lets the user pick a role. */
export const ModuleEntryLogin = {
  async login(): Promise<void> {
    debugLog('将跳转页面 roleSelectLogin');
    await Nav.push('/roleSelectLogin', { infoList: undefined });
  },
};
