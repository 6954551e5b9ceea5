/*
 * Checks that secrets are masked at the moment of sending. An envelope is built first, its
 * credential is registered afterwards, and a wrapped transport then hands the result to a
 * recording one, whose list is compared with the expected envelope.
 */
import type { BrowserOptions } from '@sentry/browser';
import { describe, expect, it } from 'vitest';
import { scrubbingTransport } from './scrubbing_transport';
import { registerSecretValue } from './secret_scrubber';

type MakeTransport = NonNullable<BrowserOptions['transport']>;
type Envelope = Parameters<ReturnType<MakeTransport>['send']>[0];

/**
 * Stands in for the network: the caller's `sent` array receives the envelopes exactly as the
 * wrapper passes them on.
 */
function recordingTransport(sent: Envelope[]): MakeTransport {
  return () => ({
    send: (envelope) => {
      sent.push(envelope);
      return Promise.resolve({ statusCode: 200 });
    },
    flush: () => Promise.resolve(true),
  });
}

describe('scrubbingTransport', () => {
  it('scrubs what was captured before its credential was known, and leaves attachments as they are', async () => {
    // The same credential as bytes. Masking it would change the length that the item's header
    // states.
    const attachment = new TextEncoder().encode('late-credential-31f0');
    const queued = [
      { event_id: 'e1', trace: { transaction: 'qmr_app' } },
      [
        [{ type: 'event' }, { exception: { values: [{ value: 'token late-credential-31f0' }] } }],
        [{ type: 'span', item_count: 1 }, { items: [{ name: 'GET /a?k=late-credential-31f0' }] }],
        [{ type: 'attachment', length: attachment.length }, attachment],
      ],
    ] as unknown as Envelope;
    const sent: Envelope[] = [];
    const transport = scrubbingTransport(recordingTransport(sent))({
      url: 'http://127.0.0.1/api/1/envelope/',
      recordDroppedEvent: () => undefined,
    });

    // Must come after `queued` is built and before `send`, because the scrubber reads the list of
    // known secrets when it runs.
    registerSecretValue('late-credential-31f0');
    await transport.send(queued);

    expect(sent).toEqual([
      [
        { event_id: 'e1', trace: { transaction: 'qmr_app' } },
        [
          [{ type: 'event' }, { exception: { values: [{ value: 'token [Filtered]' }] } }],
          [{ type: 'span', item_count: 1 }, { items: [{ name: 'GET /a?k=[Filtered]' }] }],
          [{ type: 'attachment', length: attachment.length }, attachment],
        ],
      ],
    ]);
    // Scrubbing works on copies, so the caller's envelope still holds the credential.
    expect(JSON.stringify(queued)).toContain('late-credential-31f0');
  });
});
