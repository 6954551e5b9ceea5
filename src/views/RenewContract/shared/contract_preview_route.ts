import { Nav } from '../../../platform/navigator/nav';

/** The document preview; the renewal's pages and the secrecy agreement open it. */
export const contractPreviewRoute = '/renewContractPreviewPage';

/**
 * What the preview is given. "fileModel" is the very file object the opening page shows (the preview marks
 * it read), so it only ever travels in memory, never in an address.
 */
export interface ContractPreviewArgs<File = unknown> {
  id?: string | number;
  fileModel?: File;
  ifFilled?: boolean;
  ifSubmitted?: boolean;
  agreementType?: number;
}

export function openContractPreview<File>(args: ContractPreviewArgs<File>): Promise<unknown> {
  return Nav.push(contractPreviewRoute, { ...args });
}
