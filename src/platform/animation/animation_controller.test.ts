/*
 * Drives the animation controller with a hand-moved clock, so values partway through a move can be
 * checked without waiting for real frames. The promise of each move tells whether it reached its
 * target (true) or was interrupted (false).
 */
import { describe, expect, it } from 'vitest';
import { AnimationController } from './animation_controller';
import { Curves } from './curves';
import { ManualFrameClock } from './manual_frame_clock';

/**
 * The listener is added after construction, so the initial value is not recorded.
 */
function setUp(initial = 0) {
  const clock = new ManualFrameClock(10);
  const controller = new AnimationController(initial, clock);
  const seen: number[] = [];
  controller.subscribe((value) => seen.push(value));
  return { clock, controller, seen };
}

describe('AnimationController', () => {
  it('moves linearly to the target in the given time and resolves true', async () => {
    const { clock, controller, seen } = setUp();
    const done = controller.animateTo(1, 100);
    clock.advance(50);
    expect(controller.value).toBeCloseTo(0.5);
    clock.advance(50);
    expect(controller.value).toBe(1);
    expect(controller.isAnimating).toBe(false);
    await expect(done).resolves.toBe(true);
    // The clock steps by 10 ms, so a 100 ms move changes the value ten times, the last change
    // landing exactly on the target.
    expect(seen).toHaveLength(10);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('follows the curve', () => {
    const { clock, controller } = setUp();
    void controller.animateTo(1, 100, Curves.easeIn);
    clock.advance(50);
    // Half the time has passed, and the cubic ease-in gives 0.5 × 0.5 × 0.5 = 0.125.
    expect(controller.value).toBeCloseTo(0.125);
  });

  it('a new move interrupts the running one from where it stands', async () => {
    const { clock, controller } = setUp();
    const first = controller.animateTo(1, 100);
    clock.advance(40);
    // The first move stands at 0.4 here, and the second starts from there: halfway through its 40
    // ms the value is 0.4 − 0.4 × 0.5 = 0.2.
    const second = controller.animateTo(0, 40);
    await expect(first).resolves.toBe(false);
    clock.advance(20);
    expect(controller.value).toBeCloseTo(0.2);
    clock.advance(20);
    await expect(second).resolves.toBe(true);
    expect(controller.value).toBe(0);
  });

  it.each([
    ['zero duration', 1, 0],
    ['already there', 0, 250],
  ])('%s settles at once', async (_label, target, ms) => {
    const { clock, controller } = setUp();
    // Both rows take the early exit in animateTo, which sets the target and requests no frame.
    await expect(controller.animateTo(target, ms)).resolves.toBe(true);
    expect(controller.value).toBe(target);
    expect(clock.hasPendingFrame).toBe(false);
  });

  it('stop leaves the value where it is and resolves false', async () => {
    const { clock, controller } = setUp();
    const run = controller.animateTo(1, 100);
    clock.advance(30);
    controller.stop();
    await expect(run).resolves.toBe(false);
    // Stopping cancelled the pending frame, so a further 100 ms must leave the value at 0.3.
    clock.advance(100);
    expect(controller.value).toBeCloseTo(0.3);
  });

  it('keeps targets within 0..1', () => {
    const { controller } = setUp();
    controller.set(3);
    expect(controller.value).toBe(1);
    controller.set(-1);
    expect(controller.value).toBe(0);
  });
});
