import { describe, expect, it } from 'vitest';
import type { Fault } from '../../../../dev/backend/faults';
import { renewSigningControl } from '../../../../dev/backend/routes/renew_contract';
import { apiStandInPerTest } from '../../../../test/support/http_stand_in';
import type { BaseResponse } from '../../../tools/http/base_response';
import { RenewCommentDetailModel } from '../models/renew_comment_detail_model';
import { RenewContractListModel } from '../models/renew_contract_list_model';
import { RenewContractModel } from '../models/renew_contract_model';
import { ContractFileModel } from '../shared/contract_file_model';
import { ApprovalApi } from './approval_api';
import { RenewContractApi } from './renew_contract_api';

const api = apiStandInPerTest();
/**
 * Both prefixes are written out here instead of imported, so a changed path in the API object
 * makes these cases fail.
 */
const renew = '/qmrSale/esign/laborContractRenew';
const transfer = '/qmrSale/esign/empTransferAgreement';

/**
 * Returns every recorded request, so comparing the result with a one-item list also proves that a
 * call sent nothing else.
 */
async function bodies(): Promise<[string, unknown][]> {
  return (await api.standIn.requests()).map((record) => [record.path, record.body]);
}

/**
 * The HTTP status of the first request recorded for the path; undefined when there is no such
 * request or it has no answer. It is not the `code` inside the reply's envelope.
 */
async function answerOf(path: string): Promise<number | undefined> {
  return (await api.standIn.requests()).find((record) => record.path === path)?.answer?.httpStatus;
}

describe('request bodies', () => {
  // Each row holds a title, the call, the expected path and the expected body. Missing arguments
  // must arrive as null: an undefined field would vanish from the JSON. The form of an id matters
  // too: `queryContract(2001)` sends the text "2001", while `empSign(2002)` sends the number 2002.
  it.each<[string, () => Promise<unknown>, string, unknown]>([
    [
      'getHomeList',
      () => RenewContractApi.getHomeList({ currentPage: 1, pageSize: 100, tabType: 1 }),
      `${renew}/list`,
      { currentPage: 1, pageSize: 100, tabType: 1 },
    ],
    [
      'getCommentDetail starting a review',
      () => RenewContractApi.getCommentDetail(),
      `${renew}/renewReviewDetail`,
      { id: null, agreementType: 0 },
    ],
    [
      'getCommentDetail of a review',
      () => RenewContractApi.getCommentDetail({ id: '1001' }),
      `${renew}/renewReviewDetail`,
      { id: '1001', agreementType: 0 },
    ],
    [
      'getContractDetail with a numeric route id',
      () => RenewContractApi.getContractDetail(1, 2001),
      `${renew}/contractDetail`,
      { id: '2001', agreementType: 1 },
    ],
    [
      'getContractDetail without a type',
      () => RenewContractApi.getContractDetail(undefined, '2001'),
      `${renew}/contractDetail`,
      { id: '2001', agreementType: null },
    ],
    ['queryContract', () => RenewContractApi.queryContract(2001), `${renew}/status`, { id: '2001' }],
    [
      'queryTransferAgreement',
      () => RenewContractApi.queryTransferAgreement('3001'),
      `${transfer}/status`,
      { id: '3001' },
    ],
    [
      'createSecrecyFileUrl',
      () => RenewContractApi.createSecrecyFileUrl(2001),
      `${renew}/tempSaveSecrecyAgreement`,
      { id: 2001, step: 1 },
    ],
    [
      'readFile without a type',
      () => RenewContractApi.readFile('2001'),
      `${renew}/updateContractRead`,
      { id: '2001', fileType: 0 },
    ],
    [
      'readFile with a type',
      () => RenewContractApi.readFile(2001, 2),
      `${renew}/updateContractRead`,
      { id: '2001', fileType: 2 },
    ],
    [
      'createContractFlow without an approver',
      () => RenewContractApi.createContractFlow(undefined, undefined, 2002),
      `${renew}/createEsignContractFlow`,
      { id: 2002, highEmpNo: null, highEmpName: null, agreementType: 1 },
    ],
    [
      'createContractFlow with an approver',
      () => RenewContractApi.createContractFlow('周涛', 'E10005', 2001),
      `${renew}/createEsignContractFlow`,
      { id: 2001, highEmpNo: 'E10005', highEmpName: '周涛', agreementType: 1 },
    ],
    ['empSign', () => RenewContractApi.empSign(2002), `${renew}/empSign`, { id: 2002, agreementType: 1 }],
    [
      'auditStaffSign',
      () => RenewContractApi.auditStaffSign(2002),
      `${renew}/auditStaffSign`,
      { id: 2002, agreementType: 1 },
    ],
    [
      'auditBatchSign',
      () => RenewContractApi.auditBatchSign(['2002', '2003']),
      `${renew}/auditBatchSign`,
      { ids: ['2002', '2003'], agreementType: 1 },
    ],
    [
      'empTransferAgreementSign',
      () => RenewContractApi.empTransferAgreementSign(3, 3001),
      `${transfer}/empSign`,
      { id: 3001, agreementType: 3 },
    ],
    [
      'saveAgreement from the detail',
      () => RenewContractApi.saveAgreement(5, 2001),
      `${transfer}/tempSaveAgreement`,
      { id: '2001', fileType: 5, contactAddress: null },
    ],
    [
      'saveAgreement from the fill page',
      () => RenewContractApi.saveAgreement(4, '3001', { contactAddress: '杭州市西湖区文三路90号' }),
      `${transfer}/tempSaveAgreement`,
      { id: '3001', fileType: 4, contactAddress: '杭州市西湖区文三路90号' },
    ],
    [
      'checkReview',
      () =>
        RenewContractApi.checkReview({ checkPass: false, backReason: '请补充', id: 1004, agreementType: 0 }),
      `${renew}/checkReview`,
      { checkPass: false, backReason: '请补充', id: 1004, agreementType: 0 },
    ],
    [
      'getApproverList',
      () =>
        ApprovalApi.getApproverList({ empNo: 'E20230815', ifApply: 1, nextStepName: '内务审核', type: 0 }),
      `${renew}/higherUpEmpList`,
      { empNo: 'E20230815', ifApply: 1, nextStepName: '内务审核', type: 0 },
    ],
  ])('%s', async (_case, run, path, body) => {
    await run();
    const sent = await bodies();
    expect(sent).toEqual([[path, body]]);
    expect(await answerOf(path)).toBe(200);
  });

  it('saveFilledContent sends the twelve content keys with "step": 1', async () => {
    const contract = new RenewContractModel({
      id: 2001,
      currentLiveAddress: '杭州市西湖区',
      postalCode: '310000',
    });
    const saved = await RenewContractApi.saveFilledContent(contract.toContentJson());
    const [[path, body]] = (await bodies()) as [[string, Record<string, unknown>]];
    expect(path).toBe(`${renew}/tempSaveLaborContract`);
    // Comparing key arrays checks the order as well: the content keys come first, as
    // `toContentJson` lists them, and "step" is last. Fields the contract leaves unset must
    // therefore still be present as keys.
    expect(Object.keys(body)).toEqual([...Object.keys(contract.toContentJson()), 'step']);
    expect(body).toMatchObject({ id: 2001, currentLiveAddress: '杭州市西湖区', step: 1 });
    expect(saved).toEqual({ value: expect.stringMatching(/^https:\/\/.+\.pdf$/) });
  });

  it('submitRenewCommentForm sends the form as the page built it and hands over the new id as text', async () => {
    const form = {
      marketName: '华东大区',
      districtNo: 'D0571',
      districtName: '杭州地区',
      empNo: 'E20230815',
      empName: '张伟',
      empLevel: '销售代表',
      levelClass: '销售类',
      age: '30',
      highEducation: '本科',
      userIn: 'HZ-0571-0815',
      companyName: '澄枫荟食品销售有限公司',
      ruleRead: true,
      selfEvaluation: '本年度按时完成各项销售任务，积极配合团队开拓新客户。',
      ifRenew: '不续签',
      renewLimit: null,
      checkEmpNo: 'E10002',
      checkEmpName: '李娜',
    };
    const first = await RenewContractApi.submitRenewCommentForm(form);
    // Checked before the second submit, which would add another entry to the recorded requests.
    // The null `renewLimit` has to arrive as null, since the API passes the form on untouched.
    expect(await bodies()).toEqual([[`${renew}/submitRenewReview`, form]]);
    // The fault covers one request, the second submit. That one still succeeds, so it gives an
    // object whose `value` is undefined, whereas the first turns the integer id 123 into "123".
    await api.standIn.control.faults({ kind: 'noData', path: `${renew}/submitRenewReview`, times: 1 });
    const second = await RenewContractApi.submitRenewCommentForm(form);
    expect([first, second]).toEqual([{ value: '123' }, { value: undefined }]);
  });
});

describe('results', () => {
  it('getHomeList hands the whole envelope over, whatever its code', async () => {
    const seen: BaseResponse<RenewContractListModel[]>[] = [];
    seen.push(await RenewContractApi.getHomeList({ currentPage: 1, pageSize: 100, tabType: 0 }));
    // The second call meets an error code, yet the promise resolves: the list page needs the
    // envelope to end its refresh either way.
    await api.standIn.control.faults({ kind: 'status500', path: `${renew}/list`, times: 1 });
    seen.push(await RenewContractApi.getHomeList({ currentPage: 1, pageSize: 100, tabType: 0 }));
    expect(seen.map((response) => response.code)).toEqual([200, 500]);
    expect(seen[0]!.data![0]).toBeInstanceOf(RenewContractListModel);
    expect(new Set(seen[0]!.data!.map((item) => item.agreementType))).toEqual(new Set([0, 1, 3]));
    expect(seen[1]!.data).toBeUndefined();
  });

  it('getCommentDetail reads the review, and fails with the message on another code or without data', async () => {
    const review = await RenewContractApi.getCommentDetail({ id: '1004' });
    expect(review).toBeInstanceOf(RenewCommentDetailModel);
    expect(review).toMatchObject({ id: 1004, age: '30', ifCanCheck: true });
    // The error carries the reply's own message, so the caller can show it as it is.
    await expect(RenewContractApi.getCommentDetail({ id: '999' })).rejects.toThrow('评议表不存在');
    await api.standIn.control.faults({ kind: 'noData', path: `${renew}/renewReviewDetail` });
    await expect(RenewContractApi.getCommentDetail()).rejects.toThrow('服务器开小差了');
  });

  it('getContractDetail gives an empty contract on another code, and fails on a success without data', async () => {
    const contract = await RenewContractApi.getContractDetail(1, '2001');
    expect(contract.fileList.map((file) => file.fileType)).toEqual([1, 2, 5]);
    expect(contract.fileList[0]).toBeInstanceOf(ContractFileModel);
    expect(contract.showApprover).toBe(true);

    // An unknown id gets a code other than 200, which yields a fresh model without reading any
    // data; the lists are empty arrays and not undefined, so the page can loop over them.
    const missing = await RenewContractApi.getContractDetail(1, '404404');
    expect(missing).toEqual(new RenewContractModel());
    expect([missing.fileList, missing.flowList, missing.id]).toEqual([[], [], undefined]);

    // A success skips that fallback and goes on to read the data object, so a missing one rejects
    // instead of passing for an empty contract.
    await api.standIn.control.faults({ kind: 'noData', path: `${renew}/contractDetail` });
    await expect(RenewContractApi.getContractDetail(1, '2001')).rejects.toThrow();
  });

  // Each row gives a title, the fault to set (undefined for none) and the answer expected from
  // both queries. Only `finished` being exactly true counts; every failure reads as not finished,
  // because a polling caller simply asks again.
  it.each<[string, Fault | undefined, boolean]>([
    ['200 with "finished" true', undefined, true],
    ['200 without "finished"', { kind: 'emptyData' }, false],
    ['200 without data', { kind: 'noData' }, false],
    ['500', { kind: 'status500' }, false],
    ['HTTP 500', { kind: 'http500' }, false],
    ['a time-out', { kind: 'slow', delayMs: 4000 }, false],
  ])(
    'both status queries, quietly: %s',
    async (_case, fault, expected) => {
      // Both signings are made ready to finish in every row, so a false result comes from the
      // fault and not from an unsigned document.
      await api.standIn.control.action(renewSigningControl, { finishAfterQueries: 1 });
      await RenewContractApi.readFile('3001', 4);
      await RenewContractApi.empSign(2002);
      await RenewContractApi.empTransferAgreementSign(3, 3001);
      // Drops what the preparing calls recorded, since those do show the overlay; the empty list
      // expected below then speaks for the two queries alone.
      api.overlay.events.length = 0;
      if (fault) {
        // Set only after the signings, and limited to the two status paths.
        await api.standIn.control.faults(
          { ...fault, path: `${renew}/status` },
          { ...fault, path: `${transfer}/status` },
        );
      }
      // The queries run one after the other, so two delays of 4000 ms can add up to about 8
      // seconds. That is beyond Vitest's default limit of 5 seconds, hence the longer one given to
      // this test.
      const results = [
        await RenewContractApi.queryContract(2002),
        await RenewContractApi.queryTransferAgreement('3001'),
      ];
      expect(results).toEqual([expected, expected]);
      expect(api.overlay.events).toEqual([]);
    },
    15000,
  );

  // Both queries use the id 2002, but only the labour contract was signed. The answers false and
  // true show that the two status paths keep separate progress.
  it('the transfer agreement reports finished only after its own signing', async () => {
    await api.standIn.control.action(renewSigningControl, { finishAfterQueries: 1 });
    await RenewContractApi.empSign(2002);
    const results = [
      await RenewContractApi.queryTransferAgreement('2002'),
      await RenewContractApi.queryContract('2002'),
    ];
    expect(results).toEqual([false, true]);
  });

  it("operations that answer on 200 only give the reply's address then, and nothing otherwise", async () => {
    const results: unknown[] = [
      await RenewContractApi.createSecrecyFileUrl(2001),
      await RenewContractApi.auditBatchSign(['2002']),
    ];
    // No path is named, so the fault meets all three different calls that follow.
    await api.standIn.control.faults({ kind: 'status500' });
    results.push(
      await RenewContractApi.createSecrecyFileUrl(2001),
      await RenewContractApi.empSign(2002),
      await RenewContractApi.readFile('2001', 2),
    );
    // A failure gives plain undefined, not an object with an undefined `value`; callers tell the
    // two outcomes apart by that.
    expect(results).toEqual([
      { value: expect.stringContaining('secrecy-agreement-2001') },
      { value: expect.stringContaining('ids=2002') },
      undefined,
      undefined,
      undefined,
    ]);
    // Loading calls are recorded as well, so the list is filtered to tips: one for each of the
    // three failures, none for the two successes.
    expect(api.overlay.events.filter((event) => event.startsWith('tip'))).toEqual(
      Array(3).fill('tip 查询失败，请稍后再试 2500'),
    );
  });

  it('getApproverList reads the candidates, and gives an empty list after the tip on a failure', async () => {
    const params = { empNo: 'E20230815', ifApply: 0, nextStepName: null, type: 1 };
    const candidates = await ApprovalApi.getApproverList(params);
    expect(candidates.map((one) => [one.empName, one.selected])).toEqual([
      ['周涛', false],
      ['陈静', false],
    ]);
    await api.standIn.control.faults({ kind: 'status500', path: `${renew}/higherUpEmpList` });
    // Clears the events of the successful call, so the exact list below belongs to the failing
    // one: loading first, then the tip.
    api.overlay.events.length = 0;
    expect(await ApprovalApi.getApproverList(params)).toEqual([]);
    expect(api.overlay.events).toEqual(['show', 'tip 查询失败，请稍后再试 2500']);
  });

  it('a success without data is a success with no address', async () => {
    await api.standIn.control.faults({ kind: 'noData', path: `${renew}/empSign` });
    // The counterpart of a failure: the object is there and only its `value` is undefined, so the
    // caller still knows that the request succeeded.
    expect(await RenewContractApi.empSign(2002)).toEqual({ value: undefined });
  });
});
