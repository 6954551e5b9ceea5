import { unstableSetRender } from 'antd-mobile';
import { createRoot, type Root } from 'react-dom/client';

type RootHolder = Element & { __toastRoot?: Root };

/**
 * antd-mobile renders its imperative Toast and Dialog through the legacy `ReactDOM.render`, which React 19
 * removed; without this renderer they show nothing.
 */
export function installToastRenderer(): void {
  unstableSetRender((node, container) => {
    const holder = container as RootHolder;
    holder.__toastRoot ??= createRoot(container);
    const root = holder.__toastRoot;
    root.render(node);
    return async () => {
      await Promise.resolve();
      root.unmount();
      delete holder.__toastRoot;
    };
  });
}
