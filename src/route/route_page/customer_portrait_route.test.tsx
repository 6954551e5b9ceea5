import { describe, expect, it } from 'vitest';
import { ControllerRegistry, type ControllerType } from '../../platform/registry/controller_registry';
import type { RouteEntry } from '../../platform/navigator/route_types';
import { CustomerPortraitListController } from '../../views/customerPortrait/list/customer_portrait_list_controller';
import { CustomerPortraitSearchController } from '../../views/customerPortrait/search/customer_portrait_search_controller';
import { AppPages } from '../app_pages';
import { CustomerPortraitRoute } from './customer_portrait_route';

describe('CustomerPortraitRoute', () => {
  it('holds the list, the search and the portrait, in this order, and joins the module’s table after the role choice', () => {
    const names = CustomerPortraitRoute.pages.map((route) => route.name);
    expect(names).toEqual([
      '/customerPortraitListPage',
      '/customerPortraitSearchPage',
      '/customerPortraitDetailPage',
    ]);
    expect(AppPages.pages.map((route) => route.name)).toEqual([
      '/moduleEntry',
      '/roleSelectLogin',
      '/renewContractPreviewPage',
      ...names,
      '/routeWorkAwardHomePage',
      '/WorkAwardDetailsPage',
    ]);
  });

  it('holds no route that no feature names, so such a route opens the not-found page', () => {
    const names = AppPages.pages.map((route) => route.name);
    for (const missing of [
      '/noSuchPortraitPage',
      '/CustomerPortraitListPage',
      '/customerPortraitListPage/',
    ]) {
      expect(names).not.toContain(missing);
    }
  });

  it.each<[string, ControllerType<object>]>([
    ['/customerPortraitListPage', CustomerPortraitListController],
    ['/customerPortraitSearchPage', CustomerPortraitSearchController],
  ])('%s binds a controller that is made at its first lookup', async (name, type) => {
    const spec = await CustomerPortraitRoute.pages.find((route) => route.name === name)!.load();
    const registry = new ControllerRegistry();
    const entry = { key: 'route-test' } as RouteEntry;
    spec.binding!({
      entry,
      lazyPut: (t, factory, tag) => registry.lazyPut(t, factory, { tag, owner: entry.key }),
    });
    expect(registry.isRegistered(type)).toBe(true);
    const controller = registry.find(type);
    expect(controller).toBeInstanceOf(type);
    registry.deleteOwnedBy(entry.key);
    expect(registry.isRegistered(type)).toBe(false);
  });

  it('gives the portrait no table binding: each instance registers a controller of its own under its page key', async () => {
    const spec = await CustomerPortraitRoute.pages
      .find((route) => route.name === '/customerPortraitDetailPage')!
      .load();
    expect(spec.binding).toBeUndefined();
  });
});
