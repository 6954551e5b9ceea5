/*
 * Drives the hooks on a fake window by calling the installed handlers directly, then checks what
 * reaches the reporting callback, with which stack text and in which order. `runGuarded` is
 * checked separately, with a body that rejects.
 */
import { describe, expect, it } from 'vitest';
import { installUncaughtErrorHooks, runGuarded } from './uncaught_error_hooks';

/**
 * Null fields mean no earlier handler, and a fresh object keeps the test runner's own window
 * untouched.
 */
function fakeWindow() {
  return { onerror: null, onunhandledrejection: null } as unknown as Window;
}

describe('uncaught error hooks', () => {
  it('calls the handler installed before ours first, then reports with the stack', () => {
    const win = fakeWindow();
    const order: string[] = [];
    // Has to be set before the install, which reads the earlier handler once and keeps it.
    win.onerror = () => {
      order.push('previous');
      return false;
    };
    installUncaughtErrorHooks(
      (error, stack) => order.push(`report ${String(error)} ${stack.split('\n')[0]}`),
      win,
    );
    const error = new Error('boom');
    win.onerror!('boom', 'page.js', 1, 1, error);
    expect(order).toEqual(['previous', `report Error: boom ${error.stack!.split('\n')[0]}`]);
  });

  it.each([
    ['a rejection with a plain value', 'nope'],
    ['a rejection with an object', { code: 1 }],
  ])('reports %s with the stack text 空', (_case, reason) => {
    const win = fakeWindow();
    const reports: Array<[unknown, string]> = [];
    installUncaughtErrorHooks((error, stack) => reports.push([error, stack]), win);
    // The reason is not an `Error`, so there is no stack to read and the placeholder text is
    // reported.
    win.onunhandledrejection!.call(win, { reason } as PromiseRejectionEvent);
    expect(reports).toEqual([[reason, '空']]);
  });

  it('hands what the guarded body throws to the handler', async () => {
    const reports: unknown[] = [];
    // The await resolves although the body throws, because the error ends at the handler.
    await runGuarded(
      async () => {
        throw new Error('start-up failed');
      },
      (error) => reports.push(error),
    );
    expect(reports).toEqual([new Error('start-up failed')]);
  });
});
