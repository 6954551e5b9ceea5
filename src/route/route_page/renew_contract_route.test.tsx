/*
 * Opens the renewal's routes in a page harness with the home list request mocked, and checks the
 * table's order, the exact name lookup and the lifetime of each entry's controller. The recorded
 * requests show which controllers are alive: an event on the bus makes each listening one ask for
 * its list again, with its own `tabType`.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openLazyPage, type PageHarness, settle } from '../../../test/support/page_harness';
import { BaseResponse } from '../../tools/http/base_response';
import { RenewContractEvents } from '../../views/RenewContract/renew_contract_events';
import { EventBusUtil } from '../../utils/event_bus_util';
import { RenewContractApi, type RenewHomeListParams } from '../../views/RenewContract/api/renew_contract_api';
import { RenewContractHomeController } from '../../views/RenewContract/home/renew_contract_home_controller';
import { RenewContractListController } from '../../views/RenewContract/list/renew_contract_list_controller';
import { RenewContractRoutes } from '../../views/RenewContract/renew_contract_routes';
import { AppPages } from '../app_pages';
import { RenewContractRoute } from './renew_contract_route';

let harness: PageHarness | undefined;
let listRequests: RenewHomeListParams[];

beforeEach(() => {
  listRequests = [];
  vi.spyOn(RenewContractApi, 'getHomeList').mockImplementation(async (params) => {
    // Keeps a copy, so a params object changed after the call cannot alter what was recorded.
    listRequests.push({ ...params });
    return new BaseResponse(200, 'ok', []);
  });
});
endPageTestsEach();

/**
 * Goes to a route and returns once its page has loaded. The navigation's own result is not
 * awaited; the new top entry's `load` is, so the lazy page's script is there before the screen
 * settles.
 */
async function push(name: string, args?: unknown, how: 'push' | 'replace' = 'push'): Promise<void> {
  await act(async () => {
    void harness!.navigator[how](name, args);
    await harness!.navigator.top!.definition.load();
  });
  await settle();
}

describe('RenewContractRoute', () => {
  it('joins the module’s table right after the launcher and the role choice, in the renewal’s order', () => {
    const names = RenewContractRoute.pages.map((route) => route.name);
    expect(names).toEqual([
      '/renewContractHomePage',
      '/renewContractInitiatePage',
      '/renewContractListPage',
      '/renewCommentFormDetailPage',
      '/approverSelectNewPage',
      '/renewContractDetailPage',
      '/renewContractPreviewPage',
      '/renewContractContentFillPage',
      '/TransferContractAgreementFillPage',
    ]);
    // The two leading routes plus the nine renewal names make the first eleven entries; the other
    // features follow and are left out of the comparison.
    expect(AppPages.pages.map((route) => route.name).slice(0, 2 + names.length)).toEqual([
      '/moduleEntry',
      '/roleSelectLogin',
      ...names,
    ]);
  });

  // The fourth name differs from the table's `/TransferContractAgreementFillPage` in its first
  // letter alone, and the third in its trailing slash.
  it.each([
    ['/RenewContractHomePage', '404'],
    ['/renewcontracthomepage', '404'],
    ['/renewContractHomePage/', '404'],
    ['/transferContractAgreementFillPage', '404'],
    ['/renewContractHomePage', '劳动合同管理'],
  ])('looks %s up exactly, case included: the page titled %s', async (name, title) => {
    harness = await openLazyPage(AppPages.pages, AppPages.initialRoute);
    await push(name);
    // The launcher stays below the pushed page on the stack, so the last heading is the one
    // compared.
    expect(screen.getAllByRole('heading').at(-1)!.textContent).toBe(title);
  });

  it.each<[string, 'pop' | 'replace']>([
    ['popped', 'pop'],
    ['replaced', 'replace'],
  ])(
    'closes the controllers of an entry that is %s, and their listeners go with them',
    async (_case, how) => {
      // These spies only watch: the real `onClose` still runs, which the listener checks below
      // depend on.
      const closed = [
        vi.spyOn(RenewContractHomeController.prototype, 'onClose'),
        vi.spyOn(RenewContractListController.prototype, 'onClose'),
      ];
      harness = await openLazyPage(RenewContractRoute.pages, RenewContractRoutes.home);
      await push(RenewContractRoutes.list, { type: 3 });
      const registry = harness.navigator.registry;
      // The key has to be read now, because after the pop or replace another entry is on top.
      const listKey = harness.navigator.top!.key;
      const first = registry.find(RenewContractListController, listKey);
      EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
      await settle();
      // The home asked with 0 and the list with 3 when they opened; the event then made both ask
      // again, the list first.
      expect(listRequests.map((params) => params.tabType)).toEqual([0, 3, 3, 0]);

      if (how === 'pop') act(() => void harness!.navigator.pop());
      else await push(RenewContractRoutes.list, { type: 2 }, 'replace');
      expect(closed[1]).toHaveBeenCalledOnce();
      // The `this` of the call shows that it was the removed entry's controller that closed, not
      // the one a replace has just created.
      expect(closed[1]!.mock.contexts[0]).toBe(first);
      // Drops the requests made so far, including the one a replacing page made on opening, so
      // that what follows comes from the second event.
      listRequests = [];
      EventBusUtil.instance.emit(RenewContractEvents.commentContractChanged);
      await settle();
      // The home still listens; after a replace, so does the new entry's own controller.
      expect(listRequests.map((params) => params.tabType).sort()).toEqual(how === 'pop' ? [0] : [0, 2]);
      expect(registry.isRegistered(RenewContractListController, listKey)).toBe(false);
      // The home lies beneath the changed entry and stays on the stack, so its controller must
      // live on.
      expect(closed[0]).not.toHaveBeenCalled();
    },
  );

  it('gives each entry of the same route a controller of its own', async () => {
    harness = await openLazyPage(RenewContractRoute.pages, RenewContractRoutes.list, { args: { type: 2 } });
    await push(RenewContractRoutes.list, { type: 3 });
    // The stack runs from the oldest entry to the newest, so the page opened with type 2 comes
    // first. Both entries share a route name, and only their keys tell the controllers apart.
    const [own, reviewed] = harness.navigator.stack.map((entry) =>
      harness!.navigator.registry.find(RenewContractListController, entry.key),
    );
    expect([own!.tabType, reviewed!.tabType]).toEqual([2, 3]);
    // The covered page counts as hidden and role queries skip hidden elements by default, so
    // `hidden: true` is needed to find both headings.
    expect(screen.getAllByRole('heading', { hidden: true }).map((heading) => heading.textContent)).toEqual([
      '我自己的',
      '我审核的',
    ]);
  });
});
