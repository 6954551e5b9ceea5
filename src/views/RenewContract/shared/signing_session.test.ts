/*
 * Pins down how a `SigningSession` polls for the end of a signing done in the host's screen.
 * Starting opens that screen, a resume asks for the status, and unfinished answers lead to a
 * limited number of delayed re-queries until one says finished or the session closes. The tests
 * replace the two host calls with spies and the clock with a fake one, so the order of answers,
 * resumes and timers is exact. `sessionOf` scripts the answers and `after` moves time on.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { SIGNING_REQUERY_DELAY_MS, SigningSession } from './signing_session';

let finishes: MockInstance<typeof NativeChannel.finishESignSDK>;
let shows: MockInstance<typeof NativeChannel.showESignSDK>;

// Fake timers are in place before a test creates its session, so the re-query delays run on the
// test's clock. The spies resolve at once and keep the tests from reaching the real host.
beforeEach(() => {
  vi.useFakeTimers();
  shows = vi.spyOn(NativeChannel, 'showESignSDK').mockResolvedValue();
  finishes = vi.spyOn(NativeChannel, 'finishESignSDK').mockResolvedValue();
});

// Gives the real clock and channel methods back, so neither leaks into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** A session whose status answers come from `answers` in turn (false once they run out), or are held. */
function sessionOf(answers: (boolean | 'hold')[] = []) {
  // Collects the resolvers of held queries in the order they were asked, letting a test decide
  // when each answer arrives.
  const held: ((finished: boolean) => void)[] = [];
  const queryFinished = vi.fn(() => {
    // `shift` uses up the caller's array. With `[false, 'hold']` the first query gets false, the
    // second stays pending and a third gets false again.
    const answer = answers.shift() ?? false;
    if (answer === 'hold') return new Promise<boolean>((resolve) => held.push(resolve));
    return Promise.resolve(answer);
  });
  const onFinished = vi.fn();
  const session = new SigningSession({ queryFinished, onFinished });
  return { session, queryFinished, onFinished, held };
}

/** Lets the answers in flight arrive, then moves the clock. */
async function after(ms: number): Promise<void> {
  // The async variant also runs pending promise callbacks, so `after(0)` delivers answers without
  // firing a timer that still has time left.
  await vi.advanceTimersByTimeAsync(ms);
}

describe('the signing session', () => {
  it('opens the host signing screen with the address, an empty text without one', async () => {
    const { session } = sessionOf();
    await session.start('https://esign.example/sign?flowId=1');
    expect(session.signing).toBe(true);
    // A second start without an address still reaches the host, with an empty text in place of
    // undefined.
    await session.start(undefined);
    expect(shows.mock.calls).toEqual([['https://esign.example/sign?flowId=1'], ['']]);
  });

  it('refuses to start once its page has closed', async () => {
    const { session } = sessionOf();
    const opened = vi.fn();
    session.close();
    await session.start('https://esign.example/sign?flowId=1', opened);
    // The `opened` callback must stay uncalled too, not just the host screen.
    expect([session.signing, opened.mock.calls, shows.mock.calls]).toEqual([false, [], []]);
  });

  it('asks once on a resume, then at most three times more, 5 s apart; a fourth resume asks once', async () => {
    const { session, queryFinished } = sessionOf();
    await session.start('u');
    session.resumed();
    await after(0);
    expect(queryFinished).toHaveBeenCalledTimes(1);
    for (const expected of [2, 3, 4]) {
      // Stopping one millisecond short and then stepping over the limit proves the delay exactly:
      // a re-query that came early would fail the first check, a late one the second.
      await after(SIGNING_REQUERY_DELAY_MS - 1);
      expect(queryFinished).toHaveBeenCalledTimes(expected - 1);
      await after(1);
      expect(queryFinished).toHaveBeenCalledTimes(expected);
    }
    // `queryCount` counts the delayed re-queries only: four queries were made, but the first came
    // straight from the resume.
    expect(session.queryCount).toBe(3);
    await after(SIGNING_REQUERY_DELAY_MS * 4);
    expect(queryFinished).toHaveBeenCalledTimes(4);

    session.resumed();
    await after(SIGNING_REQUERY_DELAY_MS * 4);
    // The new resume adds one query, 4 + 1 = 5, and no new round of re-queries, because the three
    // are already used up. The signing itself stays open.
    expect(queryFinished).toHaveBeenCalledTimes(5);
    expect(session.signing).toBe(true);
    expect(session.queryCount).toBe(3);
  });

  it('a finished answer ends the signing: one reload and one finishESignSDK, no further query', async () => {
    const { session, queryFinished, onFinished } = sessionOf([false, true]);
    await session.start('u');
    session.resumed();
    // One delay covers both answers: the false arrives at once and starts the timer, which fires
    // at the end of this step and receives true.
    await after(SIGNING_REQUERY_DELAY_MS);
    expect(queryFinished).toHaveBeenCalledTimes(2);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(finishes).toHaveBeenCalledTimes(1);
    expect(session.signing).toBe(false);
    session.resumed();
    await after(SIGNING_REQUERY_DELAY_MS * 4);
    expect(queryFinished).toHaveBeenCalledTimes(2);
  });

  it('two overlapping finished answers are acted on once', async () => {
    const { session, queryFinished, onFinished, held } = sessionOf([false, 'hold', 'hold']);
    await session.start('u');
    session.resumed();
    await after(0);
    // A re-query waits; the host resumes again meanwhile and the timer fires too: two queries in flight.
    session.resumed();
    await after(SIGNING_REQUERY_DELAY_MS);
    expect(queryFinished).toHaveBeenCalledTimes(3);
    // Both held queries are answered true in one go, so the second answer arrives when the first
    // has already ended the signing and must change nothing.
    held.forEach((answer) => answer(true));
    await after(0);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(finishes).toHaveBeenCalledTimes(1);
  });

  it('a resume while a re-query waits asks at once; the re-queries stay three in all', async () => {
    const { session, queryFinished } = sessionOf();
    await session.start('u');
    session.resumed();
    await after(0);
    session.resumed();
    await after(0);
    expect(queryFinished).toHaveBeenCalledTimes(2);
    await after(SIGNING_REQUERY_DELAY_MS * 10);
    expect(session.queryCount).toBe(3);
    // Two resumes ask once each and the three re-queries follow, 2 + 3 = 5. The extra resume
    // neither adds to the allowance nor starts a second chain.
    expect(queryFinished).toHaveBeenCalledTimes(5);
  });

  it('counts a failed query as not finished', async () => {
    const { session, queryFinished, onFinished } = sessionOf();
    // Only the first query rejects; the next falls back to the scripted answers, here false. The
    // second call shows that a failure keeps the polling going.
    queryFinished.mockRejectedValueOnce(new Error('unreadable'));
    await session.start('u');
    session.resumed();
    await after(SIGNING_REQUERY_DELAY_MS);
    expect(queryFinished).toHaveBeenCalledTimes(2);
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('asks nothing while no signing is open', async () => {
    const { session, queryFinished } = sessionOf();
    session.resumed();
    await after(SIGNING_REQUERY_DELAY_MS * 4);
    expect(queryFinished).not.toHaveBeenCalled();
  });

  it('once closed asks nothing: a waiting re-query is dropped and a late answer is ignored', async () => {
    const { session, queryFinished, onFinished, held } = sessionOf([false, 'hold']);
    await session.start('u');
    session.resumed();
    await after(0);
    session.resumed();
    await after(0);
    expect(queryFinished).toHaveBeenCalledTimes(2);
    session.close();
    expect(session.signing).toBe(false);
    // At this point one query is in flight and one re-query is waiting. The late true, the resume
    // and the elapsed time must all pass without effect, leaving the count at 2.
    held[0]!(true);
    session.resumed();
    await after(SIGNING_REQUERY_DELAY_MS * 4);
    expect(queryFinished).toHaveBeenCalledTimes(2);
    expect(onFinished).not.toHaveBeenCalled();
    expect(finishes).not.toHaveBeenCalled();
  });
});
