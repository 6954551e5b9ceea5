/*
 * Serves secrecy agreements from a mutable world that secrecyWorld returns for the backend state.
 * Routes for a single agreement go through two layers: the body check, then the lookup by id.
 * Saving the contact data supplies the phone number that signing insists on; signing sets a query
 * counter to zero, and status queries raise it until the agreement turns signed.
 */
import { checkBody, type BodyRules } from '../body_check';
import { docUrl } from '../data/renewal_world';
import {
  agreementDetail,
  agreementRow,
  secrecyWorld,
  type SecrecyWorld,
  type WorldAgreement,
} from '../data/secrecy_world';
import { envelope } from '../reply';
import type { BackendState } from '../state';
import type { RouteModule } from './route_module';

const prefix = '/qmrSale/esign/secrecyAgreement';

/** The control action that sets after how many queries a started signing reports finished. */
export const secrecySigningControl = 'secrecySigningStatus';

/**
 * The save uses the id, the three contact texts and fileList. The remaining fields are checked but
 * not stored, so sending theStatus or showSignButton changes nothing.
 */
const saveRules: BodyRules = {
  id: 'integer',
  theStatus: 'text?',
  companyName: 'text?',
  empName: 'text?',
  empNo: 'text?',
  empSfz: 'text?',
  job: 'text?',
  empPhone: 'text',
  deliveryPlace: 'text',
  signPlace: 'text',
  esignFlowId: 'text?',
  showSignButton: 'boolean',
  confidentialityType: 'text?',
  fileList: 'list?',
};
const fileKeys = ['fileType', 'fileName', 'url', 'ifRead'];

type Fields = Record<string, unknown>;
const failure = (message: string) => envelope(undefined, 500, message);

/** The secrecy agreements: list, detail, contact data with the generated document, signing and its status. */
export const secrecyAgreementRoutes: RouteModule = (router) => {
  const post = (path: string, rules: BodyRules, answer: (fields: Fields, world: SecrecyWorld) => unknown) =>
    router.post(
      'qmr',
      path,
      ({ body, state }) => checkBody(body, rules) ?? answer(body as Fields, secrecyWorld(state)),
    );
  // Adds the lookup to post, so handlers receive an agreement that exists. Number accepts the
  // integer id of the save as well as the text ids of the other routes.
  const withAgreement = (
    rules: BodyRules,
    path: string,
    answer: (found: WorldAgreement, fields: Fields, world: SecrecyWorld) => unknown,
  ) =>
    post(`${prefix}/${path}`, rules, (fields, world) => {
      const found = world.agreements.get(Number(fields['id']));
      return found ? answer(found, fields, world) : failure('协议不存在');
    });

  post(`${prefix}/list`, { currentPage: 'integer', pageSize: 'integer' }, (fields, world) => {
    // Values below 1 are raised to 1. Page 3 with size 5 takes entries 10 to 14, in the order the
    // map received them.
    const page = Math.max(1, fields['currentPage'] as number);
    const size = Math.max(1, fields['pageSize'] as number);
    const all = [...world.agreements.values()];
    return envelope({
      theList: all.slice((page - 1) * size, page * size).map(agreementRow),
      total: all.length,
    });
  });

  withAgreement({ id: 'text' }, 'detail', (found) => envelope(agreementDetail(found)));

  withAgreement(saveRules, 'tempSaveSecrecyAgreement', (found, fields, world) => {
    if (found.theStatus === '已作废') return failure('协议已作废');
    const files = (fields['fileList'] as unknown[] | null) ?? [];
    // Tests only that the keys are present, not their values. The index counts from 0, so an unfit
    // second file is reported as fileList[1]; a null list counts as empty.
    const unfit = files.findIndex(
      (file) => typeof file !== 'object' || file === null || fileKeys.some((key) => !(key in file)),
    );
    if (unfit >= 0) return envelope(undefined, 400, `参数类型错误：fileList[${unfit}]`);
    for (const key of ['empPhone', 'deliveryPlace', 'signPlace'] as const) {
      // Trimming comes first so that text made only of spaces counts as missing.
      const value = (fields[key] as string).trim();
      if (value === '') return failure('请完善补充资料');
      found[key] = value;
    }
    // All files of the agreement share this url, and the rising number sets it apart from the one
    // before.
    const fileUrl = docUrl(`secrecy-${found.id}-v${++world.generated}`);
    for (const file of found.files) file.url = fileUrl;
    return envelope({ fileUrl });
  });

  withAgreement({ id: 'text' }, 'empSign', (found, _fields, world) => {
    if (found.theStatus === '已作废') return failure('协议已作废');
    if (!found.empPhone) return failure('请先提交补充资料');
    if (found.signed) return failure('协议已签署');
    // Creates the counter that the status route looks for; a repeated call before completion
    // starts the count again.
    world.statusQueries.set(found.id, 0);
    return envelope({
      signUrl: `https://esign.chengfenghui.example/sign?flowId=esf-s${found.id}&v=${++world.generated}`,
    });
  });

  withAgreement({ id: 'text' }, 'status', (found, _fields, world) => {
    // No counter means signing has not started, which is answered as unfinished and not as a
    // failure.
    const count = world.statusQueries.get(found.id);
    if (count === undefined) return envelope({ finished: false });
    world.statusQueries.set(found.id, count + 1);
    // With a limit of 3, the first two queries store 1 and 2 and answer false; the third compares
    // 3 with 3 and completes the signing.
    if (count + 1 < world.finishAfterQueries) return envelope({ finished: false });
    if (!found.signed) {
      found.signed = true;
      found.theStatus = '已签署';
      found.showSignButton = false;
    }
    return envelope({ finished: true });
  });

  router.control(secrecySigningControl, (body, state) => setFinishAfter(body, state));
};

function setFinishAfter(body: unknown, state: BackendState): unknown {
  // A body that is no object becomes an empty one, so the missing count throws below.
  const count = (typeof body === 'object' && body !== null ? (body as Fields) : {})['finishAfterQueries'];
  if (!Number.isInteger(count) || (count as number) < 0)
    throw new Error('finishAfterQueries is a whole number ≥ 0');
  // The limit is read on each status query, so it also affects signings already started.
  secrecyWorld(state).finishAfterQueries = count as number;
  return { ok: true, finishAfterQueries: count };
}
