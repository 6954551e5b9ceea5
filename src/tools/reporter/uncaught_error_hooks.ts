import { NO_STACK } from './error_reporter';

export type UncaughtErrorHandler = (error: unknown, stack: string) => void;

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack ? error.stack : NO_STACK;
}

/**
 * Routes the page's uncaught errors and unhandled rejections to `handler`, after whatever handler was
 * installed before ours, so the host page's own error handling keeps working.
 */
export function installUncaughtErrorHooks(handler: UncaughtErrorHandler, win: Window = window): void {
  const previousOnError = win.onerror;
  win.onerror = (message, source, line, column, error) => {
    const previousResult = previousOnError?.call(win, message, source, line, column, error);
    handler(error ?? message, stackOf(error));
    return previousResult ?? false;
  };

  const previousOnRejection = win.onunhandledrejection;
  win.onunhandledrejection = (event: PromiseRejectionEvent) => {
    previousOnRejection?.call(win, event);
    handler(event.reason, stackOf(event.reason));
  };
}

/** Runs `body` and hands anything it throws, now or later, to `handler`. */
export async function runGuarded(body: () => Promise<void>, handler: UncaughtErrorHandler): Promise<void> {
  try {
    await body();
  } catch (error) {
    handler(error, stackOf(error));
  }
}
