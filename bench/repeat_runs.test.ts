import { describe, expect, it } from 'vitest';
import { repeatRuns } from './repeat_runs';

describe('repeatRuns', () => {
  it('runs one after another and stops at the first failure, keeping the runs before it', async () => {
    let calls = 0;
    const lines: string[] = [];
    const outcome = await repeatRuns(
      'launcher',
      5,
      1000,
      async () => {
        calls++;
        if (calls === 3) throw new Error('no tiles');
        return calls;
      },
      (line) => lines.push(line),
    );
    expect(outcome).toEqual({ runs: [1, 2], failure: 'no tiles' });
    expect(calls).toBe(3);
    expect(lines.at(-1)).toBe('launcher: no tiles');
  });

  it('gives up on a run that takes longer than its limit', async () => {
    const outcome = await repeatRuns(
      'list',
      2,
      20,
      () => new Promise<number>(() => {}),
      () => {},
    );
    expect(outcome).toEqual({ runs: [], failure: 'list: no result within 20 ms' });
  });
});
