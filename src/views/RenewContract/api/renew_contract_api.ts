import { ApiHttp } from '../../../tools/http/api_http';
import type { BaseResponse } from '../../../tools/http/base_response';
import { replyDataObject } from '../../../tools/http/reply_data_object';
import type { RequestLife } from '../../../tools/http/request_options';
import { succeededOn200, type Succeeded } from '../../../tools/http/succeeded';
import { isJsonObject } from '../../../utils/json/json_object';
import { readText } from '../../../utils/json/strict_fields';
import { RenewCommentDetailModel } from '../models/renew_comment_detail_model';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewContractModel, type RenewContractContentJson } from '../models/renew_contract_model';
import { joinRenewContractReaders } from './renew_contract_json_readers';
import { AgreementType } from '../shared/renew_contract_types';

joinRenewContractReaders();

const renewPrefix = '/qmrSale/esign/laborContractRenew';
const transferPrefix = '/qmrSale/esign/empTransferAgreement';

/** The agreement type of a labour contract, the one every contract signing sends. */
const laborContractType = AgreementType.labourContract;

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

/** Posts and completes with the converted data on code 200 only; a failure has shown its tip already. */
async function postOn200<T>(
  path: string,
  body: unknown,
  convert: (data: unknown) => T,
  life: RequestLife,
): Promise<Succeeded<T> | undefined> {
  return succeededOn200(await ApiHttp.post(path, body, convert, life));
}

/** A signing status: true only for a 200 whose data says finished. Quiet, because its caller polls it. */
async function signingFinished(path: string, id: TextId, life: RequestLife): Promise<boolean> {
  const response = await ApiHttp.post<unknown>(path, { id: textId(id) }, undefined, {
    ...life,
    showLoading: false,
    showTip: false,
  });
  return response.success && isJsonObject(response.data) && response.data['finished'] === true;
}

/** The labour-contract renewal: lists, review form, audit, contract detail, documents and signing. */
export const RenewContractApi = {
  /** The paged lists end their refresh with the outcome, so the whole envelope goes on whatever its code. */
  getHomeList(
    params: RenewHomeListParams,
    life: RequestLife = {},
  ): Promise<BaseResponse<RenewContractListModel[]>> {
    return ApiHttp.post(
      `${renewPrefix}/list`,
      params,
      (data: unknown) => RenewContractListModel.listFromJson(replyDataObject(data)['theList']),
      life,
    );
  },

  /** Without an id the server answers the form of a review being started. */
  async getCommentDetail(
    { id }: { id?: string } = {},
    life: RequestLife = {},
  ): Promise<RenewCommentDetailModel> {
    const response = await ApiHttp.post(
      `${renewPrefix}/renewReviewDetail`,
      { id: id ?? null, agreementType: AgreementType.reviewForm },
      (data: unknown) => RenewCommentDetailModel.fromJson(replyDataObject(data)),
      life,
    );
    if (!response.success || response.data === undefined) throw new Error(response.message);
    return response.data;
  },

  /** On code 200: the new review's id as text, unset when the reply names none. */
  submitRenewCommentForm(
    params: Record<string, unknown>,
    life: RequestLife = {},
  ): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(`${renewPrefix}/submitRenewReview`, params, reviewIdText, life);
  },

  checkReview(params: Record<string, unknown>, life: RequestLife = {}): Promise<Succeeded<void> | undefined> {
    return postOn200(`${renewPrefix}/checkReview`, params, ignoreData, life);
  },

  /**
   * Any code but 200 answers the empty contract, so the page shows its empty lists; a 200 without a data
   * object, or one that does not read, fails.
   */
  async getContractDetail(
    agreementType: number | undefined,
    id: TextId,
    life: RequestLife = {},
  ): Promise<RenewContractModel> {
    const response = await ApiHttp.post<unknown>(
      `${renewPrefix}/contractDetail`,
      { id: textId(id), agreementType: agreementType ?? null },
      undefined,
      life,
    );
    if (!response.success) return new RenewContractModel();
    return RenewContractModel.fromJson(replyDataObject(response.data));
  },

  /** Whether the signing has finished; false on any failure, with no overlay or tip. */
  queryContract(id: TextId, life: RequestLife = {}): Promise<boolean> {
    return signingFinished(`${renewPrefix}/status`, id, life);
  },

  /** Generates the secrecy agreement of a contract; on code 200 the document's address. */
  createSecrecyFileUrl(
    id: number | undefined,
    life: RequestLife = {},
  ): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(
      `${renewPrefix}/tempSaveSecrecyAgreement`,
      { id: id ?? null, step: 1 },
      replyText('fileUrl'),
      life,
    );
  },

  /** Saves the filled contract content; on code 200 the regenerated document's address. */
  saveFilledContent(
    params: RenewContractContentJson,
    life: RequestLife = {},
  ): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(
      `${renewPrefix}/tempSaveLaborContract`,
      { ...params, step: 1 },
      replyText('fileUrl'),
      life,
    );
  },

  /** Marks a document accepted; a file without a type sends 0. */
  readFile(id: TextId, fileType?: number, life: RequestLife = {}): Promise<Succeeded<void> | undefined> {
    return postOn200(
      `${renewPrefix}/updateContractRead`,
      { id: textId(id), fileType: fileType ?? 0 },
      ignoreData,
      life,
    );
  },

  /** Starts the signing flow with the chosen approver (unset when the flow needs none). */
  createContractFlow(
    highEmpName: string | undefined,
    highEmpNo: string | undefined,
    id: number | undefined,
    life: RequestLife = {},
  ): Promise<Succeeded<void> | undefined> {
    return postOn200(
      `${renewPrefix}/createEsignContractFlow`,
      {
        id: id ?? null,
        highEmpNo: highEmpNo ?? null,
        highEmpName: highEmpName ?? null,
        agreementType: laborContractType,
      },
      ignoreData,
      life,
    );
  },

  /** On code 200 the address the host's signing screen opens. */
  empSign(
    id: number | undefined,
    life: RequestLife = {},
  ): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(
      `${renewPrefix}/empSign`,
      { id: id ?? null, agreementType: laborContractType },
      replyText('signUrl'),
      life,
    );
  },

  /** Company staff signing a contract (`ifNextSign`). */
  auditStaffSign(
    id: number | undefined,
    life: RequestLife = {},
  ): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(
      `${renewPrefix}/auditStaffSign`,
      { id: id ?? null, agreementType: laborContractType },
      replyText('signUrl'),
      life,
    );
  },

  /** A batch is always one of labour contracts, whatever types the chosen items carry. */
  auditBatchSign(ids: string[], life: RequestLife = {}): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(
      `${renewPrefix}/auditBatchSign`,
      { ids, agreementType: laborContractType },
      replyText('signUrl'),
      life,
    );
  },

  queryTransferAgreement(id: TextId, life: RequestLife = {}): Promise<boolean> {
    return signingFinished(`${transferPrefix}/status`, id, life);
  },

  empTransferAgreementSign(
    agreementType: number | undefined,
    id: number | undefined,
    life: RequestLife = {},
  ): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(
      `${transferPrefix}/empSign`,
      { id: id ?? null, agreementType: agreementType ?? null },
      replyText('signUrl'),
      life,
    );
  },

  /** Generates a transfer agreement or another document; the fill page adds the typed contact address. */
  saveAgreement(
    fileType: number | undefined,
    id: TextId,
    { contactAddress }: { contactAddress?: string } = {},
    life: RequestLife = {},
  ): Promise<Succeeded<string | undefined> | undefined> {
    return postOn200(
      `${transferPrefix}/tempSaveAgreement`,
      { id: textId(id), fileType: fileType ?? null, contactAddress: contactAddress ?? null },
      replyText('fileUrl'),
      life,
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
