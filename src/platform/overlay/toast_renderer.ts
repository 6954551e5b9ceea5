import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type Container = Element | DocumentFragment;

/** The containers the toolkit has rendered an imperative toast into, with their roots, oldest first. */
const roots = new Map<Container, Root>();
let newest: Container | undefined;

/**
 * antd-mobile renders its imperative Toast and Dialog through the legacy `ReactDOM.render`, which React 19
 * removed; without this renderer they show nothing.
 */
export function installToastRenderer(): void {
  unstableSetRender((node, container) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    newest = container;
    root.render(node);
    return async () => {
      await Promise.resolve();
      release(container);
    };
  });
}

function release(container: Container): void {
  const root = roots.get(container);
  if (!root) return;
  roots.delete(container);
  if (newest === container) newest = undefined;
  root.unmount();
  if (container instanceof Element) container.remove();
}

/**
 * Takes away the containers of closed toasts that show nothing. The toolkit takes a toast's container
 * away only once its mask has faded out; a toast closed before its mask began to fade in (a request that
 * answers within a frame or two of showing the overlay) never fades and would leave its container, and
 * the root's full set of event listeners, in the body for good. `keep` is the container of the toast now
 * showing, which may still be empty because it has not been drawn yet.
 */
export function releaseClosedToasts(keep: Container | undefined): void {
  for (const container of [...roots.keys()])
    if (container !== keep && container.childNodes.length === 0) release(container);
}

/** The container of the toast rendered last, while it has one. */
export function newestToastContainer(): Container | undefined {
  return newest;
}
