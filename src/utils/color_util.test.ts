/*
 * Checks the random colour with scripted bytes for the redraw rule and with the real random source
 * for the range.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ColorUtil } from './color_util';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ColorUtil.getRandomColorFromRGB', () => {
  it('draws each channel again until the byte is below 200', () => {
    // 255 and 200 are thrown away before 0 is taken, 199 passes at once, 250 is thrown away before
    // 57.
    const bytes = [255, 200, 0, 199, 250, 57];
    vi.spyOn(crypto, 'getRandomValues').mockImplementation(
      <T extends ArrayBufferView | null>(array: T): T => {
        (array as unknown as Uint8Array)[0] = bytes.shift()!;
        return array;
      },
    );
    expect(ColorUtil.getRandomColorFromRGB()).toBe('rgb(0, 199, 57)');
  });

  it('stays in 0..199 from the real source', () => {
    for (let i = 0; i < 200; i += 1) {
      const [r, g, b] = /^rgb\((\d+), (\d+), (\d+)\)$/
        .exec(ColorUtil.getRandomColorFromRGB())!
        .slice(1)
        .map(Number);
      expect(Math.max(r!, g!, b!)).toBeLessThan(200);
    }
  });
});
