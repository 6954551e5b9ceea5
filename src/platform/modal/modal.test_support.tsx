import { render } from '@testing-library/react';
import { ModalHost } from './modal_host';
import { modalStack } from './modals';

/** Mounts the host the module's sheets and dialogs open into (for component tests). */
export function renderModalHost() {
  return render(<ModalHost />);
}

/** Closes and forgets every modal a test left open. */
export function resetModals() {
  modalStack.closeAll();
  for (const record of [...modalStack.records]) modalStack.remove(record);
}
