/*
 * Checks the score detail controller without rendering: its requests, its status after a reply,
 * and the tabs that follow the user's scrolling. Requests are held in `replies` and settled by
 * index. A fake scroller and fake section elements supply the positions a browser would measure. A
 * scroll test therefore runs in a fixed order: started(), a reply, layOut(), then the scroll.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldReply } from '../../../../test/support/held_reply';
import { CustomerPortraitApi } from '../api/customer_portrait_api';
import { CustomerAnalysisScoreDetailEntity } from '../models/customer_analysis_score_detail_entity';
import { CustomerScoreDetailController } from './customer_score_detail_controller';

/**
 * Undefined is a failed reply and `[]` a good one without sections; the controller gives them
 * different states.
 */
type Reply = CustomerAnalysisScoreDetailEntity[] | undefined;

/** A scrolling view without layout: the test sets its offset and says whether the user moved it. */
class FakeScroller extends EventTarget {
  scrollTop = 0;
  readonly scrollHeight = 5000;
  readonly clientHeight = 600;
  readonly clientTop = 0;
  /**
   * The view sits at the top of the screen, so a section's screen top is its content top less
   * scrollTop.
   */
  getBoundingClientRect() {
    return { top: 0 } as DOMRect;
  }
  userScrollsTo(offset: number) {
    // The touch marks the scroll as the user's; without it the controller leaves the tabs alone.
    // scrollTop is set before the scroll event because the listener reads the offset when the
    // event fires.
    this.dispatchEvent(new Event('touchstart'));
    this.scrollTop = offset;
    this.dispatchEvent(new Event('scroll'));
  }
}

/** Section cards whose tops within the content are `tops`; on screen they move with the scroll. */
function layOut(controller: CustomerScoreDetailController, scroller: FakeScroller, tops: readonly number[]) {
  controller.keys.forEach((key, i) => {
    // Keys beyond the end of `tops` get null, which stands for a section not built.
    const top = tops[i];
    key.ref(
      top === undefined
        ? null
        : ({ getBoundingClientRect: () => ({ top: top - scroller.scrollTop }) as DOMRect } as HTMLElement),
    );
  });
}

const sections = (count: number) =>
  Array.from(
    { length: count },
    (_, i) => new CustomerAnalysisScoreDetailEntity({ tagScoreName: `第${i + 1}项` }),
  );

/**
 * One resolver per request, in the order the requests were sent.
 */
let replies: Array<(list: Reply) => Promise<void>>;
let request: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  replies = [];
  request = vi.spyOn(CustomerPortraitApi, 'requestCustomerProfileScoreDetail').mockImplementation(() => {
    const reply = heldReply<Reply>();
    replies.push(reply.give);
    return reply.promise;
  });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The scroller can be attached only after onInit, which creates the scroll controller. onInit also
 * sends the first request, so `replies[0]` exists from here on.
 */
function started() {
  const controller = new CustomerScoreDetailController();
  controller.onInit();
  const scroller = new FakeScroller();
  controller.scrollController.attach(scroller as unknown as HTMLElement);
  return { controller, scroller };
}

describe('CustomerScoreDetailController', () => {
  it('asks on init for last month from its first day to today, labelled "上月"', () => {
    const { controller } = started();
    // No route arguments are given, hence the undefined customer number. The first period ends
    // today, not at the end of November.
    expect(request).toHaveBeenCalledWith(undefined, '2026-11-01', '2026-12-16', expect.anything());
    expect(controller.periodLabel).toBe('上月');
    expect(controller.keys).toHaveLength(5);
  });

  it.each<[string, Reply, string, number]>([
    ['a failed reply empties the list', undefined, 'empty', 0],
    ['a reply without sections', [], 'success', 0],
    ['a reply with four sections', sections(4), 'success', 4],
  ])('%s', async (_case, list, state, shown) => {
    const { controller } = started();
    // Two sections are shown first, so an empty list afterwards is the work of the second reply.
    await replies[0]!(sections(2));
    controller.pickMonth(new Date(2024, 2, 15, 8));
    await replies[1]!(list);
    expect(controller.status.kind).toBe(state);
    expect(controller.entityList).toHaveLength(shown);
  });

  it('asks for the whole of a picked month and shows it as "yyyy-MM"; no date asks nothing', () => {
    const { controller } = started();
    // Without a date the controller returns before it changes anything; the one request counted is
    // onInit's.
    controller.pickMonth(undefined);
    expect(request).toHaveBeenCalledTimes(1);
    controller.pickMonth(new Date(2024, 2, 15, 8));
    expect(request).toHaveBeenLastCalledWith(undefined, '2024-03-01', '2024-03-31', expect.anything());
    expect(controller.periodLabel).toBe('2024-03');
    expect(controller.startTime).toEqual(new Date(2024, 2, 1));
  });

  it('selects the tab of the section the user scrolled to', async () => {
    const { controller, scroller } = started();
    await replies[0]!(sections(3));
    layOut(controller, scroller, [0, 300, 700]);
    // The tops lie 0, 300 and 700 below the first, at whatever offset they are measured. The
    // second tab starts at 300 and still holds at 699.
    for (const [offset, tab] of [
      [120, 0],
      [300, 1],
      [699, 1],
      [900, 2],
      [10, 0],
    ] as const) {
      scroller.userScrollsTo(offset);
      expect(controller.tabController.index).toBe(tab);
    }
  });

  it('measures the sections again after each reply, so a month of other heights selects the right tab', async () => {
    const { controller, scroller } = started();
    await replies[0]!(sections(3));
    layOut(controller, scroller, [0, 300, 700]);
    // These scrolls make the controller measure the first layout, so there are old tops for the
    // next reply to discard.
    scroller.userScrollsTo(50);
    scroller.userScrollsTo(0);
    controller.pickMonth(new Date(2024, 2, 1));
    await replies[1]!(sections(3));
    layOut(controller, scroller, [0, 500, 1100]);
    // 450 is past the old second section at 300 but short of the new one at 500, so tops kept from
    // before would select tab 1.
    scroller.userScrollsTo(450);
    expect(controller.tabController.index).toBe(0);
    scroller.userScrollsTo(520);
    expect(controller.tabController.index).toBe(1);
  });

  it('leaves the tabs alone for a scroll the user did not make', async () => {
    const { controller, scroller } = started();
    await replies[0]!(sections(3));
    layOut(controller, scroller, [0, 300, 700]);
    // 800 lies in the third section, but no touch came first, so the tab must stay at 0.
    controller.scrollController.jumpTo(800);
    scroller.dispatchEvent(new Event('scroll'));
    expect(controller.tabController.index).toBe(0);
  });

  it('does nothing for a tab whose section is not there', async () => {
    const { controller, scroller } = started();
    await replies[0]!(sections(4));
    layOut(controller, scroller, [0, 300, 700, 1000]);
    // Only four sections are laid out, so key 4 has no element and onTap returns before it selects
    // the tab or scrolls.
    controller.onTap(4);
    expect(controller.tabController.index).toBe(0);
    expect(scroller.scrollTop).toBe(0);
  });
});
