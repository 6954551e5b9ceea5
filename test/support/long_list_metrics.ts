import { afterAll, beforeAll, beforeEach } from 'vitest';

const names = ['scrollTop', 'clientHeight', 'scrollHeight'] as const;

/**
 * jsdom lays nothing out, so every list would look scrolled to its end and load its next page at once.
 * For the tests of a file, pull-to-refresh lists read these metrics instead: a long list at its top.
 */
export function longListMetrics(): { scrollTop: number; clientHeight: number; scrollHeight: number } {
  const metrics = { scrollTop: 0, clientHeight: 600, scrollHeight: 4000 };
  beforeAll(() => {
    for (const name of names) {
      Object.defineProperty(HTMLElement.prototype, name, {
        configurable: true,
        get(this: HTMLElement) {
          return this.classList.contains('qmr-smart-refresher') ? metrics[name] : 0;
        },
        set(this: HTMLElement, value: number) {
          if (name === 'scrollTop' && this.classList.contains('qmr-smart-refresher'))
            metrics.scrollTop = value;
        },
      });
    }
  });
  beforeEach(() => {
    metrics.scrollTop = 0;
  });
  afterAll(() => {
    for (const name of names) delete (HTMLElement.prototype as unknown as Record<string, unknown>)[name];
  });
  return metrics;
}
