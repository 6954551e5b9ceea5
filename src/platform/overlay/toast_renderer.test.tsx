import { act } from '@testing-library/react';
import { unstableSetRender } from 'antd-mobile';
import { describe, expect, it } from 'vitest';
import { releaseClosedToasts } from './toast_renderer';

/** Renders as the toolkit's imperative toast does: a new container in the body, through the renderer. */
function renderToBody(content: string | null) {
  const container = document.createElement('div');
  document.body.appendChild(container);
  let unmount!: () => void;
  act(() => void (unmount = unstableSetRender()(<>{content}</>, container)));
  return { container, unmount };
}

describe('releaseClosedToasts', () => {
  it('takes away the empty containers of closed toasts, and keeps the showing one and those still drawn', async () => {
    const closedUnseen = renderToBody(null);
    const fading = renderToBody('服务器异常，请稍后重试！');
    const showing = renderToBody(null);
    act(() => releaseClosedToasts(showing.container));
    expect(closedUnseen.container.isConnected).toBe(false);
    expect(fading.container.isConnected).toBe(true);
    expect(showing.container.isConnected).toBe(true);
    // The toolkit's own unmount afterwards finds nothing left to do.
    await act(async () => closedUnseen.unmount());

    for (const { unmount, container } of [fading, showing]) {
      await act(async () => unmount());
      container.remove();
    }
  });
});
