/*
 * Puts marked preload links in the document's head, applies them and fires their `load` or `error`
 * events by hand to see when the returned promise resolves. `settled` looks at that promise
 * between the events without waiting for it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { applyModuleStylesheet, MODULE_STYLESHEET_ATTRIBUTE } from './module_stylesheet';

function preloadLink(): HTMLLinkElement {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'style';
  link.href = './assets/index.css';
  link.setAttribute(MODULE_STYLESHEET_ATTRIBUTE, '');
  document.head.append(link);
  return link;
}

/**
 * A promise cannot be asked for its state, so its resolution sets a flag. The zero timer fires
 * after the pending promise callbacks have run, so false means the promise is still waiting.
 */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

// Marked links left behind would be collected by the next call, which would then wait for their
// events too.
afterEach(() => document.head.querySelectorAll('link').forEach((link) => link.remove()));

describe('applyModuleStylesheet', () => {
  it.each(['load', 'error'])(
    'applies the preloaded stylesheet and resolves only once it has ended (%s)',
    async (outcome) => {
      const link = preloadLink();
      const applied = applyModuleStylesheet();
      expect(link.rel).toBe('stylesheet');
      expect(await settled(applied)).toBe(false);
      link.dispatchEvent(new Event(outcome));
      expect(await settled(applied)).toBe(true);
    },
  );

  it('waits for every marked stylesheet', async () => {
    const [first, second] = [preloadLink(), preloadLink()];
    const applied = applyModuleStylesheet();
    first.dispatchEvent(new Event('load'));
    expect(await settled(applied)).toBe(false);
    second.dispatchEvent(new Event('load'));
    expect(await settled(applied)).toBe(true);
  });

  it('resolves at once on a page with no stylesheet to wait for', async () => {
    expect(await settled(applyModuleStylesheet())).toBe(true);
  });
});
