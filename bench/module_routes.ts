import type { ModuleSite } from '../e2e/support/module_site';

export const launcherRoute = '/moduleEntry';
export const customerListRoute = '/customerPortraitListPage';

/** The address the host opens for an entry route: the route goes in the hash. */
export function routeUrl(site: ModuleSite, route: string): string {
  return `${site.addresses.moduleUrl}#${route}`;
}
