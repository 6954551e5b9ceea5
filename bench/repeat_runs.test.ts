/*
 * Checks the turn-taking, the stop after a failure and the time limit with small fakes that record
 * their calls.
 */
import { describe, expect, it } from 'vitest';
import { repeatInTurns } from './repeat_runs';

describe('repeatInTurns', () => {
  it('takes turns, turning the order round every other round, and lets the others go on after a failure', async () => {
    const order: string[] = [];
    let floorRuns = 0;
    const outcome = await repeatInTurns(
      {
        floor: {
          what: 'static page',
          measure: async () => {
            order.push('floor');
            if (++floorRuns === 2) throw new Error('blank');
            return floorRuns;
          },
        },
        launcher: { what: 'launcher', measure: async () => (order.push('launcher'), order.length) },
      },
      3,
      1000,
      () => {},
    );
    // Round 2 runs backwards, so launcher comes twice in a row; floor then fails and is skipped in
    // round 3. Launcher returns the length of the order so far: 2, 3 and 5.
    expect(order).toEqual(['floor', 'launcher', 'launcher', 'floor', 'launcher']);
    expect(outcome).toEqual({ floor: { runs: [1], failure: 'blank' }, launcher: { runs: [2, 3, 5] } });
  });

  // The promise never settles, so only the 20 ms limit ends it.
  it('gives up on a run that takes longer than its limit', async () => {
    const outcome = await repeatInTurns(
      { list: { what: 'list', measure: () => new Promise<number>(() => {}) } },
      2,
      20,
      () => {},
    );
    expect(outcome).toEqual({ list: { runs: [], failure: 'list: no result within 20 ms' } });
  });
});
