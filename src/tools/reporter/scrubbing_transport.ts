import type { BrowserOptions } from '@sentry/browser';
import { scrubSecrets } from './secret_scrubber';

type MakeTransport = NonNullable<BrowserOptions['transport']>;
type Transport = ReturnType<MakeTransport>;
type Envelope = Parameters<Transport['send']>[0];

/**
 * Scrubs every envelope just before it leaves. The SDK's own hooks scrub a report when it is captured;
 * what waits after that (buffered spans, queued reports) may hold a credential the module learned since.
 */
export function scrubbingTransport(makeTransport: MakeTransport): MakeTransport {
  return (options) => {
    const transport = makeTransport(options);
    return {
      send: (envelope) => transport.send(scrubEnvelope(envelope)),
      flush: (timeout) => transport.flush(timeout),
    };
  };
}

/**
 * Only the items' structured payloads: the headers are the SDK's own framing and ids, and text or binary
 * items (attachments) must keep the length their header states.
 */
export function scrubEnvelope(envelope: Envelope): Envelope {
  const [headers, items] = envelope;
  const scrubbedItems = items.map(([itemHeaders, payload]) => [
    itemHeaders,
    typeof payload === 'object' && !(payload instanceof Uint8Array) ? scrubSecrets(payload) : payload,
  ]);
  return [headers, scrubbedItems] as unknown as Envelope;
}
