import { observable, runInAction } from 'mobx';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installHistoryBackTrap, putOwnEntryOnTop } from './history_back_trap';
import type { Navigator } from './navigator';

/**
 * The browser's joint history as a web view keeps it: each entry holds the top document's history item
 * and the framed document it showed. A link followed in the frame adds an entry that shares the top's
 * item; `replaceState` rewrites the current item in place. A step back fires `popstate` in the top
 * document only when the top's item changes; otherwise only the frame moves (or nothing, once the frame
 * has gone).
 */
class JointHistory {
  private entries: { item: { state: unknown }; frame: string | undefined }[] = [
    { item: { state: null }, frame: undefined },
  ];
  private index = 0;
  readonly listeners = new Set<(event: PopStateEvent) => void>();
  frame: string | undefined;

  get length(): number {
    return this.entries.length;
  }
  get state(): unknown {
    return this.entries[this.index]!.item.state;
  }
  pushState(state: unknown): void {
    this.add({ item: { state }, frame: this.frame });
  }
  replaceState(state: unknown): void {
    this.entries[this.index]!.item.state = state;
  }
  followLinkInFrame(document: string): void {
    this.frame = document;
    this.add({ item: this.entries[this.index]!.item, frame: document });
  }
  /** The device's back; gives what changed on screen: the module's page or the frame's document. */
  back(): 'module' | 'frame' | 'nothing' {
    const from = this.entries[this.index]!;
    this.index--;
    const to = this.entries[this.index]!;
    if (to.item !== from.item) {
      for (const listener of this.listeners) listener({ state: to.item.state } as PopStateEvent);
      return 'module';
    }
    if (this.frame !== undefined && to.frame !== this.frame) {
      this.frame = to.frame;
      return 'frame';
    }
    return 'nothing';
  }
  private add(entry: (typeof this.entries)[number]): void {
    this.entries.splice(this.index + 1, Infinity, entry);
    this.index++;
  }
}

let uninstall: (() => void) | undefined;
afterEach(() => uninstall?.());

function installed() {
  const history = new JointHistory();
  const win = {
    history,
    location: { href: 'http://module/#/' },
    addEventListener: (_: string, listener: (event: PopStateEvent) => void) =>
      history.listeners.add(listener),
    removeEventListener: (_: string, listener: (event: PopStateEvent) => void) =>
      history.listeners.delete(listener),
  } as unknown as Window;
  const stack = observable.array(['/renewContractDetailPage']);
  const navigator = {
    get top() {
      return { name: stack[stack.length - 1], query: {} };
    },
    back: vi.fn(() => runInAction(() => stack.length > 1 && stack.pop())),
  };
  uninstall = installHistoryBackTrap(navigator as unknown as Navigator, win);
  const open = (route: string) => runInAction(() => stack.push(route));
  const close = () => runInAction(() => stack.pop());
  return { history, navigator, open, close };
}

describe('the device’s back with links followed in a framed document', () => {
  it.each<[string, number]>([
    ['one link', 1],
    ['three links', 3],
  ])('after %s in a preview, every press reaches the navigator, and none the frame', (_case, links) => {
    const { history, navigator, open } = installed();
    open('/renewContractPreviewPage');
    history.frame = '预览';
    for (let i = 0; i < links; i++) {
      history.followLinkInFrame(`链接${i}`);
      // The frame reports the loaded document.
      putOwnEntryOnTop();
    }
    for (let press = 1; press <= 3; press++) {
      expect(history.back()).toBe('module');
      expect(navigator.back).toHaveBeenCalledTimes(press);
    }
  });

  it('a preview closed after a link leaves no press behind for the next one', () => {
    const { history, navigator, open, close } = installed();
    open('/renewContractPreviewPage');
    history.frame = '保密协议';
    history.followLinkInFrame('其他来源的页面');
    putOwnEntryOnTop();
    close();
    history.frame = undefined;

    open('/renewContractPreviewPage');
    history.frame = '劳动合同书';
    expect(history.back()).toBe('module');
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(history.back()).toBe('module');
    expect(navigator.back).toHaveBeenCalledTimes(2);
  });
});
