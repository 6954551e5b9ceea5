/*
 * Sends made-up pointer events to a small document and checks in which frames the tile carries
 * `data-pressed`. Frames begin only through `beginFrame`, so each case decides how many pass
 * before and after the lift. Events sent as a mouse mark at once; the nested group sends touches
 * and moves a fake clock through the rest delay.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { manualAnimationFrames } from './animation_frames.test_support';
import { installPressedState, touchPressDelayMs } from './pressed_state';

/**
 * Each case gets a document of its own, so listeners installed by earlier cases hear nothing of
 * its events. The press itself lives in the module and is shared, but the `pointerdown` that
 * starts each case clears whatever was left.
 */
function fixture(): { tile: HTMLElement; label: HTMLElement; plain: HTMLElement } {
  const root = document.implementation.createHTMLDocument();
  root.body.innerHTML = '<button data-pressable><span>客户画像</span></button><div>text</div>';
  installPressedState(root);
  const tile = root.querySelector('button')!;
  return { tile, label: tile.querySelector('span')!, plain: root.querySelector('div')! };
}

/**
 * A plain event with `pointerType` assigned is enough, since that is the one pointer property the
 * handlers read.
 */
const send = (target: Element, type: string, pointerType = 'mouse') =>
  target.dispatchEvent(Object.assign(new Event(type, { bubbles: true, cancelable: true }), { pointerType }));
const touch = (target: Element, type: string) => send(target, type, 'touch');

/**
 * Registers its own `beforeEach` and `afterEach`, so it has to be called here and not inside a
 * case.
 */
const beginFrame = manualAnimationFrames();
/** Begins frames one by one and says, for each, whether the tile painted pressed. */
const pressedInFrames = (tile: Element, count: number) =>
  Array.from({ length: count }, () => {
    // The callbacks run before the attribute is read, so the answer is what this frame would
    // paint.
    beginFrame();
    return tile.hasAttribute('data-pressed');
  });

describe('installPressedState', () => {
  it('marks the pressable control under the finger while it is held, and lifts the mark with it', () => {
    const { tile, label } = fixture();
    send(label, 'pointerdown');
    expect(tile.hasAttribute('data-pressed')).toBe(true);
    // The count reaches 3 in the third frame and stops there because the press is not lifted. The
    // lift below then finds 3 > 2 and removes the mark without another frame.
    expect(pressedInFrames(tile, 4)).toEqual([true, true, true, true]);
    send(label, 'pointerup');
    expect(tile.hasAttribute('data-pressed')).toBe(false);
  });

  // Both rows add up to two painted frames: the frame begun before the lift counts, and the third
  // frame's callback removes the mark before it paints.
  it.each([
    ['before any frame', 0, [true, true, false, false]],
    ['after one frame', 1, [true, false, false]],
  ])('keeps the mark of a tap lifted %s until two frames have painted it', (_when, framesHeld, after) => {
    const { tile, label } = fixture();
    send(label, 'pointerdown');
    pressedInFrames(tile, framesHeld);
    send(label, 'pointerup');
    expect(pressedInFrames(tile, after.length)).toEqual(after);
  });

  it('lifts the mark at once when a scroll cancels the pointer', () => {
    const { tile, label } = fixture();
    send(label, 'pointerdown');
    send(label, 'pointercancel');
    expect(tile.hasAttribute('data-pressed')).toBe(false);
    expect(pressedInFrames(tile, 3)).toEqual([false, false, false]);
  });

  it('marks nothing outside a pressable control, and a new touch lifts the last mark', () => {
    const { tile, label, plain } = fixture();
    send(label, 'pointerdown');
    send(label, 'pointerup');
    send(plain, 'pointerdown');
    expect(tile.hasAttribute('data-pressed')).toBe(false);
    expect(plain.hasAttribute('data-pressed')).toBe(false);
    expect(pressedInFrames(tile, 3)).toEqual([false, false, false]);
  });

  // The first tap's frame callback is still queued when the second tap starts. It finds that its
  // press is no longer the current one and stops; if it counted for the new press, that mark would
  // go a frame early.
  it("a second tap's frames hold its own mark, not the first one's", () => {
    const { tile, label } = fixture();
    send(label, 'pointerdown');
    send(label, 'pointerup');
    beginFrame();
    send(label, 'pointerdown');
    send(label, 'pointerup');
    expect(pressedInFrames(tile, 3)).toEqual([true, true, false]);
  });

  describe('under a finger', () => {
    // Just these two functions are faked, so `requestAnimationFrame` stays the manual one set up
    // by the outer hook.
    beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
    afterEach(() => vi.useRealTimers());

    it('marks a control the finger rests on once it has rested, and lifts the mark with the finger', () => {
      const { tile, label } = fixture();
      touch(label, 'pointerdown');
      vi.advanceTimersByTime(touchPressDelayMs - 1);
      expect(tile.hasAttribute('data-pressed')).toBe(false);
      vi.advanceTimersByTime(1);
      // After three frames the count is past the two held ones, which is why the lift below
      // removes the mark at once.
      expect(pressedInFrames(tile, 3)).toEqual([true, true, true]);
      touch(label, 'pointerup');
      expect(tile.hasAttribute('data-pressed')).toBe(false);
    });

    it('marks a quick tap at its lift, for the two frames after it', () => {
      const { tile, label } = fixture();
      touch(label, 'pointerdown');
      vi.advanceTimersByTime(30);
      touch(label, 'pointerup');
      expect(tile.hasAttribute('data-pressed')).toBe(true);
      expect(pressedInFrames(tile, 4)).toEqual([true, true, false, false]);
    });

    it('never marks a control under a touch that a scroll cancels before it has rested', () => {
      const { tile, label } = fixture();
      touch(label, 'pointerdown');
      vi.advanceTimersByTime(30);
      touch(label, 'pointercancel');
      // Runs the clock to 130 ms after the touch, past the 100 ms delay, so a timer that the
      // cancel had failed to clear would have marked the tile.
      vi.advanceTimersByTime(touchPressDelayMs);
      expect(pressedInFrames(tile, 3)).toEqual([false, false, false]);
    });
  });
});
