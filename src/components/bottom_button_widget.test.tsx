/*
 * Renders the bottom bar and reads its DOM for the padding, the label, the disabled state and the
 * slot's content. The inset hook is mocked for the whole file: a case sets its own number before
 * rendering, and the reset after each test returns it to 0 so that no inset carries over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dp } from '../platform/screen/design_size';
import { useBottomInset } from '../platform/screen/safe_area';
import { BottomButtonWidget } from './bottom_button_widget';

vi.mock('../platform/screen/safe_area', () => ({ useBottomInset: vi.fn(() => 0) }));

afterEach(() => vi.mocked(useBottomInset).mockReturnValue(0));

/**
 * Two parents up from the button: first the slot with the fixed height, then the outer bar whose
 * style holds the bottom padding.
 */
const bar = (button: HTMLElement) => button.parentElement!.parentElement!;

describe('BottomButtonWidget', () => {
  // An inset above 0 replaces the default padding and is not added to it: 34 gives 34px, 0 gives
  // dp(12).
  it.each([
    [0, dp(12)],
    [34, '34px'],
  ])('with a bottom inset of %i keeps %s below the button', (inset, below) => {
    vi.mocked(useBottomInset).mockReturnValue(inset);
    render(<BottomButtonWidget onTap={() => {}} />);
    expect(bar(screen.getByRole('button')).style.paddingBottom).toBe(below);
  });

  it('shows "提交" by default and runs the tap action', () => {
    const onTap = vi.fn();
    render(<BottomButtonWidget onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('is disabled without a tap action', () => {
    render(<BottomButtonWidget title="确认审核" />);
    expect((screen.getByRole('button', { name: '确认审核' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('puts a given child in the slot instead of the button', () => {
    render(
      <BottomButtonWidget>
        <span>两个按钮</span>
      </BottomButtonWidget>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('两个按钮').parentElement!.style.height).toBe(dp(44));
  });
});
