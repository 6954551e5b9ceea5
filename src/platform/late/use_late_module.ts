import { useEffect, useSyncExternalStore } from 'react';
import type { LateModule } from './late_module';

/**
 * The part for a component that needs it now: undefined until its script has arrived, after which the
 * component renders again. `needed` false neither loads it nor waits for it.
 */
export function useLateModule<T>(part: LateModule<T>, needed = true): T | undefined {
  const value = useSyncExternalStore(
    (listener) => part.subscribe(listener),
    () => part.loaded,
  );
  useEffect(() => {
    if (needed && value === undefined) part.load().catch(() => undefined);
  }, [part, needed, value]);
  return value;
}
