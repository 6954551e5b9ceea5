/*
 * Runs the error reporter against a receiver on a local port and reads back what arrived there.
 * One long test makes its calls in a fixed order: reports before the SDK has loaded, then the
 * load, one more report, and close. That order matters, because breadcrumbs and the user attach to
 * the errors reported after them, also when the waiting calls are replayed.
 */
import { afterAll, beforeAll, expect, it, vi } from 'vitest';
import { startReceiver, type Receiver } from '../../../dev/reporter/receiver';
import { receiverControl } from '../../../dev/reporter/receiver_client';

let receiver: Receiver;

beforeAll(async () => {
  receiver = await startReceiver({ port: 0 });
});
afterAll(() => receiver.close());

interface ReportedEvent {
  exception?: { values?: Array<{ value?: string }> };
  extra?: { stack?: string };
  user?: Record<string, unknown>;
  breadcrumbs?: Array<{ category?: string; message?: string; timestamp?: number }>;
  timestamp?: number;
}

const TOKEN = 'tk-handover-9f2c41';

/**
 * A fresh start-up, whose SDK has not arrived: the test setup hands every other test the SDK already
 * loaded.
 */
async function freshStartUp() {
  // Drops the cached modules, so the reporter's started and closed flags and the waiting calls
  // begin anew. The imports have to follow it and be dynamic: a static import would hold the
  // earlier instances.
  vi.resetModules();
  const { settings } = await import('../../utils/settings');
  // Set before init, since clientOptions reads the DSN when the client starts.
  settings.sentryDsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${receiver.port}/1`;
  const { ErrorReporter } = await import('./error_reporter');
  const { errorTrackerSdk } = await import('./error_tracker_sdk');
  const { registerSecretValue } = await import('./secret_values');
  const { sentryRequestTracker } = await import('../http/sentry_request_tracker');
  return { ErrorReporter, errorTrackerSdk, registerSecretValue, sentryRequestTracker };
}

it('hands what was reported before the SDK arrived to it once each, in order, scrubbed like later reports', async () => {
  const { ErrorReporter, errorTrackerSdk, registerSecretValue, sentryRequestTracker } = await freshStartUp();
  const startedAt = Date.now() / 1000;
  await ErrorReporter.init();
  registerSecretValue(TOKEN);
  ErrorReporter.setUser({ userId: '10086', userName: '李文静' } as never);
  ErrorReporter.addBreadcrumb({ category: 'navigation', message: '打开 /moduleEntry' });
  const request = sentryRequestTracker.start();
  request.setHttpStatus(200);
  request.finish();
  // reportError awaits nothing inside, so the report is queued and the load begun when the call
  // returns; dropping the promise loses no order.
  void ErrorReporter.reportError(new Error(`启动失败 token=${TOKEN}`));
  ErrorReporter.addBreadcrumb({ category: 'navigation', message: '打开 /customerPortraitListPage' });
  void ErrorReporter.reportError('第二个错误', 'stack of the second');
  // Nothing was awaited since init, so the import cannot have finished and the calls above had to
  // wait.
  expect(errorTrackerSdk.loaded).toBeUndefined();

  // The first error started the load; what comes once the SDK is there takes the direct road.
  await errorTrackerSdk.load();
  void ErrorReporter.reportError(new Error(`加载之后 token=${TOKEN}`));
  // Resolves after the SDK's own close, which gets 2000 ms to send what is pending, so the
  // receiver is asked only afterwards.
  await ErrorReporter.close();

  const items = await receiverControl(receiver.url).events();
  const events = items.filter((item) => item.type === 'event').map((item) => item.payload as ReportedEvent);
  expect(events.map((event) => event.exception?.values?.[0]?.value)).toEqual([
    '启动失败 token=[Filtered]',
    '第二个错误',
    '加载之后 token=[Filtered]',
  ]);
  // Each event carries the navigation left before it, not that left after it.
  const navigation = (event: ReportedEvent) =>
    event.breadcrumbs?.filter((crumb) => crumb.category === 'navigation').map((crumb) => crumb.message);
  expect(events.map(navigation)).toEqual([
    ['打开 /moduleEntry'],
    ['打开 /moduleEntry', '打开 /customerPortraitListPage'],
    ['打开 /moduleEntry', '打开 /customerPortraitListPage'],
  ]);
  for (const event of events) {
    expect(event.user).toMatchObject({ id: '10086', username: '李文静' });
    expect(event.timestamp).toBeGreaterThanOrEqual(startedAt);
  }
  // The second error was a plain string: reportError wraps it in an Error and also sends the given
  // stack as extra data.
  expect(events[1]!.extra?.stack).toBe('stack of the second');
  const transactions = items
    .filter((item) => item.type === 'span')
    .flatMap((item) => (item.payload as { items: Array<{ name: string; is_segment?: boolean }> }).items)
    .filter((span) => span.is_segment);
  expect(transactions.map((span) => span.name)).toEqual(['qmr_app']);
  expect(JSON.stringify(items)).not.toContain(TOKEN);
});
