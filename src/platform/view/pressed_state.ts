/**
 * Frames that begin with a released mark still on: a quick tap lifts its finger before the next frame, and
 * the pressed look must still paint (two frames, so that it can be seen) to show the tap was taken.
 */
const framesHeldAfterPress = 2;

/**
 * Marks the control under a finger with `data-pressed` while the touch lasts, so that its pressed look
 * paints at the touch: a touch press does not always give `:active` (a control in a scroller gets it late
 * or not at all), and a tap must show it was taken before the page it opens can be drawn. Only controls
 * that carry `data-pressable` are marked. A finger lifted within two frames of its press leaves the mark on
 * until they have painted; a scroll cancels the pointer and lifts the mark at once.
 */
export function installPressedState(root: Document = document): void {
  let pressed: Element | undefined;
  // Each press counts its own frames: a second tap on the same control starts the count over.
  let press = 0;
  let framesBegun = 0;
  let lifted = false;
  const release = () => {
    pressed?.removeAttribute('data-pressed');
    pressed = undefined;
  };
  const countFrames = (counted: number) =>
    requestAnimationFrame(() => {
      if (counted !== press || !pressed) return;
      framesBegun += 1;
      // The frame this callback begins paints with the mark on; the mark goes in the one after the last.
      if (framesBegun <= framesHeldAfterPress) countFrames(counted);
      else if (lifted) release();
    });
  root.addEventListener(
    'pointerdown',
    (event) => {
      release();
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest('[data-pressable]');
      if (!control) return;
      control.setAttribute('data-pressed', '');
      pressed = control;
      press += 1;
      framesBegun = 0;
      lifted = false;
      countFrames(press);
    },
    { capture: true, passive: true },
  );
  root.addEventListener(
    'pointerup',
    () => {
      lifted = true;
      if (framesBegun > framesHeldAfterPress) release();
    },
    { capture: true, passive: true },
  );
  root.addEventListener('pointercancel', release, { capture: true, passive: true });
}
