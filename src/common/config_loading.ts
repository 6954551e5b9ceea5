import { installToastRenderer } from '../platform/overlay/toast_renderer';

/** Prepares the loading overlay; its one style lives with the overlay itself. */
export function configLoading(): void {
  installToastRenderer();
}
