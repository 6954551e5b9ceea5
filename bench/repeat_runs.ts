import { withTimeLimit } from './time_limit';

export interface Repeated<T> {
  runs: T[];
  /** The first failure; no run follows it. */
  failure?: string;
}

/** Runs `measure` `times` times, one after the other, each within `limitMs`; stops at the first failure. */
export async function repeatRuns<T>(
  what: string,
  times: number,
  limitMs: number,
  measure: () => Promise<T>,
  progress: (line: string) => void,
): Promise<Repeated<T>> {
  const runs: T[] = [];
  for (let i = 1; i <= times; i++) {
    progress(`${what}: run ${i} of ${times}`);
    try {
      runs.push(await withTimeLimit(measure(), limitMs, what));
    } catch (error) {
      const failure = error instanceof Error ? error.message : String(error);
      progress(`${what}: ${failure}`);
      return { runs, failure };
    }
  }
  return { runs };
}
