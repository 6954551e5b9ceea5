import type { NavigatorObserver } from '../../platform/navigator/route_types';
import { CustomNavigatorObserver } from './custom_navigator_observer';
import { LifecycleRouteObserver } from '../../platform/navigator/lifecycle_route_observer';
import { SentryNavigatorObserver } from './sentry_navigator_observer';

/** The shell's navigator observers, in the order they are told about each change. */
export function appNavigatorObservers(): NavigatorObserver[] {
  return [new CustomNavigatorObserver(), new SentryNavigatorObserver(), LifecycleRouteObserver.observer];
}
