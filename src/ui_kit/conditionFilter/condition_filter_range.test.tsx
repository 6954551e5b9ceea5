/*
 * Exercises the market and district drill-down inside a filter bar: what is sent, which tab is
 * shown after going back or reopening, and how late district answers are handled. `setUp` mounts
 * the bar with a loader that picks districts by the chosen market's key, and its helpers act on
 * pages and tabs by title. With `auto` off, district answers are held back so that a test can
 * release them in any order.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConditionFilterRange } from './condition_filter_range';
import { confirm, renderFilterBar, reset, settle } from './condition_filter.test_support';
import { ConditionFilterItem } from '../../models/condition_filter/condition_filter_item';

const item = (key: string, value: string) => new ConditionFilterItem(key, value);
/**
 * Shared by the tests, which works because the panel records picks in its own map and does not
 * mark the items.
 */
const markets = [item('ALL', '全国'), item('E', '华东'), item('S', '华南')];
/**
 * 全国 has no entry: it is an end value, so picking it requests no districts.
 */
const districts: Record<string, ConditionFilterItem[]> = {
  E: [item('SH', '上海'), item('HZ', '杭州')],
  S: [item('SZ', '深圳')],
};

/** Markets answer at once; each district request waits for the test (or answers at once when `auto`). */
function setUp(auto = true) {
  // Resolvers in request order: picking 华东 and then 华南 puts 华东's answer at index 0 and 华南's at
  // index 1.
  const waiting: Array<() => void> = [];
  const loadData = vi.fn(async (level: number, picks: ReadonlyMap<number, ConditionFilterItem>) => {
    if (level === 0) return markets;
    // Read before the wait, so a held answer still carries the districts of the market it was
    // asked for.
    const options = districts[picks.get(0)!.key!] ?? [];
    if (!auto) await new Promise<void>((resolve) => waiting.push(resolve));
    return options;
  });
  const bar = renderFilterBar(
    ['区域'],
    [
      {
        height: 320,
        builder: () => (
          <ConditionFilterRange
            titles={['市场', '地区']}
            loadData={loadData}
            endValues={['全国', '全部', '不限']}
          />
        ),
      },
    ],
  );
  const open = async () => {
    // Reads the current label from the first button, because after a confirm the header shows the
    // picked district instead of 区域.
    bar.tapTitle(bar.container.querySelector('button')!.textContent!);
    await bar.advance(300);
    await settle();
  };
  // Role queries leave out `aria-hidden` elements by default, so this finds a page only while its
  // level is the one shown.
  const page = (title: string) => screen.getByRole('listbox', { name: title });
  const options = (title: string) =>
    within(page(title))
      .queryAllByRole('option')
      .map((o) => o.textContent);
  const pick = async (title: string, value: string) => {
    fireEvent.click(within(page(title)).getByRole('option', { name: value }));
    await settle();
  };
  const tab = (title: string) => fireEvent.click(screen.getByRole('tab', { name: title }));
  const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;
  return { ...bar, loadData, waiting, open, options, pick, tab, selectedTab, page };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ConditionFilterRange', () => {
  it('sends [market, district] in level order, which labels the header with the district', async () => {
    const { open, pick, onSelect, loadData, advance, backdrop } = setUp();
    await open();
    await pick('市场', '华东');
    // One call for level 0 on mounting and one for level 1 after the market pick.
    expect(loadData).toHaveBeenCalledTimes(2);
    await pick('地区', '杭州');
    confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ index: 0, data: [markets[1], districts.E![1]] });
    const [market, district] = onSelect.mock.calls[0]![0].data as ConditionFilterItem[];
    expect([market, district]).toEqual([expect.any(ConditionFilterItem), expect.any(ConditionFilterItem)]);
    await advance(150);
    expect(backdrop()).toBeNull();
    expect(screen.getByRole('button', { name: '杭州' })).toBeTruthy();
  });

  it('"全国" stays on the market page, the district tab is ignored, and it is sent alone', async () => {
    const { open, pick, tab, selectedTab, options, onSelect } = setUp();
    await open();
    await pick('市场', '全国');
    // There is a pick above the district level, but it is an end value, so the model refuses the
    // move.
    tab('地区');
    expect(selectedTab()).toBe('市场');
    expect(options('市场')).toEqual(['全国', '华东', '华南']);
    confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ index: 0, data: [markets[0]] });
  });

  it('going back with the market tab keeps the market highlighted; reopening lands on the deepest pick', async () => {
    const { open, pick, tab, selectedTab, page, backdrop, advance } = setUp();
    await open();
    await pick('市场', '华东');
    expect(selectedTab()).toBe('地区');
    tab('市场');
    const east = within(page('市场')).getByRole('option', { name: '华东' });
    expect(east.getAttribute('aria-selected')).toBe('true');

    tab('地区');
    fireEvent.click(backdrop()!);
    await advance(150);
    await open();
    // Only the market is picked, so one pick while level 1 is shown makes the model jump back to
    // level 0, the level of the deepest pick.
    expect(selectedTab()).toBe('市场');

    tab('地区');
    await pick('地区', '上海');
    fireEvent.click(backdrop()!);
    await advance(150);
    await open();
    // Two picks and level 1 already agree, so reopening moves nothing.
    expect(selectedTab()).toBe('地区');
  });

  it('a reset without "确定" changes nothing for the page; "确定" after it sends [] and restores the title', async () => {
    const { open, pick, onSelect, backdrop, advance } = setUp();
    await open();
    await pick('市场', '华东');
    await pick('地区', '上海');
    confirm();
    await advance(150);

    await open();
    reset();
    fireEvent.click(backdrop()!);
    await advance(150);
    // Still the one call from the first confirm; the reset emptied the picks inside the panel, and
    // the header keeps 上海.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '上海' })).toBeTruthy();

    await open();
    confirm();
    // The picks are still empty after reopening, so the confirm sends an empty list and the header
    // falls back to its own title.
    expect(onSelect).toHaveBeenLastCalledWith({ index: 0, data: [] });
    expect(screen.getByRole('button', { name: '区域' })).toBeTruthy();
  });

  it('never pairs a market with another market’s district when district replies come back out of order', async () => {
    const { open, pick, tab, options, waiting, onSelect } = setUp(false);
    await open();
    await pick('市场', '华东');
    // The model ignores taps on a level that is not shown, so the test must return to the market
    // page before it picks another market.
    tab('市场');
    await pick('市场', '华南');
    // 华东's districts are gone at once, not left selectable while 华南's load.
    expect(options('地区')).toEqual([]);
    // Releases the newer request first; it matches the pending number of level 1 and fills the
    // list.
    waiting[1]!();
    await settle();
    expect(options('地区')).toEqual(['深圳']);
    // The older answer finds no pending request under its number and is dropped, so 上海 and 杭州 do
    // not replace 深圳.
    waiting[0]!();
    await settle();
    expect(options('地区')).toEqual(['深圳']);
    await pick('地区', '深圳');
    confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ index: 0, data: [markets[2], districts.S![0]] });
  });
});
