import { afterEach, beforeEach, vi } from 'vitest';

/**
 * Frames begin only when the test says so: `requestAnimationFrame` queues its callback, and the returned
 * `beginFrame` runs the callbacks requested for the next frame.
 */
export function manualAnimationFrames(): () => void {
  let frameCallbacks: FrameRequestCallback[] = [];
  beforeEach(() => {
    frameCallbacks = [];
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
      frameCallbacks.push(callback);
      return frameCallbacks.length;
    });
  });
  afterEach(() => vi.restoreAllMocks());
  return () => {
    const due = frameCallbacks;
    frameCallbacks = [];
    for (const callback of due) callback(performance.now());
  };
}
