import { reaction } from 'mobx';
import type { Navigator } from './navigator';

const BASE = 'qmr-base';
const TRAP = 'qmr-trap';

let ownEntryOnTop: (() => void) | undefined;

/**
 * Ties the device's back action to the navigator. The browser history holds two entries of its own: the
 * back action lands on the lower one, we handle it and step forward again, so every back press reaches
 * the navigator however deep its stack is, and the address always names the page on top.
 *
 * A framed document adds entries of its own when a link inside it is followed, and the browser keeps
 * them after the frame has gone: a press that lands on one of them changes nothing the module sees, and
 * would be lost. So the module's own entry is put on top again whenever a frame may have added one
 * (`putOwnEntryOnTop`), and a press that lands on any entry of ours (one a frame's entry was made from
 * included) is handled, after which our entry is on top once more. Every press thus reaches the
 * navigator, and the frames' entries below are never reached.
 */
export function installHistoryBackTrap(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const address = () => {
    const top = navigator.top;
    if (!top) return win.location.href;
    const query = new URLSearchParams(top.query).toString();
    return `#${top.name}${query ? `?${query}` : ''}`;
  };
  const pushTrap = () => history.pushState({ qmr: TRAP }, '', address());
  history.replaceState({ qmr: BASE }, '', address());
  pushTrap();

  const onPopState = () => {
    navigator.back();
    pushTrap();
  };
  win.addEventListener('popstate', onPopState);
  const stopAddress = reaction(
    () => navigator.top,
    () => history.replaceState(history.state, '', address()),
  );
  ownEntryOnTop = pushTrap;
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopAddress();
    if (ownEntryOnTop === pushTrap) ownEntryOnTop = undefined;
  };
}

/**
 * A framed document has navigated (a link followed inside it), which may have added an entry to the
 * browser's history above the module's own: the module's entry goes on top again, so that the next press
 * of the device's back reaches the module rather than stepping the frame, or a frame since gone, back.
 */
export function putOwnEntryOnTop(): void {
  ownEntryOnTop?.();
}
