import { ApiHttp } from '../../../tools/http/api_http';
import type { BaseResponse } from '../../../tools/http/base_response';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import { isJsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';
import { RenewCommentDetailModel } from '../models/renew_comment_detail_model';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewContractModel, type RenewContractContentJson } from '../models/renew_contract_model';
import { joinRenewContractReaders } from './renew_contract_json_readers';

joinRenewContractReaders();

const renewPrefix = '/qmrSale/esign/laborContractRenew';
const transferPrefix = '/qmrSale/esign/empTransferAgreement';

/** The agreement type of a labour contract, the one every contract signing sends. */
const laborContractType = 1;

export interface RenewHomeListParams {
  currentPage: number;
  pageSize: number;
  /** 0 pending, 1 batch mode, 2 the user's own, 3 those the user reviewed. */
  tabType: number;
}

/** A text id goes out as text whatever form the route carried it in. */
type TextId = string | number | undefined;

function textId(id: TextId): string | null {
  return id === undefined ? null : String(id);
}

/** One text of the reply's data; a reply without data gives nothing, a data that is no object is unreadable. */
function replyText(key: string): (data: unknown) => string | undefined {
  return (data) => (data === undefined || data === null ? undefined : readText(replyDataObject(data), key));
}

/** Posts and calls back with the converted data on code 200 only; a failure has shown its tip already. */
async function postThen<T>(
  path: string,
  body: unknown,
  convert: (data: unknown) => T,
  onSuccess: (value: T) => void,
): Promise<void> {
  const response = await ApiHttp.post(path, body, convert);
  if (response.success) onSuccess(response.data as T);
}

/** A signing status: true only for a 200 whose data says finished. Quiet, because its caller polls it. */
async function signingFinished(path: string, id: TextId): Promise<boolean> {
  const response = await ApiHttp.post<unknown>(path, { id: textId(id) }, undefined, {
    showLoading: false,
    showTip: false,
  });
  return response.success && isJsonObject(response.data) && response.data['finished'] === true;
}

/** The labour-contract renewal: lists, review form, audit, contract detail, documents and signing. */
export const RenewContractApi = {
  /** The paged lists end their refresh with the outcome, so the whole envelope goes on whatever its code. */
  async getHomeList(
    params: RenewHomeListParams,
    onResult: (response: BaseResponse<RenewContractListModel[]>) => void,
  ): Promise<void> {
    const response = await ApiHttp.post(`${renewPrefix}/list`, params, (data: unknown) =>
      RenewContractListModel.listFromJson(replyDataObject(data)['theList']),
    );
    onResult(response);
  },

  /** Without an id the server answers the form of a review being started. */
  async getCommentDetail({ id }: { id?: string } = {}): Promise<RenewCommentDetailModel> {
    const response = await ApiHttp.post(
      `${renewPrefix}/renewReviewDetail`,
      { id: id ?? null, agreementType: 0 },
      (data: unknown) => RenewCommentDetailModel.fromJson(replyDataObject(data)),
    );
    if (!response.success || response.data === undefined) throw new Error(response.message);
    return response.data;
  },

  /** `onSuccess` gets the new review's id as text, unset when the reply names none. */
  async submitRenewCommentForm(
    params: Record<string, unknown>,
    onSuccess: (id: string | undefined) => void,
  ): Promise<void> {
    await postThen(`${renewPrefix}/submitRenewReview`, params, reviewIdText, onSuccess);
  },

  async checkReview(params: Record<string, unknown>, onSuccess: () => void): Promise<void> {
    await postThen(`${renewPrefix}/checkReview`, params, ignoreData, onSuccess);
  },

  /**
   * Any code but 200 answers the empty contract, so the page shows its empty lists; a 200 without a data
   * object, or one that does not read, fails.
   */
  async getContractDetail(agreementType: number | undefined, id: TextId): Promise<RenewContractModel> {
    const response = await ApiHttp.post<unknown>(`${renewPrefix}/contractDetail`, {
      id: textId(id),
      agreementType: agreementType ?? null,
    });
    if (!response.success) return new RenewContractModel();
    return RenewContractModel.fromJson(replyDataObject(response.data));
  },

  async queryContract(id: TextId, onResult: (finished: boolean) => void): Promise<void> {
    onResult(await signingFinished(`${renewPrefix}/status`, id));
  },

  /** Generates the secrecy agreement of a contract; `onSuccess` gets the document's address. */
  async createSecrecyFileUrl(id: number | undefined, onSuccess: (fileUrl: string | undefined) => void) {
    await postThen(
      `${renewPrefix}/tempSaveSecrecyAgreement`,
      { id: id ?? null, step: 1 },
      replyText('fileUrl'),
      onSuccess,
    );
  },

  /** Saves the filled contract content; `onSuccess` gets the regenerated document's address. */
  async saveFilledContent(
    params: RenewContractContentJson,
    onSuccess: (fileUrl: string | undefined) => void,
  ): Promise<void> {
    await postThen(
      `${renewPrefix}/tempSaveLaborContract`,
      { ...params, step: 1 },
      replyText('fileUrl'),
      onSuccess,
    );
  },

  /** Marks a document accepted; a file without a type sends 0. */
  async readFile(id: TextId, onSuccess: () => void, fileType?: number): Promise<void> {
    await postThen(
      `${renewPrefix}/updateContractRead`,
      { id: textId(id), fileType: fileType ?? 0 },
      ignoreData,
      onSuccess,
    );
  },

  /** Starts the signing flow with the chosen approver (unset when the flow needs none). */
  async createContractFlow(
    highEmpName: string | undefined,
    highEmpNo: string | undefined,
    id: number | undefined,
    onSuccess: () => void,
  ): Promise<void> {
    await postThen(
      `${renewPrefix}/createEsignContractFlow`,
      {
        id: id ?? null,
        highEmpNo: highEmpNo ?? null,
        highEmpName: highEmpName ?? null,
        agreementType: laborContractType,
      },
      ignoreData,
      onSuccess,
    );
  },

  /** `onSuccess` gets the address the host's signing screen opens. */
  async empSign(id: number | undefined, onSuccess: (signUrl: string | undefined) => void): Promise<void> {
    await postThen(
      `${renewPrefix}/empSign`,
      { id: id ?? null, agreementType: laborContractType },
      replyText('signUrl'),
      onSuccess,
    );
  },

  /** Company staff signing a contract (`ifNextSign`). */
  async auditStaffSign(
    id: number | undefined,
    onSuccess: (signUrl: string | undefined) => void,
  ): Promise<void> {
    await postThen(
      `${renewPrefix}/auditStaffSign`,
      { id: id ?? null, agreementType: laborContractType },
      replyText('signUrl'),
      onSuccess,
    );
  },

  /** A batch is always one of labour contracts, whatever types the chosen items carry. */
  async auditBatchSign(ids: string[], onSuccess: (signUrl: string | undefined) => void): Promise<void> {
    await postThen(
      `${renewPrefix}/auditBatchSign`,
      { ids, agreementType: laborContractType },
      replyText('signUrl'),
      onSuccess,
    );
  },

  async queryTransferAgreement(id: TextId, onResult: (finished: boolean) => void): Promise<void> {
    onResult(await signingFinished(`${transferPrefix}/status`, id));
  },

  async empTransferAgreementSign(
    agreementType: number | undefined,
    id: number | undefined,
    onSuccess: (signUrl: string | undefined) => void,
  ): Promise<void> {
    await postThen(
      `${transferPrefix}/empSign`,
      { id: id ?? null, agreementType: agreementType ?? null },
      replyText('signUrl'),
      onSuccess,
    );
  },

  /** Generates a transfer agreement or another document; the fill page adds the typed contact address. */
  async saveAgreement(
    fileType: number | undefined,
    id: TextId,
    onSuccess: (fileUrl: string | undefined) => void,
    { contactAddress }: { contactAddress?: string } = {},
  ): Promise<void> {
    await postThen(
      `${transferPrefix}/tempSaveAgreement`,
      { id: textId(id), fileType: fileType ?? null, contactAddress: contactAddress ?? null },
      replyText('fileUrl'),
      onSuccess,
    );
  },
};

function ignoreData(): void {}

/** The new review's id comes as an integer; anything else but none is unreadable. */
function reviewIdText(data: unknown): string | undefined {
  if (data === undefined || data === null) return undefined;
  if (!Number.isInteger(data)) throw new TypeError('"data": expected the review id as an integer');
  return String(data);
}
