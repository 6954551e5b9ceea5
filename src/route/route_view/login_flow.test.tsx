/*
 * Drives the launcher and the role choice through the app's real route table and checks the
 * navigator's stack after each tap. API methods are replaced by spies, so controllers and pages
 * run while the replies are fixed. Page scripts load on demand, which is why the tests await
 * headings or let pending work settle before they look at the result.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness, settle } from '../../../test/support/page_harness';
import { UserInfo } from '../../models/user_info';
import { Nav } from '../../platform/navigator/nav';
import { CustomerPortraitApi } from '../../views/customerPortrait/api/customer_portrait_api';
import { BaseResponse } from '../../tools/http/base_response';
import { SecrecyAgreementApi } from '../../views/secrecyAgreement/api/secrecy_agreement_api';
import { AppPages } from '../app_pages';

/**
 * Both entries share the user, phone and union id; only role, role code and level differ, so those
 * three show which row was tapped.
 */
const roles = [
  new UserInfo({
    userId: '20230415',
    theMobile: '13800138000',
    roleSelect: '销售经理',
    roleCode: 'SALE_MANAGER',
    levelClass: 'L2',
    unionId: 'u1',
  }),
  new UserInfo({
    userId: '20230415',
    theMobile: '13800138000',
    roleSelect: '区域主管',
    roleCode: 'AREA_SUPERVISOR',
    levelClass: 'L3',
    unionId: 'u1',
  }),
];

let harness: PageHarness | undefined;
endPageTestsEach();

const routeNames = () => harness!.navigator.stack.map((entry) => entry.name);

describe('the launcher', () => {
  it('opens a route the table does not hold on the not-found page, whose "返回" pops it', async () => {
    harness = openPages(AppPages.pages, '/moduleEntry');
    expect(screen.getByRole('heading', { name: '业务模块' })).toBeTruthy();
    // `void` makes the callback return nothing, so `act` stays synchronous and does not wait for
    // the promise of the push.
    act(() => void Nav.push('/noSuchFeaturePage'));
    expect(routeNames()).toEqual(['/moduleEntry', '/noSuchFeaturePage']);
    // The page's text ends in a line break; the query matches because it trims whitespace by
    // default.
    expect(await screen.findByText('页面走丢了哦~')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(routeNames()).toEqual(['/moduleEntry']);
  });

  it('"保密协议" opens the secrecy agreements', async () => {
    vi.spyOn(SecrecyAgreementApi, 'getSecrecyAgreementList').mockResolvedValue(
      new BaseResponse(200, 'ok', []),
    );
    harness = openPages(AppPages.pages, '/moduleEntry');
    // The list's script loads with its first visit: the tap must wait for it.
    await act(async () => screen.getByText('保密协议').click());
    expect(routeNames()).toEqual(['/moduleEntry', '/secrecyAgreementListPage']);
    expect(await screen.findByRole('heading', { name: '协议签订管理' })).toBeTruthy();
  });

  it('two quick taps on a module open it once', async () => {
    vi.spyOn(SecrecyAgreementApi, 'getSecrecyAgreementList').mockResolvedValue(
      new BaseResponse(200, 'ok', []),
    );
    harness = openPages(AppPages.pages, '/moduleEntry');
    const tile = screen.getByText('保密协议');
    // Both clicks run in one `act`, before a redraw can separate them. The first pushes the list,
    // so the launcher is no longer on top when the second asks `Nav.isTop`, and the stack holds
    // the list once.
    await act(async () => {
      tile.click();
      tile.click();
    });
    expect(routeNames()).toEqual(['/moduleEntry', '/secrecyAgreementListPage']);
  });

  it.each<[string, UserInfo[] | undefined, string[]]>([
    ['lists the roles to choose from', roles, ['销售经理,SALE_MANAGER', '区域主管,AREA_SUPERVISOR']],
    ['opens an empty choice after a failed or single-user login', undefined, []],
  ])('test login %s', async (_case, list, rows) => {
    vi.spyOn(CustomerPortraitApi, 'requestTestLogin').mockResolvedValue(list);
    harness = openPages(AppPages.pages, '/moduleEntry');
    act(() => screen.getByText('登录').click());
    expect(await screen.findByRole('heading', { name: '选择身份' })).toBeTruthy();
    expect(harness.navigator.top!.arguments).toEqual({ infoList: list });
    // Looks only inside this route's `main`, so buttons elsewhere in the document are not counted
    // as roles. With an undefined list the controller adds nothing and the rows are [].
    const page = document.querySelector('[data-route="/roleSelectLogin"] main')!;
    expect([...page.querySelectorAll('button')].map((row) => row.textContent)).toEqual(rows);
  });
});

describe('the role choice', () => {
  // The reply decides the stack: true pops the role page and leaves the launcher, false keeps both
  // entries.
  it.each([
    [true, ['/moduleEntry']],
    [false, ['/moduleEntry', '/roleSelectLogin']],
  ])('signs in with the tapped role; a selection answering %s leaves %j', async (ok, stack) => {
    const select = vi.spyOn(CustomerPortraitApi, 'requestTestLoginRoleSelect').mockResolvedValue(ok);
    harness = openPages(AppPages.pages, '/moduleEntry');
    // Pushes the role page directly with its arguments, so this test does not depend on the login
    // request.
    act(() => void harness!.navigator.push('/roleSelectLogin', { infoList: roles }));
    act(() => screen.getByText('区域主管,AREA_SUPERVISOR').click());
    await settle();
    expect(select).toHaveBeenCalledTimes(1);
    // The values follow the parameter order of the request, and 'L3' belongs to the second role
    // only. The last argument is the request's life, which just has to be present.
    expect(select).toHaveBeenCalledWith(
      '13800138000',
      '20230415',
      '区域主管',
      'AREA_SUPERVISOR',
      'L3',
      'u1',
      expect.anything(),
    );
    expect(routeNames()).toEqual(stack);
  });
});
