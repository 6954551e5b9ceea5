/*
 * Tests the cascading picker's state without any rendering: a source that holds its answers, a
 * pager that records moves and a counter for closes stand in for the surroundings. A test taps a
 * place, looks at the state while the request is still open if it wants to, then releases the
 * answer and looks again. This makes the moments between a tap and its answer testable, such as a
 * second tap or a sheet closed meanwhile.
 */
import { describe, expect, it } from 'vitest';
import type { AddressCodes, PickerDataListener } from '../listener/picker_data_listener';
import { AddressNode } from '../model/address';
import { CityPickerState, NEW_LEVEL_MOVE_MS, TAB_TAP_MOVE_MS } from './city_picker_state';

/**
 * The name is derived from the code, so a tab title such as 地11 tells which place was picked.
 */
const node = (code: string) => new AddressNode(code, `地${code}`);
const level = (...codes: string[]) => codes.map(node);

/** Answers are held until the test releases them, so that taps can land while a level loads. */
class HeldSource implements PickerDataListener {
  readonly asked: AddressCodes[] = [];
  readonly results: AddressNode[][] = [];
  /**
   * Resolvers wait in the order of the requests; answering takes the first one out, so its length
   * is the number of open requests.
   */
  private pending: Array<(nodes: AddressNode[] | undefined) => void> = [];

  onDataLoad(codes: AddressCodes): Promise<AddressNode[] | undefined> {
    this.asked.push(codes);
    return new Promise((resolve) => this.pending.push(resolve));
  }

  onFinish(nodes: AddressNode[]): void {
    this.results.push(nodes);
  }

  /** Answers the oldest request; undefined is a failed one. */
  async answer(nodes: AddressNode[] | undefined): Promise<void> {
    const next = this.pending.shift();
    if (!next) throw new Error('no request is waiting');
    next(nodes);
    // Resolving only queues the code that awaits the answer. A timer runs after those queued
    // steps, so the state has settled by the time the caller checks it.
    await new Promise((resolve) => setTimeout(resolve, 0));
  }

  get waiting(): number {
    return this.pending.length;
  }
}

function opened() {
  const source = new HeldSource();
  let closed = 0;
  const moves: Array<[number, number]> = [];
  const state = new CityPickerState(4, source, () => void closed++);
  state.pager = { moveTo: (index, ms) => void moves.push([index, ms]) };
  // Not awaited, because the first level stays pending until the test answers it; awaiting here
  // would hang.
  void state.open();
  return { source, state, moves, closedCount: () => closed };
}

const tabTitles = (state: CityPickerState) => state.tabs.map((tab) => tab.title);

describe('address picker', () => {
  it('a full pick asks four times with the codes so far and none on the fourth pick', async () => {
    const { source, state, moves, closedCount } = opened();
    await source.answer(level('11', '12'));
    expect(tabTitles(state)).toEqual(['请选择']);
    state.onItemClick(node('11'));
    await source.answer(level('1101'));
    state.onItemClick(node('1101'));
    await source.answer(level('110105'));
    state.onItemClick(node('110105'));
    await source.answer(level('110105001'));
    expect(tabTitles(state)).toEqual(['地11', '地1101', '地110105', '请选择']);
    // The fourth pick is the last level, so it finishes at once: no answer is released after it,
    // and the result is checked directly.
    state.onItemClick(node('110105001'));
    // Equality treats a key holding undefined like an absent one, so what counts here is which
    // codes are filled in for each request.
    expect(source.asked).toEqual([
      {},
      { provinceCode: '11', cityCode: undefined, areaCode: undefined },
      { provinceCode: '11', cityCode: '1101', areaCode: undefined },
      { provinceCode: '11', cityCode: '1101', areaCode: '110105' },
    ]);
    expect(source.waiting).toBe(0);
    expect(source.results).toEqual([level('11', '1101', '110105', '110105001')]);
    expect(closedCount()).toBe(1);
    // Opening the provinces moves nothing; only levels 1 to 3, once loaded, bring their page into
    // view.
    expect(moves).toEqual([
      [1, NEW_LEVEL_MOVE_MS],
      [2, NEW_LEVEL_MOVE_MS],
      [3, NEW_LEVEL_MOVE_MS],
    ]);
  });

  // Each row lists the answers in order, the results delivered and the number of closes. No
  // provinces deliver one empty pick, [[]], while a failed opening delivers nothing at all, [].
  it.each<[string, (AddressNode[] | undefined)[], AddressNode[][], number]>([
    [
      'a city without districts ends the pick at the city',
      [level('44'), level('4419'), []],
      [level('44', '4419')],
      1,
    ],
    ['no provinces give the empty result', [[]], [[]], 1],
    ['a failure at opening closes without a result', [undefined], [], 1],
  ])('%s', async (_, answers, results, closes) => {
    const { source, state, closedCount } = opened();
    // Every answer but the last is followed by a tap on its first place. The last one ends the
    // flow, so an empty or failed level may stand only there; a single answer means no taps.
    const picks = answers.slice(0, -1).map((nodes) => nodes![0]!);
    await source.answer(answers[0]);
    for (const [index, pick] of picks.entries()) {
      state.onItemClick(pick);
      await source.answer(answers[index + 1]);
    }
    expect(source.results).toEqual(results);
    expect(closedCount()).toBe(closes);
  });

  it('re-picking the province drops the later picks and tabs and loads the new cities', async () => {
    const { source, state } = opened();
    await source.answer(level('33', '44'));
    state.onItemClick(node('33'));
    await source.answer(level('3301'));
    state.onItemClick(node('3301'));
    await source.answer(level('330106'));
    state.selectTab(0);
    state.onItemClick(node('44'));
    expect(state.picks).toEqual([node('44')]);
    // Checked before the new cities arrive: the old later tabs go with the tap itself, and the
    // unpicked tab returns only once the answer is in.
    expect(tabTitles(state)).toEqual(['地44']);
    await source.answer(level('4401'));
    expect(tabTitles(state)).toEqual(['地44', '请选择']);
    expect(state.lists.get(1)).toEqual(level('4401'));
    // The districts of 3301 belonged to the old province and must not stay behind the new cities.
    expect(state.lists.has(2)).toBe(false);
    expect(source.asked.at(-1)).toEqual({ provinceCode: '44', cityCode: undefined, areaCode: undefined });
  });

  it('a tab tap moves the pages quickly and makes that level current', async () => {
    const { source, state, moves } = opened();
    await source.answer(level('33'));
    state.onItemClick(node('33'));
    await source.answer(level('3301'));
    state.selectTab(0);
    expect(state.currentIndex).toBe(0);
    expect(moves.at(-1)).toEqual([0, TAB_TAP_MOVE_MS]);
  });

  it('two quick taps on one level send one request, the first tap counting', async () => {
    const { source, state } = opened();
    await source.answer(level('33', '44'));
    state.onItemClick(node('33'));
    state.onItemClick(node('44'));
    expect(state.busy).toBe(true);
    // One request is the opening and one is for 33; the tap on 44 sends none while that answer is
    // open.
    expect(source.asked).toHaveLength(2);
    expect(state.picks).toEqual([node('33')]);
  });

  it('an answer after the sheet closed delivers nothing and changes nothing', async () => {
    const { source, state, closedCount } = opened();
    await source.answer(level('44'));
    state.onItemClick(node('44'));
    // The empty answer that follows would otherwise end the pick at 44 and deliver it. Once
    // disposed, the state must neither report a result nor ask to be closed again.
    state.dispose();
    await source.answer([]);
    expect(source.results).toEqual([]);
    expect(tabTitles(state)).toEqual(['地44']);
    expect(closedCount()).toBe(0);
  });

  it('a failed level keeps the sheet on the picked level, and a new tap there asks again', async () => {
    const { source, state, closedCount } = opened();
    await source.answer(level('33'));
    state.onItemClick(node('33'));
    await source.answer(level('3301'));
    state.onItemClick(node('3301'));
    await source.answer(undefined);
    expect(state.busy).toBe(false);
    // The level of the failed pick's own list: 3301 is a city, so level 1 stays current and its
    // places can be tapped again.
    expect(state.currentIndex).toBe(1);
    expect(source.results).toEqual([]);
    expect(closedCount()).toBe(0);
    // Tapping the same city counts as a fresh pick, so a failed load can be repeated without
    // choosing another place.
    state.onItemClick(node('3301'));
    expect(source.asked.at(-1)).toEqual({ provinceCode: '33', cityCode: '3301', areaCode: undefined });
    await source.answer(level('330106'));
    expect(tabTitles(state)).toEqual(['地33', '地3301', '请选择']);
  });
});
