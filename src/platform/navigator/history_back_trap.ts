import { reaction } from 'mobx';
import type { Navigator } from './navigator';

const BASE = 'qmr-base';
const TRAP = 'qmr-trap';

/**
 * Ties the device's back action to the navigator. The browser history holds two entries of its own: the
 * back action lands on the lower one, we handle it and step forward again, so every back press reaches
 * the navigator however deep its stack is, and the address always names the page on top.
 */
export function installHistoryBackTrap(navigator: Navigator, win: Window = window): () => void {
  const history = win.history;
  const address = () => {
    const top = navigator.top;
    if (!top) return win.location.href;
    const query = new URLSearchParams(top.query).toString();
    return `#${top.name}${query ? `?${query}` : ''}`;
  };
  history.replaceState({ qmr: BASE }, '', address());
  history.pushState({ qmr: TRAP }, '', address());

  const onPopState = (event: PopStateEvent) => {
    const state = (event.state as { qmr?: string } | null)?.qmr;
    if (state === TRAP) return;
    navigator.back();
    history.pushState({ qmr: TRAP }, '', address());
  };
  win.addEventListener('popstate', onPopState);
  const stopAddress = reaction(
    () => navigator.top,
    () => history.replaceState(history.state, '', address()),
  );
  return () => {
    win.removeEventListener('popstate', onPopState);
    stopAddress();
  };
}
