import { settings } from './settings';
import { debugLog } from '../platform/log/debug_log';
import { ObjectUtil } from './object_util';

/** The preview service's display mode for a document. */
export const OfficePreviewType = {
  image: 'image',
  pdf: 'pdf',
} as const;

export type OfficePreviewType = (typeof OfficePreviewType)[keyof typeof OfficePreviewType];

/** Only a lower-case "pdf" ending counts: the preview service names converted files that way. */
function isPdf(address: string | null | undefined): boolean {
  if (address == null || ObjectUtil.isEmpty(address)) return false;
  return address.length >= 3 && address.endsWith('pdf');
}

function decodedAddress(address: string): string {
  try {
    return decodeURIComponent(address);
  } catch {
    return address;
  }
}

function base64OfUtf8(text: string): string {
  let binary = '';
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/**
 * The preview page of a file. The address travels Base64-encoded, so its own characters never reach the query;
 * percent-escapes are decoded first so the service receives the address once-encoded, not twice.
 */
function onlineUrl(address: string | null | undefined, type: OfficePreviewType): string {
  if (address == null || address === '') return '';
  debugLog('原文件地址：', address);
  const decoded = decodedAddress(address);
  const mode = isPdf(decoded) && type === OfficePreviewType.pdf ? 'pdf' : 'image';
  const url = `${settings.previewBase}/onlinePreview?url=${encodeURI(base64OfUtf8(decoded))}&officePreviewType=${mode}`;
  debugLog('编码后文件地址：', url);
  return url;
}

export const TransformUtil = { isPdf, onlineUrl } as const;
