/*
 * Exercises the range sheet through `RangeDatePicker.show`, from opening to confirming or
 * cancelling. Each test opens the sheet with its own start and end, since the order of the two
 * dates decides whether "确定" reports and closes or only shows the error line. Here `onConfirm`
 * runs inside the click, before the sheet closes, while `done` resolves after the close.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '../../platform/modal/modals';
import { renderModalHost, resetModals } from '../../platform/modal/modal.test_support';
import { dp } from '../../platform/screen/design_size';
import { pickRow, sheet } from './date_picker.test_support';
import { RangeDatePicker, START_AFTER_END } from './range_date_picker';

afterEach(resetModals);

const TITLE = '选择月份';
const monthLabel = (date: Date) => `${date.getFullYear()}年${String(date.getMonth() + 1).padStart(2, '0')}月`;

async function open(startTime: Date, endTime: Date) {
  renderModalHost();
  const onConfirm = vi.fn();
  const done = RangeDatePicker.show({
    title: TITLE,
    types: [0, 1],
    startTime,
    endTime,
    formatter: monthLabel,
    onConfirm,
  });
  await screen.findByRole('dialog', { name: TITLE });
  const button = (name: string) => within(sheet(TITLE)).getByRole('button', { name });
  return { onConfirm, done, button };
}

describe('RangeDatePicker', () => {
  it('is a sheet 320 high without an error line at first', async () => {
    await open(new Date(2024, 0, 1), new Date(2024, 2, 1));
    expect(sheet(TITLE).style.height).toBe(dp(320));
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a start after the end shows the red line and keeps the sheet open; later turns keep the line', async () => {
    // June to March is out of order from the outset, so the first "确定" is refused without touching
    // the wheel. Moving the start to January then makes the same button succeed, and the
    // exactly-once check also proves that the refused press reported nothing.
    const { onConfirm, button } = await open(new Date(2024, 5, 1), new Date(2024, 2, 1));
    fireEvent.click(button('确定'));
    expect(screen.getByRole('alert').textContent).toBe(START_AFTER_END);
    expect(START_AFTER_END).toBe('开始日期不能大于结束日期!');
    expect(onConfirm).not.toHaveBeenCalled();
    expect(modalStack.hasOpen).toBe(true);
    await pickRow(TITLE, '1月');
    expect(screen.getByRole('alert')).not.toBeNull();
    fireEvent.click(button('确定'));
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(new Date(2024, 0, 1), new Date(2024, 2, 1));
  });

  it('accepts an equal start and end, reporting before the sheet closes', async () => {
    const day = new Date(2024, 2, 1);
    // A second Date object with the same time: the order is compared by milliseconds, and only a
    // strictly later start is refused.
    const { onConfirm, done, button } = await open(day, new Date(day));
    // A failure in this check would also keep `close` from being reached, as the sheet calls it
    // after `onConfirm`.
    onConfirm.mockImplementation(() => expect(modalStack.hasOpen).toBe(true));
    fireEvent.click(button('确定'));
    await done;
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(day, day);
    expect(modalStack.hasOpen).toBe(false);
  });

  it('turning the wheel on the end side changes only the end and its label', async () => {
    // The end is the 31st on purpose. February 2024 has 29 days, so the day is lowered to 29;
    // without that the date would run over into 2 March and the chip would still read '2024年03月'.
    const { button } = await open(new Date(2024, 0, 1), new Date(2024, 2, 31));
    fireEvent.click(button('2024年03月'));
    await pickRow(TITLE, '2月');
    expect(button('2024年01月').getAttribute('aria-pressed')).toBe('false');
    expect(button('2024年02月').getAttribute('aria-pressed')).toBe('true');
  });

  it('"取消" closes and reports nothing', async () => {
    const { onConfirm, done, button } = await open(new Date(2024, 5, 1), new Date(2024, 2, 1));
    fireEvent.click(button('取消'));
    await done;
    expect(onConfirm).not.toHaveBeenCalled();
  });
});
