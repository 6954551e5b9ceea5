/*
 * Holds back the popup script to check what happens to modals opened, and even closed, before it
 * arrives. The test opens a sheet and a dialog, closes the dialog, then releases the script.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';

afterEach(() => vi.doUnmock('./modal_frame'));

/** A fresh modal host whose popup script arrives only when the test lets it. */
async function hostWithHeldPopups() {
  let release!: () => void;
  const arrival = new Promise<void>((resolve) => (release = resolve));
  // The late module and the modal stack live at module level, so without a reset an already loaded
  // popup script could carry over. Both imports below must follow it to share one stack.
  vi.resetModules();
  vi.doMock('./modal_frame', async (importOriginal) => {
    await arrival;
    return importOriginal();
  });
  const { ModalHost, modalFrames } = await import('./modal_host');
  const { modalStack } = await import('./modals');
  render(<ModalHost />);
  return { modalStack, modalFrames, release };
}

it('shows a sheet opened before the popup script arrived once it is there, and drops a dialog closed meanwhile', async () => {
  const { modalStack, modalFrames, release } = await hostWithHeldPopups();
  let sheet!: Promise<string | undefined>;
  let dialog!: Promise<unknown>;
  act(() => {
    sheet = modalStack.open<string>((close) => <button onClick={() => close('已选')}>选择市场</button>, {
      kind: 'sheet',
    });
    dialog = modalStack.open(() => <p>很快关闭</p>, { kind: 'dialog' });
  });
  // Closing settles the promise at once, but the hidden record stays listed until its frame mounts
  // and removes it.
  act(() => modalStack.records[1]!.close());
  await expect(dialog).resolves.toBeUndefined();
  await act(async () => {
    await Promise.resolve();
  });
  expect(modalFrames.loaded).toBeUndefined();
  expect(screen.queryByText('选择市场')).toBeNull();

  release();
  (await screen.findByText('选择市场')).click();
  await expect(sheet).resolves.toBe('已选');
  expect(screen.queryByText('很快关闭')).toBeNull();
  await waitFor(() => expect(modalStack.records).toHaveLength(0));
});
