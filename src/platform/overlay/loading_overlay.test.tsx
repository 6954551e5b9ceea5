/*
 * Exercises `LoadingOverlay` with the real toast script and looks for the result in the document.
 * `isShow` changes at once, while the drawing follows in a later microtask or after the script has
 * loaded, so the tests read the flag directly and wait for the elements. The overlay is
 * module-wide state, so it is dismissed after each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay } from './loading_overlay';

const spinners = () => document.querySelectorAll('.qmr-dual-ring').length;

// Waits until the toast has left the document, so that the next test cannot find it.
afterEach(async () => {
  act(() => LoadingOverlay.dismiss());
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

describe('LoadingOverlay', () => {
  it('can be opened while a page renders, and says at once that it is showing', async () => {
    // React reports a root rendered from inside another render through `console.error`, so an
    // untouched spy shows that the overlay was deferred.
    const errors = vi.spyOn(console, 'error');
    function PageThatLoads() {
      LoadingOverlay.show();
      return <p>页面</p>;
    }
    render(<PageThatLoads />);
    expect(LoadingOverlay.isShow).toBe(true);
    await waitFor(() => expect(spinners()).toBe(1));
    expect(errors).not.toHaveBeenCalled();
  });

  it('applies only the last change of a step: a tip replaces the overlay', async () => {
    act(() => {
      LoadingOverlay.show();
      LoadingOverlay.showError('服务器异常，请稍后重试！');
    });
    expect(await screen.findByText('服务器异常，请稍后重试！')).toBeTruthy();
    expect(spinners()).toBe(0);
    // A tip counts as showing too, so the flag stays true after the replacement.
    expect(LoadingOverlay.isShow).toBe(true);
  });

  it.each([
    ['without a status, the indicator alone', undefined, true],
    ['with a status, the indicator over its line', '上传中', false],
  ])('shows %s', async (_, status, bare) => {
    act(() => void LoadingOverlay.show(status));
    await waitFor(() => expect(spinners()).toBe(1));
    const mask = document.querySelector('.qmr-overlay-mask')!;
    expect(mask.classList.contains('qmr-loading-mask')).toBe(true);
    expect(mask.classList.contains('qmr-loading-bare')).toBe(bare);
    expect(mask.querySelector('.adm-toast-main')!.textContent).toBe(status ?? '');
  });
});
