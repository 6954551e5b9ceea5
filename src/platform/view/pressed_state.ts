/**
 * Marks the control under a finger with `data-pressed` while the touch lasts, so that its pressed look
 * paints at the touch: a touch press does not always give `:active` (a control in a scroller gets it late
 * or not at all), and a tap must show it was taken before the page it opens can be drawn. Only controls
 * that carry `data-pressable` are marked; a scroll cancels the pointer and so lifts the mark.
 */
export function installPressedState(root: Document = document): void {
  let pressed: Element | undefined;
  const release = () => {
    pressed?.removeAttribute('data-pressed');
    pressed = undefined;
  };
  root.addEventListener(
    'pointerdown',
    (event) => {
      release();
      const target = event.target instanceof Element ? event.target : null;
      const control = target?.closest('[data-pressable]');
      if (!control) return;
      control.setAttribute('data-pressed', '');
      pressed = control;
    },
    { capture: true, passive: true },
  );
  for (const type of ['pointerup', 'pointercancel'] as const)
    root.addEventListener(type, release, { capture: true, passive: true });
}
