/** Longer texts are cut: a snack bar holds a short message. */
export const TOASTER_MAX_LENGTH = 200;

/** What a "message" event tells about its sender. */
export interface ToasterEvent {
  origin: string;
  source: unknown;
  data: unknown;
}

/**
 * The text of a "Toaster" message, or undefined for a message the snack bar must ignore. Only the frame's
 * own window counts as a sender, and only while it shows a page of the preview service: the frame may
 * have followed a link elsewhere, and any other window of the module's page can post too.
 */
export function toasterText(
  event: ToasterEvent,
  frameWindow: unknown,
  expectedOrigin: string | undefined,
): string | undefined {
  if (expectedOrigin === undefined || event.origin !== expectedOrigin) return undefined;
  if (frameWindow == null || event.source !== frameWindow) return undefined;
  if (typeof event.data !== 'string' || event.data === '') return undefined;
  const characters = Array.from(event.data);
  return characters.length > TOASTER_MAX_LENGTH
    ? characters.slice(0, TOASTER_MAX_LENGTH).join('')
    : event.data;
}
