import { Nav } from '../navigator/nav';
import { ModalStack, type ModalOptions } from './modal_stack';
import type { ReactNode } from 'react';

/** The module's one modal stack; back closes its top modal through the installed navigator. */
export const modalStack = new ModalStack(() => (Nav.isInstalled ? Nav.navigator.backLayers : undefined));

/**
 * Opens a modal on the page that is on top now; popping that page closes it.
 * Resolves with the result the content closes it with (undefined for back, backdrop taps and cancel).
 */
export function openModal<T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: ModalOptions,
): Promise<T | undefined> {
  const owner = options.owner ?? (Nav.isInstalled ? Nav.navigator.top?.key : undefined);
  return modalStack.open(render, { ...options, owner });
}
