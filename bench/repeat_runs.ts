import { withTimeLimit } from './time_limit';

export interface Repeated<T> {
  runs: T[];
  /** The first failure; no run follows it. */
  failure?: string;
}

export interface TurnMeasure<T> {
  what: string;
  measure: () => Promise<T>;
}

/**
 * Runs several measurements `times` times each, taking turns: one run of each per round, the order
 * turned round every other round. A machine whose speed drifts during the bench then weighs on all of
 * them alike, which a ratio of two of them needs. A measurement stops at its first failure; the others
 * go on.
 */
export async function repeatInTurns<K extends string, T>(
  measures: Record<K, TurnMeasure<T>>,
  times: number,
  limitMs: number,
  progress: (line: string) => void,
): Promise<Record<K, Repeated<T>>> {
  const keys = Object.keys(measures) as K[];
  const outcomes = Object.fromEntries(keys.map((key) => [key, { runs: [] as T[] }])) as Record<
    K,
    Repeated<T>
  >;
  for (let round = 1; round <= times; round++) {
    const order = round % 2 === 1 ? keys : [...keys].reverse();
    for (const key of order) {
      const outcome = outcomes[key];
      if (outcome.failure !== undefined) continue;
      const { what, measure } = measures[key];
      progress(`${what}: run ${round} of ${times}`);
      try {
        outcome.runs.push(await withTimeLimit(measure(), limitMs, what));
      } catch (error) {
        outcome.failure = error instanceof Error ? error.message : String(error);
        progress(`${what}: ${outcome.failure}`);
      }
    }
  }
  return outcomes;
}
