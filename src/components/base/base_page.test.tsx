/*
 * Opens small pages in a page harness and checks what the state body shows for each status, and
 * whether the back button pops a page or closes the module. While rendering, a page puts its
 * controller into a map under its route entry's key; the tests read it back by stack position and
 * set its status from outside. Those changes run inside act, so React has drawn the result before
 * the next expectation reads the document.
 */
import { act, screen } from '@testing-library/react';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../test/support/page_harness';
import { useRouteEntry } from '../../platform/navigator/page_context';
import { eagerPage } from '../../platform/navigator/route_definitions';
import { NativeChannel } from '../../tools/channel/native_channel';
import { BaseController } from './base_controller';
import { BasePage } from './base_page';
import { usePageKey } from './base_page_key';
import { RxStatus } from './rx_status';
import { StateBody } from './state_body';
import { usePageController } from './use_page_controller';

class VisitController extends BaseController {
  visits = 0;
  /**
   * A mock per instance: it counts the reloads of this controller alone and leaves the status as
   * the test set it.
   */
  override readonly doRequest = vi.fn();
  constructor() {
    super();
    // MobX tracks only the fields named here; without visits the button would keep its old number
    // after a tap.
    makeObservable(this, { visits: observable, addVisit: action });
  }
  addVisit(): void {
    this.visits++;
  }
}

/**
 * Keyed by route entry, not by path, because the same path can stand on the stack twice.
 */
const byRoute = new Map<string, VisitController>();

const VisitPage = observer(function VisitPage() {
  const tag = usePageKey();
  // The tag differs for each route entry, so a second visit page gets a new controller instead of
  // sharing the first one's.
  const controller = usePageController(VisitController, { tag, binding: () => new VisitController() });
  byRoute.set(useRouteEntry().key, controller);
  return (
    <BasePage title="拜访">
      <StateBody
        controller={controller}
        builder={() => (
          <button type="button" onClick={() => controller.addVisit()}>
            拜访 {controller.visits}
          </button>
        )}
      />
    </BasePage>
  );
});

const SliverPage = observer(function SliverPage() {
  const controller = usePageController(VisitController, { binding: () => new VisitController() });
  byRoute.set(useRouteEntry().key, controller);
  return (
    <BasePage title="拜访">
      <StateBody controller={controller} builder={() => '内容'} />
      <StateBody controller={controller} builder={() => '内容'} isSliverChild />
    </BasePage>
  );
});

const routes = [
  eagerPage('/visit', { component: VisitPage }),
  eagerPage('/sliver', { component: SliverPage }),
];

let harness: PageHarness | undefined;
endPageTestsEach();

/** The controller the page on the stack at `index` got. */
function controllerOf(index: number): VisitController {
  return byRoute.get(harness!.navigator.stack[index]!.key)!;
}

describe('the state body', () => {
  it('shows nothing while loading, then the content', () => {
    harness = openPages(routes, '/visit');
    // The digit in the pattern matters: the app bar's title is 拜访 too, and a plain text match
    // would find it while the body is still blank.
    expect(screen.queryByText(/拜访 \d/)).toBeNull();
    expect(screen.queryByRole('button', { name: '重新加载' })).toBeNull();
    act(() => controllerOf(0).setRXStatus(RxStatus.success()));
    expect(screen.getByText('拜访 0')).toBeTruthy();
  });

  it('shows "暂无数据~" without a button when empty', () => {
    harness = openPages(routes, '/visit');
    act(() => controllerOf(0).setRXStatus(RxStatus.empty()));
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    // Looks inside main only, as the back button sits in the header above it.
    expect(document.querySelector('main button')).toBeNull();
  });

  it('shows "服务器开小差了哦~" with "重新加载" on error, and one tap reloads once', () => {
    harness = openPages(routes, '/visit');
    const controller = controllerOf(0);
    act(() => controller.setRXStatus(RxStatus.error()));
    expect(screen.getByText('服务器开小差了哦~')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    expect(controller.doRequest).toHaveBeenCalledTimes(1);
  });

  it('shows an error message in the ordinary body, the default text in the sliver body', () => {
    harness = openPages(routes, '/sliver');
    act(() => controllerOf(0).setRXStatus(RxStatus.error('网络连接超时，请检查网络设置')));
    expect(screen.getByText('网络连接超时，请检查网络设置')).toBeTruthy();
    expect(screen.getByText('服务器开小差了哦~')).toBeTruthy();
  });
});

describe('BasePage', () => {
  it('closes the module through the host from the back button of the first page', () => {
    const dismiss = vi.spyOn(NativeChannel, 'dismiss').mockResolvedValue();
    harness = openPages(routes, '/visit');
    act(() => screen.getByRole('button', { name: '返回' }).click());
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(harness.navigator.stack).toHaveLength(1);
  });

  it('gives two instances of a tagged page their own controllers; leaving the upper one keeps the lower one', () => {
    harness = openPages(routes, '/visit');
    act(() => controllerOf(0).setRXStatus(RxStatus.success()));
    act(() => screen.getByText('拜访 0').click());
    // void drops the result of push, so the callback returns nothing and act stays synchronous.
    act(() => void harness!.navigator.push('/visit'));
    const upper = controllerOf(1);
    expect(upper).not.toBe(controllerOf(0));
    act(() => upper.setRXStatus(RxStatus.success()));
    // The lower page stays in the document with its one tap counted, while the new controller
    // starts at 0.
    expect(screen.getAllByText(/拜访 \d/).map((node) => node.textContent)).toEqual(['拜访 1', '拜访 0']);
    const dismiss = vi.spyOn(NativeChannel, 'dismiss').mockResolvedValue();
    // Both pages' back buttons are in the document; the last one belongs to the upper page.
    act(() => screen.getAllByRole('button', { name: '返回' }).at(-1)!.click());
    expect(dismiss).not.toHaveBeenCalled();
    expect(harness.navigator.stack).toHaveLength(1);
    expect(screen.getByText('拜访 1')).toBeTruthy();
    expect(controllerOf(0).visits).toBe(1);
  });
});
