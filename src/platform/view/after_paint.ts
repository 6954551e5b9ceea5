/**
 * Runs `run` once the frame now being prepared is on screen: a task queued from the next frame's start
 * runs after that frame's paint.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}

/** Runs `run` when the browser has nothing more urgent to do, or after two seconds at the latest. */
export function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 2000 });
  else setTimeout(run, 200);
}
