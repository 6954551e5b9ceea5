/**
 * Frames that begin with a released mark still on: a quick tap lifts its finger before the next frame, and
 * the pressed look must still paint (two frames, so that it can be seen) to show the tap was taken.
 */
const framesHeldAfterPress = 2;

interface Press {
  control: Element;
  framesBegun: number;
  lifted: boolean;
}

// One finger at a time: the press of the last document that saw one.
let current: Press | undefined;
let paintWaiters: (() => void)[] = [];

/**
 * A control was marked pressed and no frame has begun since: the mark is not on screen yet. A page opened
 * by the tap now would be drawn in the same task, and the press would only show with the page.
 */
export function pressWaitingForPaint(): boolean {
  return current !== undefined && current.framesBegun === 0;
}

/** A page held for a press goes on after this even if no frame comes (a page in the background). */
const paintWaitLimitMs = 100;

/** Runs `run` once the press waiting for its paint has painted, or at once when none waits. */
export function afterPressPainted(run: () => void): void {
  if (!pressWaitingForPaint()) {
    run();
    return;
  }
  paintWaiters.push(run);
  setTimeout(runPaintWaiters, paintWaitLimitMs);
}

function release(): void {
  current?.control.removeAttribute('data-pressed');
  current = undefined;
  runPaintWaiters();
}

function runPaintWaiters(): void {
  const waiting = paintWaiters;
  paintWaiters = [];
  for (const run of waiting) run();
}

function countFrames(press: Press): void {
  requestAnimationFrame(() => {
    if (press !== current) return;
    press.framesBegun += 1;
    // The frame this callback begins paints with the mark on; its paint is done before the next task, or
    // at the latest when the next frame begins (a busy page can hold a timer back for frames).
    if (press.framesBegun === 1) setTimeout(runPaintWaiters, 0);
    else runPaintWaiters();
    // The mark goes in the frame after the last one held.
    if (press.framesBegun <= framesHeldAfterPress) countFrames(press);
    else if (press.lifted) release();
  });
}

/**
 * Marks the control under a finger with `data-pressed` while the touch lasts, so that its pressed look
 * paints at the touch: a touch press does not always give `:active` (a control in a scroller gets it late
 * or not at all), and a tap must show it was taken before the page it opens can be drawn. Only controls
 * that carry `data-pressable` are marked. A finger lifted within two frames of its press leaves the mark on
 * until they have painted; a scroll cancels the pointer and lifts the mark at once.
 */
export function installPressedState(root: Document = document): void {
  root.addEventListener(
    'pointerdown',
    (event) => {
      release();
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest('[data-pressable]');
      if (!control) return;
      control.setAttribute('data-pressed', '');
      current = { control, framesBegun: 0, lifted: false };
      countFrames(current);
    },
    { capture: true, passive: true },
  );
  root.addEventListener(
    'pointerup',
    () => {
      if (!current) return;
      current.lifted = true;
      if (current.framesBegun > framesHeldAfterPress) release();
    },
    { capture: true, passive: true },
  );
  root.addEventListener('pointercancel', release, { capture: true, passive: true });
}
