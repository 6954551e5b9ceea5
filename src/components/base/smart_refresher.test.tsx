/*
 * Drives a real list page through its route and checks when scrolling, wheel and touch make it ask
 * for the next page. The controller under test records each request and leaves the answer to the
 * test, which calls `endListRefresh` at the moment it wants to examine; one route fails at once
 * instead. Scroll positions come from a module-wide `metrics` object that the patched DOM getters
 * read, so a position set in one test is still there in the next. A test opens a route, answers
 * page 1, moves the list and then compares `asked` and the texts on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../test/support/page_harness';
import { useRouteEntry } from '../../platform/navigator/page_context';
import { eagerPage } from '../../platform/navigator/route_definitions';
import { BaseListController, type ListPageParameters } from './base_list_controller';
import { BaseListPage } from './base_list_page';
import { usePageController } from './use_page_controller';

/**
 * Requests stay open until a test answers them, so the state between asking and answering can be
 * looked at for as long as needed.
 */
class OrderListController extends BaseListController<string> {
  /**
   * One entry for each request, in order; the tests count these and compare page numbers.
   */
  readonly asked: ListPageParameters[] = [];
  constructor(
    pullUp = true,
    private readonly failAtOnce = false,
  ) {
    super();
    this.enablePullUp = pullUp;
  }
  override doListRequest({ loadMore = false } = {}): void {
    this.asked.push(this.getListNetWorkParameters(loadMore));
    // A reply that arrives before the page has drawn its list.
    if (this.failAtOnce) this.endListRefresh(false, undefined);
  }
  /**
   * Page 1 is asked for here, so `asked` already holds one entry when a test receives the
   * controller.
   */
  override onReady(): void {
    super.onReady();
    void this.doListRequest();
  }
}

/**
 * Keyed by route entry rather than by path, so `open` gets the controller of the very page it has
 * just put on top.
 */
const byRoute = new Map<string, OrderListController>();

/**
 * The flags are fixed for each route, because the binding builds the controller while the page
 * renders and a test could not set them in time.
 */
function listPage(followState: boolean, pullUp = true, failAtOnce = false) {
  return observer(function OrderListPage() {
    const controller = usePageController(OrderListController, {
      binding: () => new OrderListController(pullUp, failAtOnce),
    });
    // Runs on each render and stores the same controller again for as long as the page keeps it.
    byRoute.set(useRouteEntry().key, controller);
    return (
      <BaseListPage
        title="订单"
        controller={controller}
        followState={followState}
        builder={() => controller.itemList.map((item) => <p key={item}>{item}</p>)}
      />
    );
  });
}

const routes = [
  eagerPage('/orders', { component: listPage(true) }),
  eagerPage('/ordersAlwaysShown', { component: listPage(false) }),
  eagerPage('/ordersNoPullUp', { component: listPage(true, false) }),
  eagerPage('/ordersFailingAtOnce', { component: listPage(false, true, true) }),
];

// jsdom has no layout: the list's scroll metrics come from here.
const metrics = { scrollTop: 0, clientHeight: 600, scrollHeight: 2000 };
const descriptors = (['scrollTop', 'clientHeight', 'scrollHeight'] as const).map(
  (name) => [name, Object.getOwnPropertyDescriptor(Element.prototype, name)] as const,
);
beforeAll(() => {
  for (const [name] of descriptors) {
    // Defined on `HTMLElement.prototype`, which shadows the accessors of `Element.prototype`;
    // deleting these properties afterwards uncovers the originals.
    Object.defineProperty(HTMLElement.prototype, name, {
      configurable: true,
      get(this: HTMLElement) {
        // Other elements read 0, so only the list itself seems scrolled.
        return this.classList.contains('qmr-smart-refresher') ? metrics[name] : 0;
      },
      // Without a setter, code that assigns `scrollTop` would throw in strict mode; here the
      // assignment is ignored and `metrics` stays in charge.
      set() {},
    });
  }
});
afterAll(() => {
  for (const [name] of descriptors)
    delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
});

let harness: PageHarness | undefined;
endPageTestsEach();

/**
 * `items(5, 20)` gives 订单20 to 订单24. The texts serve as React keys, so a second page has to start
 * where the first one stopped.
 */
const items = (count: number, from = 0) => Array.from({ length: count }, (_, i) => `订单${from + i}`);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 30)));
const list = () => document.querySelector('.qmr-smart-refresher')!;

async function open(route: string): Promise<OrderListController> {
  harness = openPages(routes, route);
  await settle();
  return byRoute.get(harness.navigator.top!.key)!;
}

/**
 * Moves the list and fires the events jsdom does not fire itself. With `gesture` a wheel event
 * goes first, which marks the move as the user's; without it the scroll looks like one made by the
 * browser.
 */
function scrollTo(scrollTop: number, gesture = false): void {
  metrics.scrollTop = scrollTop;
  if (gesture) fireEvent.wheel(list());
  fireEvent.scroll(list());
}

/**
 * The largest scroll position: 2000 of content less 600 in view.
 */
const END = 1400;

describe('the pull-to-refresh list', () => {
  it('asks for the next page once at the end, and not again while it is loading', async () => {
    const controller = await open('/orders');
    // An earlier test may have left the shared position at the end.
    metrics.scrollTop = 0;
    act(() => controller.endListRefresh(true, items(20)));
    await settle();
    expect(controller.asked).toHaveLength(1);
    scrollTo(END, true);
    // Leaving the end and coming back while page 2 is loading must not add a request.
    scrollTo(END - 5);
    scrollTo(END);
    expect(controller.asked).toEqual([
      { currentPage: 1, pageSize: 20 },
      { currentPage: 2, pageSize: 20 },
    ]);
    expect(screen.getByText('加载更多...')).toBeTruthy();
    // Five items are fewer than the page size of 20, so the list counts as finished and the next
    // gesture at the end asks for nothing.
    act(() => controller.endListRefresh(true, items(5, 20)));
    expect(screen.getByText('已经到底了~')).toBeTruthy();
    scrollTo(END, true);
    expect(controller.asked).toHaveLength(2);
  });

  it('after a failed load-more asks nothing until the user scrolls again', async () => {
    // A list that follows the page state would show the error placeholder instead.
    const controller = await open('/ordersAlwaysShown');
    act(() => controller.endListRefresh(true, items(20)));
    scrollTo(END, true);
    expect(controller.asked).toHaveLength(2);
    act(() => controller.endListRefresh(false, undefined));
    await settle();
    scrollTo(END - 3);
    scrollTo(END);
    expect(controller.asked).toHaveLength(2);
    // At the very end the list cannot scroll any further: the wheel alone asks again.
    fireEvent.wheel(list());
    // Page 2 again, not 3: the failed request did not advance the page.
    expect(controller.asked.at(-1)).toEqual({ currentPage: 2, pageSize: 20 });
    expect(controller.asked).toHaveLength(3);
  });

  it.each<[string, (controller: OrderListController) => void]>([
    [
      'a first page that leaves the end in view (rows shorter than guessed, or not all drawn yet)',
      (controller) => {
        // The position is set before the answer, so the list is drawn with its end already in view
        // and no event is fired.
        metrics.scrollTop = END;
        act(() => controller.endListRefresh(true, items(20)));
      },
    ],
    [
      'a scroll that no gesture of the user brought (the browser keeping the list in its bounds)',
      (controller) => {
        act(() => controller.endListRefresh(true, items(20)));
        scrollTo(END);
      },
    ],
    [
      'a new first page after the user had scrolled the old one',
      (controller) => {
        act(() => controller.endListRefresh(true, items(20)));
        // 600 is still 800 short of the end, so this gesture asks for nothing; it only marks the
        // old list as scrolled. The refresh has to forget that mark.
        scrollTo(600, true);
        act(() => void controller.onRefresh());
        act(() => controller.endListRefresh(true, items(20, 100)));
        scrollTo(END);
      },
    ],
  ])('asks for nothing by itself after %s; the user scrolling to the end does', async (_case, arrange) => {
    const controller = await open('/orders');
    arrange(controller);
    await settle();
    scrollTo(END);
    expect(controller.asked.every((asked) => asked.currentPage === 1)).toBe(true);
    // The refresh case has asked for page 1 twice by now and the others once, so the check is
    // relative.
    const before = controller.asked.length;
    scrollTo(END, true);
    expect(controller.asked).toHaveLength(before + 1);
    expect(controller.asked.at(-1)).toEqual({ currentPage: 2, pageSize: 20 });
  });

  it('shows the error placeholder after a failed first page; "重新加载" asks for page 1 once', async () => {
    const controller = await open('/orders');
    act(() => controller.endListRefresh(false, undefined));
    expect(screen.getByText('服务器开小差了哦~')).toBeTruthy();
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    expect(controller.asked).toEqual([
      { currentPage: 1, pageSize: 20 },
      { currentPage: 1, pageSize: 20 },
    ]);
  });

  it('never asks for more before the first page has answered, and shows no footer yet', async () => {
    // This route draws the list before page 1 has answered, so there is an element to scroll.
    const controller = await open('/ordersAlwaysShown');
    scrollTo(END, true);
    scrollTo(END, true);
    expect(controller.asked).toEqual([{ currentPage: 1, pageSize: 20 }]);
    expect(screen.queryByRole('status')).toBeNull();
    act(() => controller.endListRefresh(true, items(20)));
    expect(screen.getByText('上拉加载')).toBeTruthy();
  });

  it('asks for nothing by itself after a first page that failed before the list was drawn', async () => {
    const controller = await open('/ordersFailingAtOnce');
    // The failure came from within `onReady`, so the status is an error before the test does
    // anything.
    expect(controller.status.kind).toBe('error');
    scrollTo(END, true);
    fireEvent.touchStart(list());
    fireEvent.touchMove(list());
    scrollTo(END);
    expect(controller.asked).toEqual([{ currentPage: 1, pageSize: 20 }]);
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('shows an empty result without a footer', async () => {
    const controller = await open('/ordersAlwaysShown');
    act(() => controller.endListRefresh(true, []));
    expect(screen.queryByRole('status')).toBeNull();
    expect(screen.queryByText('已经到底了~')).toBeNull();
  });

  it('offers only the pull-down refresh when load-more is off', async () => {
    const controller = await open('/ordersNoPullUp');
    act(() => controller.endListRefresh(true, items(20)));
    scrollTo(END, true);
    expect(controller.asked).toHaveLength(1);
    expect(screen.queryByRole('status')).toBeNull();
    // Switching load-more off must leave the pull-down header in place.
    expect(screen.getByTestId('refresh-header')).toBeTruthy();
  });
});
