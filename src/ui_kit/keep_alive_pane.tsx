import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

/** What a pane tells the view around it: whether it wants to stay mounted while hidden. */
export interface KeepAliveRequest {
  setKeepAlive(keepAlive: boolean): void;
}

export const KeepAliveContext = createContext<KeepAliveRequest | undefined>(undefined);

/**
 * One pane of a tab or page view. The active pane is shown; a pane that is not active is dropped, unless the
 * content asked to be kept (`KeepAliveWrapper`): then it stays mounted but hidden, with its state, effects
 * and event-bus listeners running. A pane that has never been active is not built.
 */
export function KeepAlivePane({ active, children }: { active: boolean; children: ReactNode }) {
  const [keepAlive, setKeepAliveState] = useState(false);
  const setKeepAlive = useCallback((value: boolean) => setKeepAliveState(value), []);
  const request = useMemo(() => ({ setKeepAlive }), [setKeepAlive]);
  if (!active && !keepAlive) return null;
  return (
    <KeepAliveContext.Provider value={request}>
      <div hidden={!active} style={{ display: active ? 'contents' : 'none' }}>
        {children}
      </div>
    </KeepAliveContext.Provider>
  );
}
