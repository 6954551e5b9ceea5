/*
 * Checks what the date panel sends in its single, range and option modes, working it through a
 * real filter bar. Each test opens the panel from its title, turns the wheel or taps a field, and
 * then confirms, after which the choice travels through the controller to `onSelect`. The system
 * time is fixed because the range's default end is the current moment. Panel edits survive closing
 * and reopening, so later steps in a test build on earlier ones.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConditionFilterDate } from './condition_filter_date';
import { ConditionFilterDateMode, type ConditionFilterDateAdapter } from './condition_filter_date_adapter';
import { confirm, renderFilterBar, reset, settle } from './condition_filter.test_support';

// Months count from 0, so this is 15 June 2024, 09:30, the end date that the range and option
// tests expect.
beforeEach(() => vi.useFakeTimers({ now: new Date(2024, 5, 15, 9, 30) }));
afterEach(() => vi.useRealTimers());

/**
 * 31 May: turning to a shorter month has to lower the day, while August keeps 31. The 08:00 stays
 * in every date derived from it.
 */
const startTime = new Date(2024, 4, 31, 8, 0);
const formatter = (date: Date) => `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;

function setUp(mode: ConditionFilterDateMode, options: readonly string[] = []) {
  const adapter: ConditionFilterDateAdapter = { types: [0, 1], mode, options, startTime };
  const bar = renderFilterBar(
    ['月份'],
    [{ height: 246, builder: () => <ConditionFilterDate adapter={adapter} formatter={formatter} /> }],
  );
  // The title still reads "月份" after a choice, because the default label of a date, or of a list
  // ending in one, is empty and the header then puts the title back.
  const open = async () => {
    bar.tapTitle('月份');
    await bar.advance(300);
  };
  /** Turns the wheel to a row, as a tap on that row does. */
  const turnTo = async (label: string) => {
    // The text must match in full, so "2月" does not also find "12月".
    fireEvent.click(screen.getByText(label));
    await settle();
  };
  const wheel = () =>
    [...document.querySelectorAll('.adm-picker-view-column-item[data-selected="true"]')].map(
      (row) => row.textContent,
    );
  return { ...bar, open, turnTo, wheel };
}

describe('ConditionFilterDate', () => {
  it('single: "确定" without turning the wheel sends the start date', async () => {
    const { open, onSelect, wheel } = setUp(ConditionFilterDateMode.single);
    await open();
    expect(wheel()).toEqual(['2024年', '5月']);
    confirm();
    expect(onSelect).toHaveBeenCalledExactlyOnceWith({ index: 0, data: startTime });
  });

  it('single: sends the month turned to (the day lowered to the month’s end); reset goes back to the start', async () => {
    const { open, onSelect, turnTo, wheel, advance } = setUp(ConditionFilterDateMode.single);
    await open();
    await turnTo('2月');
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({ index: 0, data: new Date(2024, 1, 29, 8, 0) });
    await advance(150);

    await open();
    // The panel was hidden, not unmounted, so the wheel still shows the month confirmed before.
    expect(wheel()).toEqual(['2024年', '2月']);
    reset();
    expect(wheel()).toEqual(['2024年', '5月']);
    // Reset changes the panel's fields without sending anything; the count is still that of the
    // first confirmation.
    expect(onSelect).toHaveBeenCalledTimes(1);
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({ index: 0, data: startTime });
  });

  it('range: sends [start, end]; a start after the end is not sent', async () => {
    const { open, onSelect, turnTo } = setUp(ConditionFilterDateMode.range);
    await open();
    expect(screen.getByRole('button', { name: '2024年05月' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByRole('button', { name: '2024年06月' })).toBeTruthy();
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({ index: 0, data: [startTime, new Date(2024, 5, 15, 9, 30)] });

    // No wait for the closing slide is needed: the menu clears its open index as soon as hiding
    // starts, so this tap opens the panel instead of toggling it shut.
    await open();
    // The start field is the pressed one, so this moves the start to 31 August, past the end of 15
    // June.
    await turnTo('8月');
    expect(screen.getByRole('button', { name: '2024年08月' })).toBeTruthy();
    confirm();
    expect(onSelect).toHaveBeenCalledTimes(1);

    // The refused choice left the panel open. Pressing the end field makes the wheel edit the end,
    // which becomes 15 September and makes the range valid again.
    fireEvent.click(screen.getByRole('button', { name: '2024年06月' }));
    await turnTo('9月');
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({
      index: 0,
      data: [new Date(2024, 7, 31, 8, 0), new Date(2024, 8, 15, 9, 30)],
    });
  });

  it('option: starts on the first option, shows the range for "自定义", and sends [option, start, end]', async () => {
    const { open, onSelect } = setUp(ConditionFilterDateMode.option, ['近六个月', '近一年', '自定义']);
    await open();
    expect(screen.getByRole('button', { name: '近六个月' }).getAttribute('aria-pressed')).toBe('true');
    expect(screen.queryByRole('button', { name: '2024年05月' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '自定义' }));
    expect(screen.getByRole('button', { name: '2024年05月' })).toBeTruthy();
    confirm();
    expect(onSelect).toHaveBeenLastCalledWith({
      index: 0,
      data: ['自定义', startTime, new Date(2024, 5, 15, 9, 30)],
    });

    await open();
    reset();
    expect(screen.getByRole('button', { name: '近六个月' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('option without options: reset and "确定" do nothing rather than fail', async () => {
    const { open, onSelect } = setUp(ConditionFilterDateMode.option);
    await open();
    expect(() => reset()).not.toThrow();
    confirm();
    expect(onSelect).not.toHaveBeenCalled();
    // React removes the whole tree when a render throws, so finding the title shows that the page
    // is still mounted.
    expect(within(document.body).getByRole('button', { name: '月份' })).toBeTruthy();
  });
});
