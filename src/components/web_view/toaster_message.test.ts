/*
 * Checks how a posted message becomes snack bar text: the length limit and the cases that are
 * ignored.
 */
import { describe, expect, it } from 'vitest';
import { TOASTER_MAX_LENGTH, toasterText } from './toaster_message';

const origin = 'https://preview.example.com';
const frameWindow = { name: 'frame' };

describe('toasterText', () => {
  it('cuts a long text to the snack bar length without splitting a character', () => {
    // This makes 199 characters plus two emoji, 201 in all, so one emoji must go. Each emoji takes
    // two UTF-16 units, so cutting at 200 units would leave half of the first one.
    const text = '合'.repeat(TOASTER_MAX_LENGTH - 1) + '😀😀';
    const shown = toasterText({ origin, source: frameWindow, data: text }, frameWindow, origin);
    expect(Array.from(shown!)).toHaveLength(TOASTER_MAX_LENGTH);
    expect(shown!.endsWith('😀')).toBe(true);
  });

  it.each([
    ['an empty text', { origin, source: frameWindow, data: '' }, frameWindow, origin],
    ['a frame that is gone', { origin, source: frameWindow, data: '提示' }, null, origin],
    ['no preview origin', { origin, source: frameWindow, data: '提示' }, frameWindow, undefined],
  ])('ignores %s', (_name, event, frame, expected) => {
    expect(toasterText(event, frame, expected)).toBeUndefined();
  });
});
