/*
 * Checks the tap delay by arithmetic on made-up clock moments, covering either sign coming first,
 * one sign missing, both missing, and no touch.
 */
import { describe, expect, it } from 'vitest';
import { tapAcknowledgedMs } from './tap_acknowledged';

describe('tapAcknowledgedMs', () => {
  // Second row: the page at 180 beats the press at 300, so 180 - 100 gives 80.
  it.each([
    ['the pressed control, drawn before the new page', { touchedAt: 100, pressedAt: 130, shownAt: 250 }, 30],
    [
      'the new page, shown before the control drew pressed',
      { touchedAt: 100, pressedAt: 300, shownAt: 180 },
      80,
    ],
    ['the pressed control alone', { touchedAt: 100, pressedAt: 116, shownAt: undefined }, 16],
    ['the new page alone', { touchedAt: 100, pressedAt: undefined, shownAt: 220 }, 120],
    ['nothing shown', { touchedAt: 100, pressedAt: undefined, shownAt: undefined }, undefined],
    ['no touch seen', { touchedAt: undefined, pressedAt: 130, shownAt: 250 }, undefined],
  ])('counts from the touch to the earlier sign: %s', (_, moments, expected) => {
    expect(tapAcknowledgedMs(moments)).toBe(expected);
  });
});
