import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Fixes the date for every test of the file: the back-end stand-in has no data for months after last month,
 * so a test that asks for given months holds only once they are past. Only `Date` is faked, so servers' and
 * clients' timers stay real.
 */
export function fixTodayEach(today: Date): void {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(today);
  });
  afterEach(() => vi.useRealTimers());
}
