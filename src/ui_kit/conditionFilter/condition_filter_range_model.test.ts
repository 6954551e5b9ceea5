/*
 * Exercises ConditionFilterRangeModel without any rendering, using a loader whose requests stay
 * open until the test answers or fails them. setUp starts a two-level model and answers the market
 * request, so each test begins on level 0 with three markets and no pick. From there the tests tap
 * options and tabs, release answers in a chosen order, and compare level, lists and confirmed
 * data. This makes the handling of late, failed and repeated requests repeatable.
 */
import { describe, expect, it, vi } from 'vitest';
import { ConditionFilterRangeModel } from './condition_filter_range_model';
import { ConditionFilterItem } from '../../models/condition_filter/condition_filter_item';

const item = (key: string, value: string) => new ConditionFilterItem(key, value);
const nationwide = item('ALL', '全国');
const east = item('E', '华东');
const south = item('S', '华南');
const shanghai = item('SH', '上海');
const shenzhen = item('SZ', '深圳');

/**
 * Real timers are used here: a zero timeout fires after the queued promise callbacks, so the model
 * has received an answer by the time this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A loader whose every call waits until the test answers it. */
function manualLoader() {
  // Entries are in request order. After setUp, calls[0] is the market request and calls[1] is the
  // first district request.
  const calls: Array<{
    level: number;
    picks: ReadonlyMap<number, ConditionFilterItem>;
    answer: (options: ConditionFilterItem[]) => Promise<void>;
    fail: () => Promise<void>;
  }> = [];
  const loadData = vi.fn((level: number, picks: ReadonlyMap<number, ConditionFilterItem>) => {
    return new Promise<ConditionFilterItem[]>((resolve, reject) => {
      calls.push({
        level,
        picks,
        // Resolving alone is not enough, because the model stores the options in a later promise
        // callback; the wait lets that callback run.
        answer: async (options) => {
          resolve(options);
          await settle();
        },
        fail: async () => {
          reject(new Error('offline'));
          await settle();
        },
      });
    });
  });
  return { loadData, calls };
}

async function setUp() {
  const loader = manualLoader();
  const model = new ConditionFilterRangeModel(2, loader.loadData, ['全国', '全部', '不限']);
  model.start();
  await loader.calls[0]!.answer([nationwide, east, south]);
  // A level without a list reads as [], so an emptied level and one that never loaded look the
  // same.
  const values = (level: number) => (model.lists.get(level) ?? []).map((option) => option.value);
  return { ...loader, model, values };
}

describe('ConditionFilterRangeModel', () => {
  it('loads the first level once at start, with no picks', async () => {
    const { loadData, calls, values } = await setUp();
    expect(loadData).toHaveBeenCalledTimes(1);
    expect([calls[0]!.level, calls[0]!.picks.size]).toEqual([0, 0]);
    expect(values(0)).toEqual(['全国', '华东', '华南']);
  });

  it('an end value stays on its level, the deeper tab is ignored, and it is what "确定" sends', async () => {
    const { loadData, model } = await setUp();
    model.tapOption(0, nationwide);
    model.tapTab(1);
    expect(model.level).toBe(0);
    // Still just the market request: an end value returns before the next level is loaded.
    expect(loadData).toHaveBeenCalledTimes(1);
    expect(model.confirmData()).toEqual([nationwide]);
  });

  it('a market opens its districts; the market tab keeps it and drops the district; another market reloads', async () => {
    const { calls, model, values } = await setUp();
    model.tapOption(0, east);
    expect([model.level, model.pageMove]).toEqual([1, 'slide']);
    expect(calls[1]!.level).toBe(1);
    // The loader gets a copy of the picks, so this recorded map stays at 华东 although the model's
    // own picks change later.
    expect([...calls[1]!.picks]).toEqual([[0, east]]);
    await calls[1]!.answer([shanghai]);
    model.tapOption(1, shanghai);
    expect(model.confirmData()).toEqual([east, shanghai]);

    model.tapTab(0);
    expect(model.level).toBe(0);
    // Going back drops the district pick while the market stays, so the confirmed data shrinks
    // from two items to one.
    expect(model.confirmData()).toEqual([east]);
    expect(values(1)).toEqual(['上海']);
    // Changing tabs does not load anything; a new request comes from tapping an option.
    expect(calls).toHaveLength(2);

    model.tapOption(0, south);
    expect(calls).toHaveLength(3);
    expect([...calls[2]!.picks]).toEqual([[0, south]]);
  });

  it('reopens on the market page after a market alone, and on the district page after both', async () => {
    const { calls, model } = await setUp();
    model.tapOption(0, east);
    model.onActive();
    // One pick belongs to level 0, but the model stands on level 1, so it moves back, and without
    // a slide because the panel is just opening.
    expect([model.level, model.pageMove]).toEqual([0, 'jump']);
    model.tapTab(1);
    // The request from the first tap is still pending; moving between pages did not cancel it.
    await calls[1]!.answer([shanghai]);
    model.tapOption(1, shanghai);
    model.onActive();
    // Two picks already fit level 1, so onActive leaves the level alone.
    expect(model.level).toBe(1);
  });

  it('reset forgets the picks and goes back to the first level, keeping the lists', async () => {
    const { calls, model, values } = await setUp();
    model.tapOption(0, east);
    await calls[1]!.answer([shanghai]);
    model.tapOption(1, shanghai);
    model.reset();
    expect([model.level, model.confirmData()]).toEqual([0, []]);
    // The district list is still there, but its page cannot be reached by tab until a market is
    // picked again.
    expect(values(1)).toEqual(['上海']);
  });

  it('empties the districts as soon as another market is picked', async () => {
    const { calls, model, values } = await setUp();
    model.tapOption(0, east);
    await calls[1]!.answer([shanghai]);
    model.tapTab(0);
    model.tapOption(0, south);
    // Checked before the new answer arrives: the old districts go at the moment of the tap, not
    // when their replacement comes.
    expect(values(1)).toEqual([]);
    await calls[2]!.answer([shenzhen]);
    expect(values(1)).toEqual(['深圳']);
  });

  it.each([
    ['the newer reply last', [0, 1]],
    ['the older reply last', [1, 0]],
  ])(
    'keeps only the last market’s districts when two replies come back out of order: %s',
    async (_case, order) => {
      const { calls, model, values } = await setUp();
      model.tapOption(0, east);
      model.tapTab(0);
      model.tapOption(0, south);
      // Index 0 answers 华东, the older request, and index 1 answers 华南. Order [1, 0] therefore
      // delivers the outdated districts last.
      const replies = [() => calls[1]!.answer([shanghai]), () => calls[2]!.answer([shenzhen])];
      for (const index of order) await replies[index]!();
      // Picking 华南 gave level 1 a new request number, so the 华东 answer fails the comparison
      // whether it comes before or after the valid one.
      expect(values(1)).toEqual(['深圳']);
      expect(() => model.tapOption(1, shenzhen)).not.toThrow();
      expect(model.confirmData()).toEqual([south, shenzhen]);
    },
  );

  it('re-picking the same market keeps its districts on screen while they reload', async () => {
    const { calls, model, values } = await setUp();
    model.tapOption(0, east);
    await calls[1]!.answer([shanghai]);
    model.tapTab(0);
    model.tapOption(0, east);
    // Key and value are unchanged, so the list is not emptied and the page does not go blank while
    // the third request runs.
    expect(values(1)).toEqual(['上海']);
    expect(calls).toHaveLength(3);
  });

  it('a failed or throwing loader leaves the level as it was and the panel usable', async () => {
    const { calls, model, values } = await setUp();
    model.tapOption(0, east);
    await calls[1]!.fail();
    // The level moved before the load began and does not go back on failure; the district page
    // stays open and empty.
    expect([model.level, values(1)]).toEqual([1, []]);

    const throwing = new ConditionFilterRangeModel(
      2,
      () => {
        // Thrown before any promise exists, so this takes the try/catch path in the model's load
        // and not the rejection handler.
        throw new Error('bad');
      },
      [],
    );
    expect(() => throwing.start()).not.toThrow();
  });

  it('ignores answers that arrive after the panel is gone', async () => {
    const { calls, model, values } = await setUp();
    model.tapOption(0, east);
    model.dispose();
    await calls[1]!.answer([shanghai]);
    // Disposing clears the market list and the picks as well, and the late district answer does
    // not fill level 1 again.
    expect([values(0), values(1), model.confirmData()]).toEqual([[], [], []]);
  });
});
