/**
 * Runs `run` once the frame now being prepared is on screen: a task queued from the next frame's start
 * runs after that frame's paint.
 */
export function afterNextPaint(run: () => void): void {
  requestAnimationFrame(() => setTimeout(run, 0));
}
