/*
 * Drives the chip panel through a real filter bar with one title and checks what reaches
 * `onSelect` and what survives closing. Each test calls `setUp`, awaits `open`, taps chips by
 * group and label, then either confirms or closes through the backdrop. Fake timers are on
 * throughout, so the tests move time on themselves before they look at the result.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConditionFilterMore } from './condition_filter_more';
import { confirm, renderFilterBar, reset, settle } from './condition_filter.test_support';
import { ConditionFilterItem } from '../../models/condition_filter/condition_filter_item';
import { ConditionFilterMoreItem } from '../../models/condition_filter/condition_filter_more_item';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const item = (key: string, value: string) => new ConditionFilterItem(key, value);

function setUp(loadData = vi.fn(async () => groups())) {
  const bar = renderFilterBar(
    ['客户标签'],
    [{ height: 320, builder: () => <ConditionFilterMore loadData={loadData} columnCount={3} /> }],
  );
  // Moves the fake clock on after the tap and then settles, so the loaded groups are on screen
  // before a test looks for a chip.
  const open = async () => {
    bar.tapTitle('客户标签');
    await bar.advance(300);
    await settle();
  };
  // Searching inside the named group first keeps the lookup exact even if two groups were to use
  // the same chip label.
  const chip = (group: string, value: string) =>
    within(screen.getByRole('group', { name: group })).getByRole('button', { name: value });
  const tap = (group: string, value: string) => fireEvent.click(chip(group, value));
  return { ...bar, loadData, open, chip, tap };
}

/**
 * Builds new items on each call because the panel flips `selected` on the items themselves; a
 * shared constant would carry choices from one test into the next.
 */
function groups() {
  return [
    new ConditionFilterMoreItem('客户类型', '(可多选)', [
      item('KA', '重点'),
      item('NORMAL', '普通'),
      item('NEW', '新客'),
    ]),
    new ConditionFilterMoreItem('经营状态', undefined, [item('OPEN', '营业'), item('CLOSED', '停业')]),
  ];
}

describe('ConditionFilterMore', () => {
  it('sends only the groups with a chosen chip, each holding only its chosen items', async () => {
    const { open, tap, onSelect, loadData } = setUp();
    await open();
    expect(screen.getByText('(可多选)')).toBeTruthy();
    tap('客户类型', '重点');
    tap('客户类型', '新客');
    confirm();
    const { index, data } = onSelect.mock.calls[0]![0];
    const sent = data as ConditionFilterMoreItem[];
    expect(index).toBe(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]).toBeInstanceOf(ConditionFilterMoreItem);
    expect([sent[0]!.filterName, sent[0]!.hint]).toEqual(['客户类型', '(可多选)']);
    // 普通 was not tapped, so it is missing from the sent list rather than sent with `selected`
    // false.
    expect(sent[0]!.keyValueList.map((chosen) => [chosen.key, chosen.selected])).toEqual([
      ['KA', true],
      ['NEW', true],
    ]);
    // Chip groups have no label of their own: the title stays.
    expect(screen.getByRole('button', { name: '客户标签' })).toBeTruthy();
    expect(loadData).toHaveBeenCalledTimes(1);
  });

  it('keeps the chips across closing without confirming; a second tap unchooses', async () => {
    const { open, tap, chip, backdrop, advance } = setUp();
    await open();
    tap('经营状态', '营业');
    tap('客户类型', '普通');
    // The second tap flips the flag back: false, true, false.
    tap('客户类型', '普通');
    fireEvent.click(backdrop()!);
    await advance(150);
    await open();
    expect(chip('经营状态', '营业').getAttribute('aria-pressed')).toBe('true');
    expect(chip('客户类型', '普通').getAttribute('aria-pressed')).toBe('false');
  });

  it('a reset without "确定" changes nothing for the page; "确定" after it sends no groups', async () => {
    const { open, tap, chip, onSelect, backdrop, advance } = setUp();
    await open();
    tap('客户类型', '重点');
    reset();
    expect(chip('客户类型', '重点').getAttribute('aria-pressed')).toBe('false');
    fireEvent.click(backdrop()!);
    await advance(150);
    // The reset only cleared flags inside the panel; `onSelect` runs on "确定" alone.
    expect(onSelect).not.toHaveBeenCalled();
    await open();
    confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ index: 0, data: [] });
  });

  // A rejected load leaves the group list at its initial empty array, so confirming still works
  // and sends an empty list.
  it('stays usable without groups when the load fails', async () => {
    const { open, onSelect } = setUp(vi.fn(() => Promise.reject(new Error('offline'))));
    await open();
    expect(screen.queryAllByRole('group')).toEqual([]);
    confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ index: 0, data: [] });
  });
});
