/*
 * Checks the envelope parser by itself, then the receiver over HTTP. One receiver, on a port the
 * system picks, is started before the tests and closed after them. The second test posts the
 * shared envelope to it, reads the items back through the control client and ends with a reset.
 */
import { afterAll, beforeAll, expect, test } from 'vitest';
import { parseEnvelope } from './envelope_parser';
import { startReceiver, type Receiver } from './receiver';
import { receiverControl } from './receiver_client';

let receiver: Receiver;

beforeAll(async () => {
  receiver = await startReceiver({ port: 0 });
});
afterAll(() => receiver.close());

/**
 * The second line opens a brace it never closes, so a parser that took the payload for JSON or cut
 * it at the newline would fail here.
 */
const attachment = '第一行\n第二行 {not json';
const envelope = [
  '{"event_id":"9f3c","sent_at":"2024-05-20T01:30:00.000Z","dsn":"http://k@127.0.0.1:8791/1"}',
  '{"type":"event"}',
  '{"event_id":"9f3c","exception":{"values":[{"type":"TypeError","value":"加载失败"}]}}',
  // The length counts bytes, and the payload it delimits holds a newline.
  `{"type":"attachment","length":${Buffer.byteLength(attachment)},"filename":"log.txt"}`,
  attachment,
  '{"type":"session"}',
  '{"sid":"s1","status":"ok","init":true}',
].join('\n');

test('items are read with and without a length', () => {
  // The added newline ends the last item; the HTTP test posts the same text without it, so both
  // endings are covered.
  const parsed = parseEnvelope(Buffer.from(envelope + '\n'));
  expect(parsed.header.event_id).toBe('9f3c');
  expect(parsed.items.map((i) => i.type)).toEqual(['event', 'attachment', 'session']);
  expect(parsed.items[0]?.payload).toMatchObject({ exception: { values: [{ value: '加载失败' }] } });
  expect(parsed.items[1]).toMatchObject({ header: { filename: 'log.txt' }, payload: attachment });
  expect(parsed.items[2]?.payload).toEqual({ sid: 's1', status: 'ok', init: true });
});

test('the receiver keeps the items the reporter posts, cross-origin, until reset', async () => {
  const res = await fetch(`${receiver.url}/api/1/envelope/?sentry_key=k&sentry_version=7`, {
    method: 'POST',
    headers: { 'Content-Type': 'text/plain;charset=UTF-8', Origin: 'http://127.0.0.1:5173' },
    body: envelope,
  });
  expect(res.status).toBe(200);
  expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');

  const control = receiverControl(receiver.url);
  const events = await control.events();
  expect(events.map((e) => [e.project, e.type])).toEqual([
    ['1', 'event'],
    ['1', 'attachment'],
    ['1', 'session'],
  ]);
  // The envelope's header comes back with the item, beside the item's own header.
  expect(events[0]?.envelope.event_id).toBe('9f3c');
  await control.reset();
  expect(await control.events()).toEqual([]);
});
