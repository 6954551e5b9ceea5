import { useContext, useEffect, type ReactNode } from 'react';
import { KeepAliveContext } from './keep_alive_pane';

/**
 * Asks the surrounding pane (`KeepAlivePane`) to keep `children` mounted while it is hidden, as long as
 * `keepAlive` is true. Outside a pane it only shows `children`.
 */
export function KeepAliveWrapper({
  keepAlive = true,
  children,
}: {
  keepAlive?: boolean;
  children: ReactNode;
}) {
  const pane = useContext(KeepAliveContext);
  useEffect(() => {
    if (!pane) return;
    pane.setKeepAlive(keepAlive);
    return () => pane.setKeepAlive(false);
  }, [pane, keepAlive]);
  return <>{children}</>;
}
