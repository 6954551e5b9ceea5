import { ContractFileType } from '../shared/renew_contract_types';

/** What the bottom of the preview offers. */
export const PreviewBottomKind = {
  none: 'none',
  /** "知晓并同意以上内容" */
  read: 'read',
  /** "去填写" */
  fill: 'fill',
  /** "重新填写" beside "知晓并同意以上内容" */
  refillAndRead: 'refillAndRead',
  /** "重新填写" alone */
  refill: 'refill',
} as const;

export type PreviewBottomKind = (typeof PreviewBottomKind)[keyof typeof PreviewBottomKind];

export interface PreviewedFile {
  fileType?: number;
  ifRead?: boolean;
}

/** Labour contracts and transfer agreements have blanks to fill before they can be confirmed. */
const FILLABLE_TYPES: readonly number[] = [
  ContractFileType.labourContract,
  ContractFileType.transferAgreement,
];

/**
 * A contract must be filled before it is confirmed and may be filled again before and after; while its
 * content is closed (`ifSubmitted`, taken as closed when not told) nothing changes here. Every other file
 * can only be confirmed, once. Without a file (opened by an address) nothing is offered.
 */
export function previewBottomKind(
  file: PreviewedFile | undefined,
  ifSubmitted: boolean | undefined,
  ifFilled: boolean,
): PreviewBottomKind {
  if (!file) return PreviewBottomKind.none;
  const read = file.ifRead === true;
  if (!FILLABLE_TYPES.includes(file.fileType ?? 0))
    return read ? PreviewBottomKind.none : PreviewBottomKind.read;
  if (ifSubmitted !== false) return PreviewBottomKind.none;
  if (!ifFilled) return PreviewBottomKind.fill;
  return read ? PreviewBottomKind.refill : PreviewBottomKind.refillAndRead;
}
