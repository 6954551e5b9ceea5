import { LateModule } from '../late/late_module';
import type { OverlayWish } from './toast_kit';

type ToastKit = typeof import('./toast_kit');

/**
 * The toast's script loads with the first overlay or tip: a tip asked for before it has arrived shows once
 * it is there (unless something has replaced it by then).
 */
export const toastKit = new LateModule<ToastKit>(
  () => import('./toast_kit'),
  (kit) => kit.installToastRenderer(),
);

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
let pendingChange: ((kit: ToastKit) => void) | undefined;
let scheduled = false;

function apply(change: (kit: ToastKit) => void): void {
  pendingChange = change;
  if (scheduled) return;
  scheduled = true;
  const kit = toastKit.loaded;
  if (kit) queueMicrotask(() => applyLatest(kit));
  else
    toastKit.load().then(
      (arrived) => queueMicrotask(() => applyLatest(arrived)),
      // The script did not arrive: the wish waits for the next change, which loads it again.
      () => (scheduled = false),
    );
}

function applyLatest(kit: ToastKit): void {
  const latest = pendingChange;
  pendingChange = undefined;
  scheduled = false;
  latest?.(kit);
}

function display(wish: OverlayWish): number {
  const mine = ++generation;
  showing = true;
  apply((kit) =>
    kit.showWish(wish, () => {
      if (mine === generation) showing = false;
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
    return display({ kind: 'loading', status });
  },

  dismiss(): void {
    generation++;
    showing = false;
    apply((kit) => kit.showWish({ kind: 'clear' }, () => undefined));
  },

  /** Closes the overlay `show` gave this token for, unless something has replaced or closed it since. */
  dismissOwn(token: number): void {
    if (token === generation && showing) LoadingOverlay.dismiss();
  },

  /** An error tip that closes by itself. */
  showError(message: string, durationMs = 2500): void {
    display({ kind: 'fail', message, durationMs });
  },

  showSuccess(message: string, durationMs = 2000): void {
    display({ kind: 'success', message, durationMs });
  },

  showToast(message: string, durationMs = 2000): void {
    display({ kind: 'text', message, durationMs });
  },
};
