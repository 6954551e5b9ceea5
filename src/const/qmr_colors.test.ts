/*
 * Pins the exact `rgba()` text for a 24-bit colour number: each channel in decimal, opacity 1 when
 * none is given, and an alpha truncated rather than rounded.
 */
import { describe, expect, it } from 'vitest';
import { QMRColors } from './qmr_colors';

describe('QMRColors.hexColor', () => {
  it.each([
    [0xef4f3f, undefined, 'rgba(239, 79, 63, 1)'],
    [0x000000, 1, 'rgba(0, 0, 0, 1)'],
    [0xffffff, 0, 'rgba(255, 255, 255, 0)'],
    // 255 × 0.5 = 127.5, truncated to 127
    [0x102030, 0.5, `rgba(16, 32, 48, ${127 / 255})`],
    [0x102030, 0.8, `rgba(16, 32, 48, ${204 / 255})`],
  ])('0x%s at %s', (hex, opacity, expected) => {
    expect(QMRColors.hexColor(hex, opacity)).toBe(expected);
  });
});
