import * as Sentry from '@sentry/browser';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { settings } from '../../utils/settings';
import { ErrorReporter } from '../reporter/error_reporter';
import { startReceiver, type Receiver } from '../../../dev/reporter/receiver';
import { receiverControl } from '../../../dev/reporter/receiver_client';
import { HOST_HEADERS, startStandIn, type StandIn } from '../../../test/support/http_stand_in';
import { HttpMethod } from './http_method';
import { sentryRequestTracker } from './sentry_request_tracker';

let standIn: StandIn;
let receiver: Receiver;

beforeAll(async () => {
  standIn = await startStandIn();
  receiver = await startReceiver({ port: 0 });
  // The port is known only once the receiver runs, and the address has to be set before the
  // reporter starts.
  settings.sentryDsn = `http://0123456789abcdef0123456789abcdef@127.0.0.1:${receiver.port}/1`;
  await ErrorReporter.init();
});
afterAll(async () => {
  // The reporter closes first, while the receiver can still take what it sends.
  await ErrorReporter.close();
  await Promise.all([standIn.close(), receiver.close()]);
});

interface StreamedSpan {
  name: string;
  is_segment?: boolean;
  status?: string;
  attributes?: Record<string, { value: unknown }>;
}

/** The reporter streams spans; a transaction arrives as a segment span. */
function transactionsIn(items: Array<{ type: string; payload: unknown }>): StreamedSpan[] {
  // One item carries a list of spans; the lists are flattened and child spans dropped.
  return items
    .filter((item) => item.type === 'span')
    .flatMap((item) => (item.payload as { items: StreamedSpan[] }).items)
    .filter((span) => span.is_segment);
}

const attribute = (span: StreamedSpan | undefined, name: string) => span?.attributes?.[name]?.value;

it('reports one "qmr_app" transaction per request, with the status of its reply or "internal_error"', async () => {
  await standIn.control.faults(
    { kind: 'http500', path: '/qmrSale/ping', times: 1 },
    { kind: 'status550', path: '/qmrSale/ping', times: 1 },
  );
  const { manager } = standIn.manager({ tracker: sentryRequestTracker });
  const send = () =>
    manager.doRequest('/qmrSale/ping', HttpMethod.post, {}, { showLoading: false, showTip: false });
  // Sent one after another, so the faults fall in order: the first request gets the 500, the
  // second the 550 that a sign-on resolves, the third a plain reply.
  expect((await send()).code).toBe(-1);
  expect((await send()).code).toBe(200);
  expect((await send()).code).toBe(200);
  // Waits up to 5 seconds for delivery before the receiver is read.
  await Sentry.flush(5000);

  const items = await receiverControl(receiver.url).events();
  const transactions = transactionsIn(items);
  expect(
    transactions.map((t) => [
      t.name,
      attribute(t, 'sentry.op'),
      t.status,
      attribute(t, 'sentry.status.message'),
    ]),
  ).toEqual([
    ['qmr_app', 'request', 'error', 'internal_error'],
    ['qmr_app', 'request', 'ok', undefined],
    ['qmr_app', 'request', 'ok', undefined],
  ]);
  // `failureAttributes` reports the axios error code, which for a 5xx reply is this one.
  expect(attribute(transactions[0], 'error.type')).toBe('ERR_BAD_RESPONSE');
  expect(attribute(transactions[1], 'http.response.status_code')).toBe(200);
  // The HTTP-client integration turns the 500 into an event of its own.
  expect(
    items
      .filter((item) => item.type === 'event')
      .map((item) => (item.payload as { message?: string }).message),
  ).toEqual(['HTTP Client Error with status code: 500']);

  // The 550 reply made the module sign on: neither the session id nor the host's headers reach the tracker.
  const sessionId = (await standIn.requests()).find((r) => r.headers['sso_sessionid'])?.headers[
    'sso_sessionid'
  ];
  const everything = JSON.stringify(items);
  // Makes sure a session id was really found, so that the next check searches for an actual value.
  expect(typeof sessionId).toBe('string');
  expect(everything).not.toContain(sessionId);
  expect(everything).not.toContain(HOST_HEADERS.Authorization);
});
