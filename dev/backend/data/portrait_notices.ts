import type { BackendState } from '../state';

/**
 * Notices the tests put on customers' portraits in place of the generated ones, by customer number; a
 * null notice means none. Cleared by a reset.
 */
export function portraitNotices(state: BackendState): Map<string, string | null> {
  return state.slot('portraitNotices', () => new Map<string, string | null>());
}
