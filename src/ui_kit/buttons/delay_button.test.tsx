/*
 * Checks the tap guard of `DelayButton` and the look and guard of `GradientButton`, which is built
 * on it. Fake timers replace the real clock, so a test decides how much time lies between two
 * clicks and counts the calls that reach `onTap`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dp } from '../../platform/screen/design_size';
import { DelayButton } from './delay_button';
import { GradientButton } from './gradient_button';

// Has to run before a button is tapped, so that the unlock timer is created on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('DelayButton', () => {
  // The lock runs from the last tap that went through; ignored taps do not extend it. With taps at
  // 0, 600, 700 and 1200, the one at 600 locks until 1100, so 700 is dropped and 1200 counts,
  // which makes 3.
  it.each([
    // taps at these times (ms) → how many reach onTap
    [[0, 100], 1],
    [[0, 499], 1],
    [[0, 500], 2],
    [[0, 200, 600], 2],
    [[0, 600, 700, 1200], 3],
  ])('taps at %j call onTap %i times', (times, calls) => {
    const onTap = vi.fn();
    render(
      <DelayButton height={40} onTap={onTap}>
        确定
      </DelayButton>,
    );
    let now = 0;
    for (const at of times) {
      // The times are absolute but the clock moves by steps, hence the difference. At exactly 500
      // the unlock timer fires during this step, before the click.
      act(() => vi.advanceTimersByTime(at - now));
      now = at;
      fireEvent.click(screen.getByRole('button', { name: '确定' }));
    }
    expect(onTap).toHaveBeenCalledTimes(calls);
  });

  it('keeps its guard when its parent renders again within the delay', () => {
    const onTap = vi.fn();
    const { rerender } = render(
      <DelayButton height={40} onTap={onTap}>
        确定
      </DelayButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    // The lock sits in a ref, which survives a new render of the same component; no time passes
    // between the two clicks.
    rerender(
      <DelayButton height={40} onTap={onTap}>
        确定
      </DelayButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('honours a custom delay', () => {
    const onTap = vi.fn();
    render(
      <DelayButton height={40} delay={1000} onTap={onTap}>
        x
      </DelayButton>,
    );
    fireEvent.click(screen.getByRole('button'));
    // The tap at 900 ms is still inside the delay; the next, at 1000 ms, finds the lock released.
    act(() => vi.advanceTimersByTime(900));
    fireEvent.click(screen.getByRole('button'));
    act(() => vi.advanceTimersByTime(100));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});

describe('GradientButton', () => {
  it('is a pill with the package gradient and a white bold title', () => {
    render(<GradientButton title="确定" width={100} height={24} onTap={() => {}} />);
    const button = screen.getByRole('button', { name: '确定' });
    // The radius is half the height, 24 / 2 = 12, which rounds the ends fully.
    expect(button.style.borderRadius).toBe(dp(12));
    expect(button.style.width).toBe(dp(100));
    expect(button.style.backgroundImage).toBe(
      'linear-gradient(to right, rgb(254, 103, 53), rgb(255, 158, 47))',
    );
    const title = screen.getByText('确定');
    expect(title.style.color).toBe('rgb(255, 255, 255)');
    expect(title.style.fontWeight).toBe('700');
  });

  it('swallows a second tap within 500 ms', () => {
    const onTap = vi.fn();
    render(<GradientButton title="确定" height={40} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button'));
    fireEvent.click(screen.getByRole('button'));
    // The ignored second tap came at 0 ms as well, so the lock from the first ends here and the
    // third tap is let through.
    act(() => vi.advanceTimersByTime(500));
    fireEvent.click(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
  });
});
