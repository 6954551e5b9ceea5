import { RouteParams } from '../../../platform/navigator/route_params';
import { ContractFileModel } from './contract_file_model';
import type { ContractPreviewArgs } from './contract_preview_route';

/*
 * Apart from the route's name and its helper, which the route table and so the first screen hold: the
 * reader knows the file model, which only the preview needs.
 */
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
