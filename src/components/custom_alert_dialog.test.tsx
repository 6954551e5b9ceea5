import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { modalStack } from '../platform/modal/modals';
import { renderModalHost, resetModals } from '../platform/modal/modal.test_support';
import { dp } from '../platform/screen/design_size';
import { CustomAlertDialog, type AlertDialogOptions } from './custom_alert_dialog';

afterEach(resetModals);

/**
 * Resolves once the dialog is on screen. The done promise travels inside an object because an
 * async function that returned it directly would wait for the dialog to close.
 */
async function open(options: AlertDialogOptions = {}, onOk = vi.fn()) {
  renderModalHost();
  const done = CustomAlertDialog.showAlertDialog('确认提交吗？', onOk, options);
  const dialog = await screen.findByRole('alertdialog', { name: '提示' });
  // Reads the labels in document order, so the expected lists also fix cancel to the left of OK.
  const buttons = () =>
    within(dialog)
      .getAllByRole('button')
      .map((button) => button.textContent);
  const hasLine = () => within(dialog).queryByRole('separator') !== null;
  return { dialog, done, onOk, buttons, hasLine };
}

describe('CustomAlertDialog.showAlertDialog', () => {
  // Either an onCancel or a cancel title brings up the cancel button, and the separator comes with
  // it, so two labels go with a line and one label with none.
  it.each<[string, AlertDialogOptions, string[], boolean]>([
    ['only an OK action', {}, ['确定'], false],
    ['an onCancel', { onCancel: () => {} }, ['取消', '确定'], true],
    ['a cancel title and no onCancel', { cancelTitle: '取消' }, ['取消', '确定'], true],
    ['an empty cancel title', { cancelTitle: '' }, ['确定'], false],
    ['own titles', { cancelTitle: '再想想', okTitle: '提交', onCancel: () => {} }, ['再想想', '提交'], true],
  ])('with %s shows %j', async (_label, options, labels, line) => {
    const { dialog, buttons, hasLine } = await open(options);
    expect(within(dialog).getByText('确认提交吗？')).not.toBeNull();
    expect(buttons()).toEqual(labels);
    expect(hasLine()).toBe(line);
  });

  it('runs the OK action after the dialog has closed', async () => {
    // The expectation runs inside the callback, at the moment the action starts; if it throws,
    // done rejects and the test fails at the await.
    const onOk = vi.fn(() => expect(modalStack.hasOpen).toBe(false));
    const { dialog, done } = await open({}, onOk);
    fireEvent.click(within(dialog).getByRole('button', { name: '确定' }));
    await done;
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('runs the cancel action after closing, and not the OK action', async () => {
    const onCancel = vi.fn(() => expect(modalStack.hasOpen).toBe(false));
    const { dialog, done, onOk } = await open({ onCancel });
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await done;
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onOk).not.toHaveBeenCalled();
  });

  it('"取消" from a cancel title only closes the dialog', async () => {
    const { dialog, done, onOk } = await open({ cancelTitle: '取消' });
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await done;
    expect(modalStack.hasOpen).toBe(false);
    expect(onOk).not.toHaveBeenCalled();
  });

  // Closing this way yields neither 'ok' nor 'cancel', so showAlertDialog resolves without calling
  // either callback.
  it('closing without a button (back) runs nothing', async () => {
    const onCancel = vi.fn();
    const { done, onOk } = await open({ onCancel });
    modalStack.closeAll();
    await done;
    expect(onOk).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  // The popup frame is 375 wide and the margins take 40 on each side, which leaves 295 for the
  // card.
  it('lets the card span the screen less 40 on each side', async () => {
    const { dialog } = await open();
    const frame = dialog.closest('.adm-center-popup') as HTMLElement;
    expect(frame.style.getPropertyValue('--max-width')).toBe(dp(375));
    expect(dialog.style.margin).toBe(`0 ${dp(40)}`);
  });

  // If the string were parsed as markup, the element's text would be only 粗体 and this lookup would
  // fail.
  it('shows server text as text', async () => {
    renderModalHost();
    void CustomAlertDialog.showAlertDialog('<b>粗体</b>', () => {});
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('<b>粗体</b>')).not.toBeNull();
  });
});
