import { Nav } from '../../../platform/navigator/nav';
import { RouteParams } from '../../../platform/navigator/route_params';
import { ContractFileModel } from './contract_file_model';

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

const isFile = (value: unknown): value is ContractFileModel => value instanceof ContractFileModel;
const isTruthValue = (value: unknown): value is boolean => typeof value === 'boolean';

/** The file and the truth values only come with a push: an address cannot carry them. */
export const readContractPreviewArgs = (
  params: Readonly<Record<string, unknown>>,
): ContractPreviewArgs<ContractFileModel> => ({
  id: RouteParams.text(params, 'id') ?? RouteParams.integer(params, 'id'),
  fileModel: RouteParams.value(params, 'fileModel', isFile),
  ifFilled: RouteParams.value(params, 'ifFilled', isTruthValue),
  ifSubmitted: RouteParams.value(params, 'ifSubmitted', isTruthValue),
  agreementType: RouteParams.integer(params, 'agreementType'),
});

export function openContractPreview<File>(args: ContractPreviewArgs<File>): Promise<unknown> {
  return Nav.push(contractPreviewRoute, { ...args });
}
