/*
 * Runs requests with the real `LoadingOverlay` and checks the page's DOM for the spinner and the
 * error tip. The overlay belongs to the module, not to a request or a manager, so overlapping
 * requests share it and each test has to leave it closed for the next.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LoadingOverlay } from '../../platform/overlay/loading_overlay';
import { startStandIn, type StandIn } from '../../../test/support/http_stand_in';
import { HttpMethod } from './http_method';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
beforeEach(() => standIn.control.reset());
afterEach(async () => {
  act(() => LoadingOverlay.dismiss());
  // Waits for the toast element to leave the page, or the next test could find it.
  await waitFor(() => expect(document.querySelector('.adm-toast-main')).toBeNull());
});

const PING = '/qmrSale/ping';
/**
 * A count rather than a yes or no, so that two stacked overlays would show up as 2.
 */
const spinners = () => document.querySelectorAll('.qmr-dual-ring').length;

function manager() {
  return standIn.manager({ overlay: LoadingOverlay }).manager;
}

describe('the module-wide loading overlay around requests', () => {
  it('two overlapping requests show one overlay, and the first reply closes it', async () => {
    // Replies come after about 100 and 600 ms, leaving some 500 ms in which the second request
    // still runs without an overlay.
    await standIn.control.faults(
      { kind: 'slow', path: PING, delayMs: 100, times: 1 },
      { kind: 'slow', path: PING, delayMs: 600, times: 1 },
    );
    const http = manager();
    let first!: Promise<unknown>;
    let second!: Promise<unknown>;
    act(() => {
      first = http.doRequest(PING, HttpMethod.post, {}, { showLoading: true, showTip: true });
      second = http.doRequest(PING, HttpMethod.post, {}, { showLoading: true, showTip: true });
    });
    await waitFor(() => expect(spinners()).toBe(1));
    await act(() => first);
    await waitFor(() => expect(spinners()).toBe(0));
    expect(LoadingOverlay.isShow).toBe(false);
    await act(() => second);
    expect(spinners()).toBe(0);
  });

  it("a failure's message replaces the overlay as a tip", async () => {
    await standIn.control.faults({ kind: 'http500', path: PING });
    await act(() => manager().doRequest(PING, HttpMethod.post, {}, { showLoading: true, showTip: true }));
    expect(await screen.findByText('服务器异常，请稍后重试！')).toBeTruthy();
    expect(spinners()).toBe(0);
  });

  it('with the overlay and tips off nothing shows, whatever the outcome', async () => {
    await standIn.control.faults({ kind: 'http500', path: PING, delayMs: 100 });
    const request = manager().doRequest(PING, HttpMethod.post, {}, { showLoading: false, showTip: false });
    // At 50 ms the reply, delayed by 100 ms, is still out, so an overlay would be visible now.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(spinners()).toBe(0);
    const envelope = await act(() => request);
    // Turning the tip off hides the message from the page only; the caller still gets it.
    expect(envelope.message).toBe('服务器异常，请稍后重试！');
    expect(document.querySelector('.adm-toast-main')).toBeNull();
  });
});
