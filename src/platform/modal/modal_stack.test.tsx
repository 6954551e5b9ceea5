/*
 * Opens modals through the shared stack, renders them with the host and checks both the promise
 * each one resolves and the moment its record goes. Closing settles the promise at once, but a
 * sheet or dialog stays in the records until its frame has finished closing. The stack outlives
 * each test, so every test ends with it empty.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { installBlankNavigator } from '../../../test/support/blank_navigator';
import { ModalHost } from './modal_host';
import { modalStack, openModal } from './modals';

function installNavigator() {
  const navigator = installBlankNavigator(['/a', '/b']);
  // `void` drops the push's promise, which settles only when the page leaves; returned to `act`,
  // it would be awaited.
  act(() => void navigator.push('/a'));
  return navigator;
}

describe('modal stack', () => {
  it('resolves with the result the content closes it with, and the back action closes the top modal first', async () => {
    const navigator = installNavigator();
    render(<ModalHost />);
    let lower!: Promise<string | undefined>;
    let upper!: Promise<string | undefined>;
    act(() => {
      lower = openModal<string>((close) => <button onClick={() => close('选好了')}>确定</button>, {
        kind: 'sheet',
      });
      upper = openModal<string>(() => <p>提示内容</p>, { kind: 'dialog' });
    });
    // The frame's script loads on first use, so the text has to be awaited.
    expect(await screen.findByText('提示内容')).toBeTruthy();
    act(() => navigator.back());
    await expect(upper).resolves.toBeUndefined();
    act(() => screen.getByText('确定').click());
    await expect(lower).resolves.toBe('选好了');
    // Back closed only the dialog's layer, so page `/a` is still there.
    expect(navigator.stack).toHaveLength(1);
    await waitFor(() => expect(modalStack.records).toHaveLength(0));
  });

  it.each(['sheet', 'dialog'] as const)(
    'takes away a %s closed in the same frame it opened, whose spring never ran',
    async (kind) => {
      installNavigator();
      render(<ModalHost />);
      let closing!: Promise<unknown>;
      act(() => void (closing = openModal(() => <p>转瞬即逝</p>, { kind })));
      expect(await screen.findByText('转瞬即逝')).toBeTruthy();
      // Index 0 is this modal only because earlier tests emptied the stack.
      act(() => modalStack.records[0]!.close());
      await expect(closing).resolves.toBeUndefined();
      await waitFor(() => expect(modalStack.records).toHaveLength(0));
      expect(screen.queryByText('转瞬即逝')).toBeNull();
    },
  );

  it('closes the modals of a page that is popped', async () => {
    const navigator = installNavigator();
    render(<ModalHost />);
    // `/b` becomes the modal's owner, and `/a` beneath it lets the pop succeed.
    act(() => void navigator.push('/b'));
    let sheet!: Promise<unknown>;
    act(() => {
      sheet = openModal(() => <p>筛选</p>, { kind: 'bare' });
    });
    expect(screen.getByText('筛选')).toBeTruthy();
    act(() => void navigator.pop());
    await expect(sheet).resolves.toBeUndefined();
    // Bare content leaves the records within `close`, so no wait is needed.
    expect(screen.queryByText('筛选')).toBeNull();
  });
});
