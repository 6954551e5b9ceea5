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
 * How long a finger rests on a control before it is drawn pressed, as native scroll views wait: most
 * touches that start a swipe have cancelled the pointer by then, and a swipe that first paints a card
 * pressed, then not, costs its first scroll frame. A tap lifted sooner is drawn pressed at its lift.
 */
export const touchPressDelayMs = 100;

/** The control a finger rests on, not drawn pressed yet. */
let resting: { control: Element; timer: ReturnType<typeof setTimeout> } | undefined;

function mark(control: Element, lifted: boolean): void {
  control.setAttribute('data-pressed', '');
  current = { control, framesBegun: 0, lifted };
  countFrames(current);
}

function stopResting(): Element | undefined {
  const control = resting?.control;
  if (resting) clearTimeout(resting.timer);
  resting = undefined;
  return control;
}

/** A new touch, or a scroll that cancels the pointer: no control stays marked or waits to be. */
function lift(): void {
  stopResting();
  release();
}

/**
 * Marks the control under a finger with `data-pressed` while the touch lasts, so that its pressed look
 * paints at the touch: a touch press does not always give `:active` (a control in a scroller gets it late
 * or not at all), and a tap must show it was taken before the page it opens can be drawn. Only controls
 * that carry `data-pressable` are marked. A touch marks its control once it has rested for
 * `touchPressDelayMs`, or at its lift when that comes first; a mouse marks at once. A finger lifted within
 * two frames of its mark leaves the mark on until they have painted; a scroll cancels the pointer and lifts
 * the mark at once.
 */
export function installPressedState(root: Document = document): void {
  root.addEventListener(
    'pointerdown',
    (event) => {
      lift();
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest('[data-pressable]');
      if (!control) return;
      if ((event as PointerEvent).pointerType !== 'touch') {
        mark(control, false);
        return;
      }
      resting = { control, timer: setTimeout(() => mark(stopResting()!, false), touchPressDelayMs) };
    },
    { capture: true, passive: true },
  );
  root.addEventListener(
    'pointerup',
    () => {
      const unmarked = stopResting();
      if (unmarked) {
        mark(unmarked, true);
        return;
      }
      if (!current) return;
      current.lifted = true;
      if (current.framesBegun > framesHeldAfterPress) release();
    },
    { capture: true, passive: true },
  );
  root.addEventListener('pointercancel', lift, { capture: true, passive: true });
}
