import { describe, expect, it } from 'vitest';
import { secrecySigningControl } from '../../../../dev/backend/routes/secrecy_agreement';
import { apiStandInPerTest } from '../../../../test/support/http_stand_in';
import type { BaseResponse } from '../../../tools/http/base_response';
import { ContractFileModel } from '../../RenewContract/shared/contract_file_model';
import { SecrecyAgreementDetailModel } from '../models/secrecy_agreement_detail_model';
import { SecrecyAgreementListModel } from '../models/secrecy_agreement_list_model';
import { SecrecyAgreementApi } from './secrecy_agreement_api';

const api = apiStandInPerTest();
const prefix = '/qmrSale/esign/secrecyAgreement';

/**
 * Keeps the order of the requests, so comparing the whole list also fails on an extra, missing or
 * repeated request.
 */
async function bodies(): Promise<[string, unknown][]> {
  return (await api.standIn.requests()).map((record) => [record.path, record.body]);
}

/**
 * Sends a request of its own: a save made after it is entry 1 of `bodies()`, not entry 0.
 */
async function detail(id: string): Promise<SecrecyAgreementDetailModel> {
  return SecrecyAgreementApi.getSecrecyAgreementDetail({ id });
}

const tips = () => api.overlay.events.filter((event) => event.startsWith('tip'));

describe('the agreement list', () => {
  it('sends the paging keys and hands over the whole envelope, whatever its code', async () => {
    const seen: BaseResponse<SecrecyAgreementListModel[]>[] = [];
    seen.push(await SecrecyAgreementApi.getSecrecyAgreementList({ currentPage: 1, pageSize: 20 }));
    // Set after the first call and limited to one use, so page 1 succeeds and page 2 gets the 500.
    await api.standIn.control.faults({ kind: 'status500', path: `${prefix}/list`, times: 1 });
    seen.push(await SecrecyAgreementApi.getSecrecyAgreementList({ currentPage: 2, pageSize: 20 }));
    expect(await bodies()).toEqual([
      [`${prefix}/list`, { currentPage: 1, pageSize: 20 }],
      [`${prefix}/list`, { currentPage: 2, pageSize: 20 }],
    ]);
    // The 500 arrives as a resolved envelope. A rejection here would leave the paged list without
    // the outcome it ends its refresh with.
    expect(seen.map((response) => response.code)).toEqual([200, 500]);
    expect(seen[0]!.data!.map((row) => [row.id, row.theStatus])).toEqual([
      [4001, '待签署'],
      [4002, '待签署'],
      [4003, '已作废'],
    ]);
    expect(seen[0]!.data![0]).toBeInstanceOf(SecrecyAgreementListModel);
  });

  // `{}` has no `theList`, which still parses to an empty list under code 200. Without data the
  // envelope turns into code -1 and `data` stays undefined, so a caller can tell "no rows" from
  // "no answer".
  it.each([
    ['a data of {}', 'emptyData', 200, []],
    ['no data at all', 'noData', -1, undefined],
  ] as const)('%s', async (_case, kind, code, data) => {
    await api.standIn.control.faults({ kind, path: `${prefix}/list` });
    const seen = await SecrecyAgreementApi.getSecrecyAgreementList({ currentPage: 1, pageSize: 20 });
    expect([seen.code, seen.data]).toEqual([code, data]);
  });
});

describe('one agreement', () => {
  it('reads its files as the shared file model and completes with it', async () => {
    const model = await detail('4001');
    // The id travels as the string it was given, although the model read from the reply holds the
    // number 4001.
    expect(await bodies()).toEqual([[`${prefix}/detail`, { id: '4001' }]]);
    expect(model).toMatchObject({ id: 4001, empPhone: '', deliveryPlace: '浙江省杭州市西湖区文三路90号' });
    expect(model.fileList[0]).toBeInstanceOf(ContractFileModel);
    // The save sends `toJson()` back as its body, so a key dropped here would be missing from the
    // saved agreement.
    expect(Object.keys(model.toJson())).toHaveLength(14);
  });

  it('rejects with the message on another code, and on a reply it cannot read', async () => {
    const errors: (string | undefined)[] = [];
    // Both handlers go to one `then`: the error thrown by the first is not caught by the second,
    // so an unexpected success fails the test instead of landing in `errors`.
    const failure = (id: string) =>
      SecrecyAgreementApi.getSecrecyAgreementDetail({ id }).then(
        () => {
          throw new Error('no success expected');
        },
        (error: Error) => void errors.push(error.message),
      );
    await failure('9');
    await api.standIn.control.faults({ kind: 'noData', path: `${prefix}/detail` });
    await failure('4001');
    expect(errors).toEqual(['协议不存在', '服务器开小差了']);
  });

  it('saves the whole agreement with the entered contact data and completes with the new document', async () => {
    const model = await detail('4001');
    const body = { ...model.toJson(), empPhone: '13912345678' };
    const fileUrl = await SecrecyAgreementApi.saveSecrecyAgreementData(body);
    // The version number is left open; the read at the end of the test ties the exact address to
    // the stored agreement.
    expect(fileUrl).toMatch(/\/files\/secrecy-4001-v\d+\.pdf$/);
    expect((await bodies())[1]).toEqual([`${prefix}/tempSaveSecrecyAgreement`, body]);
    expect(await detail('4001')).toMatchObject({ empPhone: '13912345678', fileList: [{ url: fileUrl }] });
  });

  it('signs: completes with the address, and fails with the message', async () => {
    expect(await SecrecyAgreementApi.signSecrecyAgreement({ id: '4002' })).toMatch(
      /^https:\/\/esign\.chengfenghui\.example\/sign\?flowId=esf-s4002/,
    );
    // Two different refusals: 4003 is voided, while 4001 still has an empty phone.
    await expect(SecrecyAgreementApi.signSecrecyAgreement({ id: '4003' })).rejects.toThrow('协议已作废');
    await expect(SecrecyAgreementApi.signSecrecyAgreement({ id: '4001' })).rejects.toThrow(
      '请先提交补充资料',
    );
    const model = await detail('4003');
    // All three contact fields are filled, so the refusal comes from the voided state and not from
    // a missing entry.
    await expect(
      SecrecyAgreementApi.saveSecrecyAgreementData({
        ...model.toJson(),
        empPhone: '1',
        deliveryPlace: 'a',
        signPlace: 'b',
      }),
    ).rejects.toThrow('协议已作废');
  });

  it('a save or sign reply whose data is no object rejects the operation itself', async () => {
    await api.standIn.control.faults({ kind: 'jsonArray', path: `${prefix}/empSign` });
    // No text is given to `toThrow`, so the test fixes the rejection but not its wording.
    await expect(SecrecyAgreementApi.signSecrecyAgreement({ id: '4002' })).rejects.toThrow();
  });
});

describe('the signing status', () => {
  it('finishes after the set number of queries, without an overlay', async () => {
    // With 2, the first query answers false, the second true, and the third stays true.
    await api.standIn.control.action(secrecySigningControl, { finishAfterQueries: 2 });
    await SecrecyAgreementApi.signSecrecyAgreement({ id: '4002' });
    // Drops what the sign request left in the list, so the empty list expected below speaks for
    // the status queries alone.
    api.overlay.events.length = 0;
    const answers: boolean[] = [];
    for (let i = 0; i < 3; i += 1) answers.push(await SecrecyAgreementApi.queryState({ id: '4002' }));
    expect(answers).toEqual([false, true, true]);
    expect(api.overlay.events).toEqual([]);
    expect(await detail('4002')).toMatchObject({ theStatus: '已签署', showSignButton: false });
  });

  it.each([
    ['"status" 500: false with the tip, no overlay', 'status500', ['tip 查询失败，请稍后再试 2500']],
    ['a data without "finished": false', 'emptyData', []],
  ] as const)('%s', async (_case, kind, expectedTips) => {
    await api.standIn.control.faults({ kind, path: `${prefix}/status` });
    api.overlay.events.length = 0;
    const answers = [await SecrecyAgreementApi.queryState({ id: '4002' })];
    expect(answers).toEqual([false]);
    // Compares every overlay event, not just the tips: a loading overlay shown by the query would
    // appear here as an extra entry.
    expect(api.overlay.events).toEqual(expectedTips);
    expect(tips()).toEqual(expectedTips);
  });
});
