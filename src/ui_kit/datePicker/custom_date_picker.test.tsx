/*
 * Opens the date sheet through a rendered modal host and checks its columns and what each button
 * reports. The tests find the sheet by its title, read or turn the wheel, press a button and await
 * the promise from `showDatePicker` before checking the callback.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '../../platform/modal/modals';
import { renderModalHost, resetModals } from '../../platform/modal/modal.test_support';
import { CustomDatePicker } from './custom_date_picker';
import { pickRow, sheet, wheelSelection } from './date_picker.test_support';

// Clears open modals, since the first two tests leave their sheet open.
afterEach(resetModals);

const TITLE = '请选择日期';
/**
 * The 31st makes the month change visible, as February has no such day, and 10:15 shows whether
 * the time is kept.
 */
const start = new Date(2024, 0, 31, 10, 15);

function open(onConfirm = vi.fn(), type?: readonly (0 | 1 | 2)[]) {
  renderModalHost();
  // Without a type the options object stays empty, so the default of year and month columns
  // applies.
  const done = CustomDatePicker.showDatePicker(start, onConfirm, type ? { type } : {});
  return { onConfirm, done };
}

describe('CustomDatePicker.showDatePicker', () => {
  it('shows year and month columns on the start date when no type is given', async () => {
    open();
    await screen.findByRole('dialog', { name: TITLE });
    expect(wheelSelection(TITLE)).toEqual(['2024年', '1月']);
  });

  it('shows a day column for type [0, 1, 2]', async () => {
    open(vi.fn(), [0, 1, 2]);
    await screen.findByRole('dialog', { name: TITLE });
    expect(wheelSelection(TITLE)).toEqual(['2024年', '1月', '31日']);
  });

  it('"确定" closes the sheet, then reports the picked month with the start’s day lowered and time kept', async () => {
    // The check sits inside the callback because it concerns order: the sheet must already be gone
    // when the date is reported.
    const onConfirm = vi.fn((_date: Date) => expect(modalStack.hasOpen).toBe(false));
    const { done } = open(onConfirm);
    await screen.findByRole('dialog', { name: TITLE });
    await pickRow(TITLE, '2月');
    expect(wheelSelection(TITLE)).toEqual(['2024年', '2月']);
    fireEvent.click(within(sheet(TITLE)).getByRole('button', { name: '确定' }));
    await done;
    // 2024 is a leap year, so the 31st is lowered to the 29th.
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2024, 1, 29, 10, 15));
  });

  it('"取消" closes the sheet and reports nothing', async () => {
    const { onConfirm, done } = open();
    await screen.findByRole('dialog', { name: TITLE });
    fireEvent.click(within(sheet(TITLE)).getByRole('button', { name: '取消' }));
    await done;
    expect(modalStack.hasOpen).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
