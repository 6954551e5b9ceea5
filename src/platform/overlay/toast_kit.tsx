import { Toast } from 'antd-mobile';
// After the toolkit's own styles, which it refines.
import './loading_overlay.css';

import { newestToastContainer, releaseClosedToasts } from './toast_renderer';

export { installToastRenderer } from './toast_renderer';

/** What the overlay is asked to show; the toolkit's toast, which draws it, loads with the first one. */
export type OverlayWish =
  | { kind: 'loading'; status?: string }
  | { kind: 'fail' | 'success' | 'text'; message: string; durationMs: number }
  | { kind: 'clear' };

const tipIcons = { fail: 'fail', success: 'success', text: undefined } as const;

export function showWish(wish: OverlayWish, afterClose: () => void): void {
  showToast(wish, afterClose);
  // What a wish closed, or replaced in a container of its own, goes with its container.
  releaseClosedToasts(wish.kind === 'clear' ? undefined : newestToastContainer());
}

function showToast(wish: OverlayWish, afterClose: () => void): void {
  if (wish.kind === 'clear') {
    Toast.clear();
    return;
  }
  if (wish.kind === 'loading') {
    const { status } = wish;
    Toast.show({
      icon: <span className="qmr-dual-ring" aria-label="加载中" />,
      content: status,
      duration: 0,
      maskClickable: false,
      // Without a status the box holds the indicator alone, with no empty text row under it.
      maskClassName: status
        ? 'qmr-overlay-mask qmr-loading-mask'
        : 'qmr-overlay-mask qmr-loading-mask qmr-loading-bare',
      afterClose,
    });
    return;
  }
  Toast.show({
    icon: tipIcons[wish.kind],
    content: wish.message,
    duration: wish.durationMs,
    maskClassName: 'qmr-overlay-mask',
    afterClose,
  });
}
