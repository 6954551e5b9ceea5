import { debugLog } from '../../platform/log/debug_log';
import type { NavigatorObserver, RouteEntry } from '../../platform/navigator/route_types';
import { textForm } from '../../utils/text_form';

/**
 * Logs every navigation. The navigator itself ties new controllers to the current route and deletes a
 * removed route's controllers, so logging is all that is left to do here.
 */
export class CustomNavigatorObserver implements NavigatorObserver {
  didPush(route: RouteEntry): void {
    debugLog('push新进入页==', route.name);
    debugLog('pop新进入参数==', textForm(route.arguments));
  }

  didPop(route: RouteEntry): void {
    debugLog('pop弹出页==', route.name);
  }

  didReplace(newRoute: RouteEntry): void {
    debugLog('Replace new页==', newRoute.name);
  }
}
