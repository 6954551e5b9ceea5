/*
 * Drives the option sheet through `OptionDatePicker.showDatePicker` with clicks on chips and wheel
 * rows, and judges it by its height, the pressed chips, the wheel's selected rows and the
 * arguments of `onConfirm`. The `open` helper mounts the modal host, starts the sheet and waits
 * for its dialog, then hands back the pending promise with the chip helpers. Tests that confirm or
 * cancel await that promise before looking at `onConfirm`, because the report comes after the
 * sheet has closed.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '../../platform/modal/modals';
import { renderModalHost, resetModals } from '../../platform/modal/modal.test_support';
import { dp } from '../../platform/screen/design_size';
import { plusBottomInset } from '../../platform/screen/safe_area';
import { pickRow, sheet, wheelSelection } from './date_picker.test_support';
import { OptionDatePicker, optionsHeight } from './option_date_picker';

afterEach(resetModals);

const TITLE = '选择时间';
const monthLabel = (date: Date) => `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;
const startTime = new Date(2024, 0, 1);
const endTime = new Date(2024, 5, 30, 23, 59);

async function open(
  option: string,
  options = ['近六个月', '近一年', '自定义'],
  range = { startTime, endTime },
) {
  renderModalHost();
  const onConfirm = vi.fn();
  // Not awaited here: the promise settles only once the sheet is closed, so waiting inside this
  // helper would hang. Each test that closes the sheet awaits `done` itself.
  const done = OptionDatePicker.showDatePicker(
    { title: TITLE, types: [0, 1], option, options, ...range },
    monthLabel,
    onConfirm,
  );
  await screen.findByRole('dialog', { name: TITLE });
  const chip = (name: string) => within(sheet(TITLE)).getByRole('button', { name });
  const tap = (name: string) => fireEvent.click(chip(name));
  return { onConfirm, done, chip, tap };
}

describe('OptionDatePicker', () => {
  // Chips are counted in rows of three: 6 options give 68 + 32 × 2 = 132, and a seventh starts a
  // third row, 68 + 32 × 3 = 164.
  it.each([
    [0, 300],
    [1, 100],
    [3, 100],
    [6, 132],
    [7, 164],
  ])('%i options take %i for the options block', (count, height) => {
    expect(optionsHeight(count)).toBe(height);
  });

  it.each([
    ['近一年', 100 + 120],
    ['自定义', 100 + 228],
  ])('opened on %s, the sheet is %i plus the bottom inset high', async (option, height) => {
    await open(option);
    expect(sheet(TITLE).style.height).toBe(plusBottomInset(dp(height)));
  });

  it('shows no dates for a quick option; choosing 自定义 grows the sheet by 108 with the start active', async () => {
    const { chip, tap } = await open('近一年');
    expect(within(sheet(TITLE)).queryByText('2024年01月')).toBeNull();
    expect(chip('近一年').getAttribute('aria-pressed')).toBe('true');
    tap('自定义');
    expect(sheet(TITLE).style.height).toBe(plusBottomInset(dp(100 + 228)));
    expect(chip('自定义').getAttribute('aria-pressed')).toBe('true');
    expect(chip('2024年01月').getAttribute('aria-pressed')).toBe('true');
    expect(chip('2024年06月').getAttribute('aria-pressed')).toBe('false');
    expect(wheelSelection(TITLE)).toEqual(['2024年', '1月']);
  });

  it('the wheel writes the active side only; switching sides starts the wheel on that side’s date', async () => {
    const { chip, tap } = await open('自定义');
    tap('2024年06月');
    expect(wheelSelection(TITLE)).toEqual(['2024年', '6月']);
    // Text queries compare the whole label, so '3月' finds the wheel row and not a chip, whose
    // month is padded as in '2024年03月'.
    await pickRow(TITLE, '3月');
    expect(chip('2024年03月').getAttribute('aria-pressed')).toBe('true');
    expect(chip('2024年01月').getAttribute('aria-pressed')).toBe('false');
    tap('2024年01月');
    expect(wheelSelection(TITLE)).toEqual(['2024年', '1月']);
  });

  it('"确定" closes the sheet, then reports the option and the dates, a start after the end unchanged', async () => {
    const { onConfirm, done } = await open('自定义');
    // The check runs at the moment of the report. If it throws, `showDatePicker` rejects and the
    // test fails at `await done`.
    onConfirm.mockImplementation(() => expect(modalStack.hasOpen).toBe(false));
    await pickRow(TITLE, '9月');
    fireEvent.click(within(sheet(TITLE)).getByRole('button', { name: '确定' }));
    await done;
    // Turning the start from 1 January to September keeps its day, giving 1 September, which lies
    // after the end of 30 June and is still passed on as it is.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('自定义', new Date(2024, 8, 1), endTime);
  });

  it('reports a quick option with the dates it opened with', async () => {
    const { onConfirm, done, tap } = await open('自定义');
    // Leaving the custom option removes the chips and the wheel, but both dates stay in the
    // sheet's state, so they are still part of the result.
    tap('近六个月');
    fireEvent.click(within(sheet(TITLE)).getByRole('button', { name: '确定' }));
    await done;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith('近六个月', startTime, endTime);
  });

  it('"取消" reports nothing', async () => {
    const { onConfirm, done } = await open('近一年');
    fireEvent.click(within(sheet(TITLE)).getByRole('button', { name: '取消' }));
    await done;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
