/*
 * Renders the web view widget with a real controller and checks which addresses it frames, when
 * the loading overlay opens and closes, and which posted messages reach the snack bar. The tests
 * drive it from outside, by dispatching `load` events on the frame, calling `loadUrl` or posting
 * window messages. The preview base and the overlay are shared between tests, so both are reset
 * after each one.
 */
import { StrictMode } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../utils/settings';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay';
import { CustomWebViewWidget } from './custom_web_view_widget';
import { WebViewController } from './web_view_controller';

const previewBase = 'https://preview.example.com';
const address = `${previewBase}/onlinePreview?url=YS5wZGY=&officePreviewType=image`;
const spinners = () => document.querySelectorAll('.qmr-dual-ring').length;
/**
 * Looked up afresh on each call, because a new load replaces the iframe element and a kept
 * reference would go stale.
 */
const frame = () => document.querySelector('iframe')!;

let savedBase: string;

beforeEach(() => {
  savedBase = settings.previewBase;
  settings.previewBase = previewBase;
});

afterEach(async () => {
  settings.previewBase = savedBase;
  act(() => LoadingOverlay.dismiss());
  // Waits until the toast has left the page, since one still there could be counted by the next
  // test's `spinners`.
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

function show(url = address, controller = new WebViewController()) {
  const view = render(<CustomWebViewWidget url={url} controller={controller} />);
  return { controller, view };
}

function post(data: unknown, origin: string, source: Window | null) {
  // Building the event by hand lets a test choose `origin` and `source` separately. `void` drops
  // the boolean from `dispatchEvent`, so the `act` callback returns nothing.
  act(() => void window.dispatchEvent(new MessageEvent('message', { data, origin, source })));
}

describe('CustomWebViewWidget', () => {
  it('frames the preview page sandboxed: scripts, but no top navigation and no pop-ups', () => {
    show();
    expect(frame().getAttribute('src')).toBe(address);
    expect(frame().getAttribute('sandbox')).toBe('allow-scripts allow-same-origin');
  });

  it.each([
    ['an address of another origin', 'https://files.example.com/a.pdf', previewBase],
    ['a script address', 'javascript:alert(1)', previewBase],
    [
      "a preview base on the module's own origin",
      `${window.location.origin}/onlinePreview?url=YQ==`,
      window.location.origin,
    ],
  ])('shows the file error instead of %s', (_name, url, base) => {
    // Set before `show`, since the address is judged as the widget mounts. In the last row address
    // and base share an origin, but it is the module's own, so `previewOrigin` gives undefined and
    // nothing may be framed.
    settings.previewBase = base;
    show(url);
    expect(screen.getByRole('alert').textContent).toBe('文件地址不正确！');
    expect(document.querySelector('iframe')).toBeNull();
    expect(LoadingOverlay.isShow).toBe(false);
  });

  describe('the loading overlay', () => {
    it('opens with the address, closes on load and opens again with the next address', async () => {
      const { controller } = show();
      await waitFor(() => expect(spinners()).toBe(1));
      // Stands in for the browser's own event and runs the iframe's `onLoad`, which ends the
      // loading state through `frameLoaded`.
      act(() => void frame().dispatchEvent(new Event('load')));
      await waitFor(() => expect(spinners()).toBe(0));

      const next = address.replace('image', 'pdf');
      act(() => controller.loadUrl(next));
      await waitFor(() => expect(spinners()).toBe(1));
      expect(frame().getAttribute('src')).toBe(next);
      act(() => void frame().dispatchEvent(new Event('load')));
      await waitFor(() => expect(spinners()).toBe(0));
    });

    it('closes when the view leaves while its page is still loading', async () => {
      const { view } = show();
      await waitFor(() => expect(spinners()).toBe(1));
      view.unmount();
      await waitFor(() => expect(spinners()).toBe(0));
      expect(LoadingOverlay.isShow).toBe(false);
    });

    it('stays while the page loads when the view is placed, taken away and placed again', async () => {
      const controller = new WebViewController();
      render(
        <StrictMode>
          <CustomWebViewWidget url={address} controller={controller} />
        </StrictMode>,
      );
      await waitFor(() => expect(spinners()).toBe(1));
      expect(LoadingOverlay.isShow).toBe(true);
      // StrictMode runs attach, detach, attach. The second attach finds a load already counted and
      // still under way, so it only reopens the overlay; calling `loadUrl` again would make this 2
      // and rebuild the frame.
      expect(controller.loadCount).toBe(1);
      act(() => void frame().dispatchEvent(new Event('load')));
      await waitFor(() => expect(spinners()).toBe(0));
    });

    it('leaves alone what replaced it, e.g. a request error tip', async () => {
      const { view } = show();
      act(() => LoadingOverlay.showError('网络连接超时，请检查网络设置'));
      // Unmounting dismisses by the token of the loading overlay, which the error tip has replaced
      // by now, so the tip must survive.
      view.unmount();
      expect(await screen.findByText('网络连接超时，请检查网络设置')).toBeTruthy();
    });

    it('reloads the frame for the same address loaded again', () => {
      const { controller } = show();
      const first = frame();
      act(() => controller.loadUrl(address));
      // The address is unchanged, but the load count goes from 1 to 2 and the iframe's key with
      // it, so React builds a new element.
      expect(frame()).not.toBe(first);
      expect(frame().getAttribute('src')).toBe(address);
    });
  });

  describe('"Toaster" messages', () => {
    it.each([
      [
        'the preview origin from this frame',
        previewBase,
        'frame',
        '已保存 <b>草稿</b>',
        '已保存 <b>草稿</b>',
      ],
      ['another origin', 'https://evil.example.com', 'frame', '中奖了', undefined],
      ['the preview origin from another window', previewBase, 'module', '中奖了', undefined],
      ['a value that is not a text', previewBase, 'frame', { text: '中奖了' }, undefined],
    ] as const)('from %s: shows %j', (_name, origin, sender, data, shown) => {
      show();
      // The `module` row has the right origin but the wrong window, so only the check on `source`
      // can refuse it.
      const source = sender === 'frame' ? frame().contentWindow : window;
      post(data, origin, source);
      const bar = screen.queryByRole('status');
      if (shown === undefined) expect(bar).toBeNull();
      else expect(bar?.textContent).toBe(shown);
    });

    it('shows the latest message in place of the one before', () => {
      show();
      post('第一条', previewBase, frame().contentWindow);
      post('第二条', previewBase, frame().contentWindow);
      // The second message gets serial 2 and so a new key: a fresh bar with its own full time
      // replaces the first.
      expect(screen.getAllByRole('status').map((bar) => bar.textContent)).toEqual(['第二条']);
    });

    it('the first message beside the first load keeps both: the frame is not taken for the message', () => {
      // React reports duplicate keys through `console.error`. Load count and message serial are
      // both 1 here, so without the `frame-` and `message-` prefixes the two siblings would share
      // a key.
      const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
      show();
      post('已阅读', previewBase, frame().contentWindow);
      expect(document.querySelectorAll('iframe')).toHaveLength(1);
      expect(screen.getByRole('status').textContent).toBe('已阅读');
      expect(errors.mock.calls.filter((args) => String(args[0]).includes('same key'))).toEqual([]);
      errors.mockRestore();
    });
  });
});
