import { settings } from '../../utils/settings';

/**
 * The origin framed documents may come from: the preview service's. None when the preview base is not an
 * absolute http(s) address, or when it shares the module's origin: a same-origin frame with scripts on
 * could reach into the module and lift its own sandbox.
 */
export function previewOrigin(
  base: string = settings.previewBase,
  moduleOrigin: string = window.location.origin,
): string | undefined {
  const origin = httpOrigin(base);
  if (origin === undefined || origin === moduleOrigin) return undefined;
  return origin;
}

/** Whether the web view may frame this address: only pages of the preview service are shown. */
export function isPreviewAddress(address: string, origin: string | undefined = previewOrigin()): boolean {
  return origin !== undefined && httpOrigin(address) === origin;
}

function httpOrigin(address: string): string | undefined {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : undefined;
}
