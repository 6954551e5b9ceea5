import 'vitest-canvas-mock';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { installToastRenderer } from '../src/platform/overlay/toast_renderer';
import { setLogSink } from '../src/platform/log/debug_log';
import { toastKit } from '../src/platform/overlay/loading_overlay';
import { modalFrames } from '../src/platform/modal/modal_host';
import { errorTrackerSdk } from '../src/tools/reporter/error_tracker_sdk';

installToastRenderer();
setLogSink(null);
// Components meet the parts that load late as a page does once they have arrived; how work waits for
// them before that has tests of its own.
await Promise.all([toastKit.load(), modalFrames.load(), errorTrackerSdk.load()]);

class ResizeObserverStub {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}
globalThis.ResizeObserver ??= ResizeObserverStub as unknown as typeof ResizeObserver;

if (!window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

afterEach(() => {
  cleanup();
});
