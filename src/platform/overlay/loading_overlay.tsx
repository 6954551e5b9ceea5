import { Toast } from 'antd-mobile';
import './loading_overlay.css';

/**
 * The module-wide loading overlay and its tips. There is only ever one: showing a tip replaces the
 * overlay, and the first request to finish closes or replaces it, whichever request opened it.
 */
let showing = false;
let generation = 0;

/*
 * The overlay renders into a root of its own. A request may start while a page renders (a controller
 * created by the page's first lookup loads in `onInit`), and React refuses to render another root from
 * inside a render, so what the overlay should show is applied right after the current step; only the
 * last wish of a step counts. `isShow` answers at once.
 */
let pendingChange: (() => void) | undefined;

function apply(change: () => void): void {
  const scheduled = pendingChange !== undefined;
  pendingChange = change;
  if (scheduled) return;
  queueMicrotask(() => {
    const latest = pendingChange;
    pendingChange = undefined;
    latest?.();
  });
}

function display(content: Parameters<typeof Toast.show>[0]): number {
  const mine = ++generation;
  showing = true;
  const config = typeof content === 'string' ? { content } : content;
  apply(() =>
    Toast.show({
      ...config,
      afterClose: () => {
        if (mine === generation) showing = false;
      },
    }),
  );
  return mine;
}

export const LoadingOverlay = {
  get isShow(): boolean {
    return showing;
  },

  /**
   * The blocking overlay with its spinner; it stays until dismissed or replaced. Gives a token for
   * `dismissOwn`, for an opener that must not close what replaced its overlay.
   */
  show(status?: string): number {
    return display({
      icon: <span className="qmr-dual-ring" aria-label="加载中" />,
      content: status,
      duration: 0,
      maskClickable: false,
      // Without a status the box holds the indicator alone, with no empty text row under it.
      maskClassName: status
        ? 'qmr-overlay-mask qmr-loading-mask'
        : 'qmr-overlay-mask qmr-loading-mask qmr-loading-bare',
    });
  },

  dismiss(): void {
    generation++;
    showing = false;
    apply(() => Toast.clear());
  },

  /** Closes the overlay `show` gave this token for, unless something has replaced or closed it since. */
  dismissOwn(token: number): void {
    if (token === generation && showing) LoadingOverlay.dismiss();
  },

  /** An error tip that closes by itself. */
  showError(message: string, durationMs = 2500): void {
    display({ icon: 'fail', content: message, duration: durationMs, maskClassName: 'qmr-overlay-mask' });
  },

  showSuccess(message: string, durationMs = 2000): void {
    display({ icon: 'success', content: message, duration: durationMs, maskClassName: 'qmr-overlay-mask' });
  },

  showToast(message: string, durationMs = 2000): void {
    display({ content: message, duration: durationMs, maskClassName: 'qmr-overlay-mask' });
  },
};
