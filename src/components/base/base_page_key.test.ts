/*
 * Checks that page keys stay unique and growing when the clock stands still or steps back.
 */
import { describe, expect, it } from 'vitest';
import { createPageKey } from './base_page_key';

describe('createPageKey', () => {
  it('is the creation time in microseconds, and unique within one millisecond', () => {
    const now = 1_716_170_000_123;
    const keys = [createPageKey(now), createPageKey(now), createPageKey(now)];
    expect(new Set(keys).size).toBe(3);
    for (const key of keys) expect(key).toMatch(/^\d{16}$/);
    expect(Number(keys[0]!) / 1000).toBeGreaterThanOrEqual(now);
    // The three keys end in 123000, 123001 and 123002, so dividing by 1000 still gives the same
    // millisecond.
    expect(Math.floor(Number(keys[2]!) / 1000)).toBe(now);
  });

  it('keeps growing when the clock steps back', () => {
    const later = createPageKey(1_716_170_000_500);
    // Becomes 1716170000500001, one above the key before it.
    const earlier = createPageKey(1_716_170_000_400);
    expect(BigInt(earlier)).toBeGreaterThan(BigInt(later));
  });
});
