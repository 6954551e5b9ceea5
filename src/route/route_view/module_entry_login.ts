import { Nav } from '../../platform/navigator/nav';
import { debugLog } from '../../platform/log/debug_log';

/** The launcher's test login: signs in with the test account and lets the user pick a role. */
export const ModuleEntryLogin = {
  /**
   * Opens the role choice whatever the login gave: the roles to choose from, or none. A reply that
   * cannot be read rejects, and no page opens.
   */
  async login(): Promise<void> {
    // The request layer loads with the first request, not with the launcher.
    const { CustomerPortraitApi } = await import('../../views/customerPortrait/api/customer_portrait_api');
    const list = await CustomerPortraitApi.requestTestLogin();
    debugLog('将跳转页面 roleSelectLogin');
    void Nav.push('/roleSelectLogin', { infoList: list });
  },
};
