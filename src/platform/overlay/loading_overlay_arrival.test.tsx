/*
 * Covers the time between a call on the overlay and the arrival of the toast script.
 * `overlayWithHeldToast` imports a fresh copy of the overlay module whose script import waits for
 * `release`. Each test asks for something, checks what holds meanwhile, then releases the script
 * and looks at the document.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

type Overlay = (typeof import('./loading_overlay'))['LoadingOverlay'];

let opened: Overlay | undefined;

afterEach(async () => {
  if (opened) act(() => opened!.dismiss());
  opened = undefined;
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
  vi.doUnmock('./toast_kit');
});

/** A fresh overlay whose toast script arrives only when the test lets it. */
async function overlayWithHeldToast() {
  let release!: () => void;
  const arrival = new Promise<void>((resolve) => (release = resolve));
  // Gives the next import its own flags, counter and `toastKit`, so a script loaded by an earlier
  // test does not count as arrived.
  vi.resetModules();
  // `doMock` is not hoisted, so the factory can use `arrival`; it must come before the import
  // below.
  vi.doMock('./toast_kit', async (importOriginal) => {
    await arrival;
    return importOriginal();
  });
  const module = await import('./loading_overlay');
  opened = module.LoadingOverlay;
  return { overlay: module.LoadingOverlay, toastKit: module.toastKit, release };
}

const spinners = () => document.querySelectorAll('.qmr-dual-ring').length;

describe('LoadingOverlay before its toast script has arrived', () => {
  it.each([
    ['a tip shows once the script is there', (o: Overlay) => o.showError('网络连接超时，请检查网络设置')],
    [
      'the last wish counts: a tip that replaced the overlay shows alone',
      (o: Overlay) => {
        // Both wishes go into one slot while the script loads, so the tip overwrites the spinner
        // before anything is drawn.
        o.show();
        o.showError('网络连接超时，请检查网络设置');
      },
    ],
  ])('%s', async (_case, ask) => {
    const { overlay, toastKit, release } = await overlayWithHeldToast();
    act(() => ask(overlay));
    expect(overlay.isShow).toBe(true);
    // Lets queued microtasks run, so the checks below show that the tip is waiting for the script
    // and not merely for the next step.
    await act(async () => {
      await Promise.resolve();
    });
    expect(toastKit.loaded).toBeUndefined();
    expect(screen.queryByText('网络连接超时，请检查网络设置')).toBeNull();

    release();
    expect(await screen.findByText('网络连接超时，请检查网络设置')).toBeTruthy();
    expect(spinners()).toBe(0);
  });

  it('shows nothing of an overlay dismissed before the script came, and the next one as usual', async () => {
    const { overlay, toastKit, release } = await overlayWithHeldToast();
    act(() => {
      // In a fresh module the token is 1 and still the current generation, so `dismissOwn` closes
      // the overlay, and the clearing wish takes the spinner's place in the slot.
      const token = overlay.show();
      overlay.dismissOwn(token);
    });
    expect(overlay.isShow).toBe(false);
    release();
    // Without waiting for the load, the check below would pass merely because nothing had been
    // applied yet.
    await act(async () => {
      await toastKit.load();
    });
    expect(document.querySelector('.adm-toast-main')).toBeNull();

    act(() => void overlay.show());
    await waitFor(() => expect(spinners()).toBe(1));
  });
});
