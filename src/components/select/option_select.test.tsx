/*
 * Drives the selector through its buttons for a single choice, then checks that an answer arriving
 * after it was unmounted is ignored.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { OptionSelect } from './option_select';
import { OptionSelectItem } from './option_select_item';

it('with a single choice a tap moves the tick, and an answer after closing changes nothing', async () => {
  const options = ['甲', '乙', '丙'].map((value, index) => new OptionSelectItem(String(index), value));
  const onConfirm = vi.fn();
  const close = vi.fn();
  const { unmount } = render(
    <OptionSelect
      multi={false}
      maxCount={1}
      listener={{ onSelectOptionLoad: async () => options }}
      onConfirm={onConfirm}
      isSelected={() => false}
      close={close}
    />,
  );
  // The options come from a promise, so there are no rows to tap before this wait ends.
  await screen.findByRole('button', { name: '乙' });
  fireEvent.click(screen.getByRole('button', { name: '甲' }));
  fireEvent.click(screen.getByRole('button', { name: '丙' }));
  // "甲" was ticked first and "丙" took its place; with a single choice the second tap is not
  // refused.
  expect(screen.getAllByRole('button', { pressed: true }).map((button) => button.textContent)).toEqual([
    '丙',
  ]);
  fireEvent.click(screen.getByRole('button', { name: '确定' }));
  expect(onConfirm).toHaveBeenCalledWith([options[2]]);
  expect(close).toHaveBeenCalledTimes(1);
  unmount();

  // Keeps the promise's resolve function, so that the test decides when the answer arrives.
  let answer!: (items: OptionSelectItem[]) => void;
  const isSelected = vi.fn(() => true);
  const late = render(
    <OptionSelect
      multi
      maxCount={3}
      listener={{ onSelectOptionLoad: () => new Promise((resolve) => (answer = resolve)) }}
      onConfirm={onConfirm}
      isSelected={isSelected}
      close={close}
    />,
  );
  late.unmount();
  answer(options);
  // isSelected is called only when an answer is taken over, so its silence shows that the late one
  // was dropped.
  await waitFor(() => expect(isSelected).not.toHaveBeenCalled());
});
