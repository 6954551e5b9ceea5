import type { Breadcrumb } from '@sentry/browser';
import type { NavigatorObserver, RouteEntry } from '../../platform/navigator/route_types';
import { ErrorReporter } from '../../tools/reporter/error_reporter';
import { argumentsText } from './route_arguments_text';

export type NavigationState = 'didPush' | 'didPop' | 'didReplace';

/**
 * The data of a navigation breadcrumb: the state always, each side's name and arguments only when there
 * is something to tell. The reporter's scrubber still filters it before it leaves the device.
 */
export function navigationData(
  state: NavigationState,
  from: RouteEntry | undefined,
  to: RouteEntry | undefined,
): Record<string, unknown> {
  const data: Record<string, unknown> = { state };
  if (from) {
    data['from'] = from.name;
    if (from.arguments !== undefined && from.arguments !== null)
      data['from_arguments'] = argumentsText(from.arguments);
  }
  if (to) {
    data['to'] = to.name;
    if (to.arguments !== undefined && to.arguments !== null)
      data['to_arguments'] = argumentsText(to.arguments);
  }
  return data;
}

/** Leaves a navigation breadcrumb for the error tracker at every push, pop and replace. */
export class SentryNavigatorObserver implements NavigatorObserver {
  constructor(
    private readonly addBreadcrumb: (breadcrumb: Breadcrumb) => void = ErrorReporter.addBreadcrumb,
  ) {}

  didPush(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    this.record('didPush', previousRoute, route);
  }

  didPop(route: RouteEntry, previousRoute: RouteEntry | undefined): void {
    this.record('didPop', route, previousRoute);
  }

  didReplace(newRoute: RouteEntry, oldRoute: RouteEntry | undefined): void {
    this.record('didReplace', oldRoute, newRoute);
  }

  private record(state: NavigationState, from: RouteEntry | undefined, to: RouteEntry | undefined): void {
    // No timestamp: the reporter stamps the breadcrumb with its own clock.
    this.addBreadcrumb({
      category: 'navigation',
      type: 'navigation',
      level: 'info',
      data: navigationData(state, from, to),
    });
  }
}
