/*
 * Exercises the renewal endpoints over HTTP: lists, review forms, contract details, document
 * generation, and signing with its status queries. All tests share one backend, whose renewal
 * world is reset before each test, so each can rely on the sample ids and on the first new review
 * id. The control action sets how many status queries a signing takes, which lets the tests step
 * through the polling exactly. The last block checks that malformed bodies are refused and still
 * recorded.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { backendControl } from '../control_client';
import { startBackend, type Backend } from '../server';
import { postJson } from '../test_post';
import { addressPath } from './address_source';
import { renewSigningControl } from './renew_contract';

let backend: Backend;
// The port is chosen by the system, so every helper takes the address from the started backend.
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
// Tests sign contracts, mark files read and submit reviews; the reset undoes all of that, so none
// depends on another having run.
beforeEach(() => backendControl(backend.url).reset());

/**
 * The leading "/qmr" is the part the route module passes to the router separately as 'qmr'; its
 * own path constants lack it.
 */
const renew = '/qmr/qmrSale/esign/laborContractRenew';
const transfer = '/qmr/qmrSale/esign/empTransferAgreement';
const control = () => backendControl(backend.url);

/**
 * List rows carry the id as text, while the contract detail below carries it as a number. The
 * signing endpoints take the number, the detail and status endpoints the text.
 */
type Row = { id: string; agreementType: number; theStatus: string };
type File = { fileType: number; url: string | null; ifRead: boolean };
type Contract = {
  id: number;
  fileList: File[];
  flowList: { stepName: string }[];
  theStatus: string;
  highEmpNo: string | null;
};

/**
 * Keeps only the reply's data. Tests that expect a refusal call postJson directly, because they
 * need the status or the message.
 */
const data = async (path: string, body: unknown) => (await postJson(backend, path, body)).body.data;
/**
 * A page of 100 is meant to hold a whole tab, so the tests can search it without paging.
 */
const list = async (tabType: number) =>
  ((await data(`${renew}/list`, { currentPage: 1, pageSize: 100, tabType })) as { theList: Row[] }).theList;
const contract = async (id: string) =>
  (await data(`${renew}/contractDetail`, { id, agreementType: null })) as Contract;
const finished = async (path: string, id: string) =>
  ((await data(path, { id })) as { finished: boolean }).finished;

describe('the renewal world', () => {
  it('lists items of every type for the pending, batch, own and reviewed tabs, ids as text', async () => {
    const types = await Promise.all(
      [0, 1, 2, 3].map(async (tab) => (await list(tab)).map((row) => row.agreementType)),
    );
    // Types are reduced to distinct sorted values per tab: 0 is a review form, 1 a labour contract
    // and 3 a transfer agreement. The batch tab holds only type 1 and the reviewed tab only type
    // 0.
    expect(types.map((one) => [...new Set(one)].sort())).toEqual([[0, 1, 3], [1], [0, 1, 3], [0]]);
    expect((await list(0)).every((row) => typeof row.id === 'string')).toBe(true);
    expect((await list(2)).map((row) => row.theStatus)).toEqual(
      expect.arrayContaining(['进行中', '不同意', '已完成', '已作废']),
    );
  });

  it('pages a tab: the own items run past a list page of 20', async () => {
    const page = async (currentPage: number) =>
      (
        (await data(`${renew}/list`, { currentPage, pageSize: 20, tabType: 2 })) as {
          theList: Row[];
          total: number;
        }
      ).theList;
    // With 22 own items and pages of 20, page 1 is full, page 2 has the remaining 2 and page 3 is
    // empty rather than an error.
    const [first, second, third] = await Promise.all([page(1), page(2), page(3)]);
    expect([first.length, second.length, third.length]).toEqual([20, 2, 0]);
    // 22 distinct ids across both pages prove that no row is repeated or skipped at the page
    // border.
    expect(new Set([...first, ...second].map((row) => row.id)).size).toBe(22);
  });

  it('leaves a contract out of the pending list once its signing is seen finished', async () => {
    // One query is enough to finish, so the single status call below completes the signing.
    await control().action(renewSigningControl, { finishAfterQueries: 1, endpoint: 'transferAgreement' });
    expect((await list(0)).map((row) => row.id)).toContain('3002');
    await data(`${transfer}/empSign`, { id: 3002, agreementType: 3 });
    // Starting a signing does not remove the row. The contract counts as signed only when a status
    // query reports it finished, so the row goes after that query.
    expect((await list(0)).map((row) => row.id)).toContain('3002');
    // The signing was started with the number 3002 and is queried with the text '3002'; both must
    // lead to the same counter.
    expect(await finished(`${transfer}/status`, '3002')).toBe(true);
    expect((await list(0)).map((row) => row.id)).not.toContain('3002');
  });

  it('answers a batch signing with a signing address naming the contracts', async () => {
    const reply = await postJson(backend, `${renew}/auditBatchSign`, {
      ids: ['2002', '2003'],
      agreementType: 1,
    });
    expect(reply.body).toMatchObject({
      status: 200,
      data: { signUrl: expect.stringMatching(/^https:\/\/.+ids=2002,2003/) },
    });
  });

  it('holds a labour contract with files of types 1, 2 and another, ending in "员工签署", and a transfer agreement', async () => {
    const labour = await contract('2001');
    expect(labour.id).toBe(2001);
    expect(labour.fileList.map((file) => file.fileType)).toEqual([1, 2, 5]);
    expect(labour.flowList.at(-1)?.stepName).toBe('员工签署');
    const agreement = await contract('3001');
    // toMatchObject compares array lengths too, so this also proves that the agreement has exactly
    // one file.
    expect(agreement).toMatchObject({ companyName2: expect.any(String), fileList: [{ fileType: 4 }] });
    // The missing contract is reported in the body's own status, which is what is read here.
    expect(
      (await postJson(backend, `${renew}/contractDetail`, { id: '1', agreementType: 1 })).body.status,
    ).toBe(404);
  });

  it('answers the review form being started without an id, with its rule files, and a review by id', async () => {
    const started = (await data(`${renew}/renewReviewDetail`, { id: null, agreementType: 0 })) as Record<
      string,
      unknown
    >;
    // A form that is only being started has no id yet; one is given on submission.
    expect(started['id']).toBeUndefined();
    expect(started).toMatchObject({
      age: '30',
      lastRenewalEndDate: '2024-06-30',
      flowList: [{ stepName: '员工发起' }],
    });
    const reviewed = (await data(`${renew}/renewReviewDetail`, { id: '1004', agreementType: 0 })) as Record<
      string,
      unknown
    >;
    // The empty objects match any step but fix the flow's length at three, while only the second
    // step is checked in detail.
    expect(reviewed).toMatchObject({
      id: 1004,
      ifCanCheck: true,
      ifEvaluate: 1,
      flowList: [{}, { nextStatus: '内务审核' }, {}],
    });
  });
  it.each(['2001', '1001', '2002', '2003'])(
    'stores for contract %s places of work the place-of-work selector offers: provinces',
    async (id) => {
      // With all three codes null the address endpoint answers the top level, the provinces.
      // "addressPath" lacks the "/qmr" part, so it is added here.
      const provinces = (await data(`/qmr${addressPath}`, {
        provinceCode: null,
        cityCode: null,
        districtCode: null,
      })) as { name: string }[];
      const stored = ((await contract(id)) as unknown as { workPlace: string }).workPlace;
      expect(stored.length).toBeGreaterThan(0);
      // "workPlace" may hold several names joined by commas, and each must be one the selector can
      // show.
      for (const place of stored.split(',')) expect(provinces.map((p) => p.name)).toContain(place);
    },
  );
});

describe('state', () => {
  it('marks files read and gives generated documents new addresses, until a reset', async () => {
    // Only the file of type 2 is marked read, to show that the other two keep their own flags.
    await data(`${renew}/updateContractRead`, { id: '2001', fileType: 2 });
    // This endpoint always regenerates the file of type 2, whereas the one after it regenerates
    // the type given in the body, here 5.
    const first = (await data(`${renew}/tempSaveSecrecyAgreement`, { id: 2001, step: 1 })) as {
      fileUrl: string;
    };
    const second = (await data(`${transfer}/tempSaveAgreement`, {
      id: '2001',
      fileType: 5,
      contactAddress: null,
    })) as {
      fileUrl: string;
    };
    expect(first.fileUrl).not.toBe(second.fileUrl);
    const files = (await contract('2001')).fileList;
    // Type 1 was neither read nor generated, type 2 was both, and type 5 was generated but not
    // read: a new address does not mark a file read.
    expect(files.map((file) => [file.fileType, file.ifRead, file.url])).toEqual([
      [1, false, null],
      [2, true, first.fileUrl],
      [5, false, second.fileUrl],
    ]);
    await control().reset();
    expect((await contract('2001')).fileList[1]).toMatchObject({ ifRead: false, url: null });
  });

  it('wants an approver for a flow ending in "员工签署" and every file read before the employee signs', async () => {
    // With a null number the && makes the name null as well, so number and name are absent
    // together.
    const flow = (highEmpNo: string | null) => ({
      id: 2001,
      highEmpNo,
      highEmpName: highEmpNo && '周涛',
      agreementType: 1,
    });
    expect((await postJson(backend, `${renew}/createEsignContractFlow`, flow(null))).body.message).toBe(
      '请选择审批人',
    );
    expect((await postJson(backend, `${renew}/createEsignContractFlow`, flow('E10005'))).body.status).toBe(
      200,
    );
    // Choosing an approver is not enough: the three files are still unread, so signing is refused
    // until the loop below has marked types 1, 2 and 5.
    expect((await postJson(backend, `${renew}/empSign`, { id: 2001, agreementType: 1 })).body.status).toBe(
      500,
    );
    for (const fileType of [1, 2, 5]) await data(`${renew}/updateContractRead`, { id: '2001', fileType });
    expect(await data(`${renew}/empSign`, { id: 2001, agreementType: 1 })).toEqual({
      signUrl: expect.any(String),
    });
    expect((await contract('2001')).highEmpNo).toBe('E10005');
  });

  it('finishes a started signing after the set number of queries, each status endpoint on its own', async () => {
    // The order matters: without an endpoint the count applies to both, so the second action must
    // follow to lower only the transfer agreement's count to 1.
    await control().action(renewSigningControl, { finishAfterQueries: 3 });
    await control().action(renewSigningControl, { finishAfterQueries: 1, endpoint: 'transferAgreement' });
    // Queries before a signing is started answer false and are not counted, so this one does not
    // shorten the run below.
    expect(await finished(`${renew}/status`, '2002')).toBe(false);
    await data(`${renew}/auditStaffSign`, { id: 2002, agreementType: 1 });
    // The signing was started through the contract endpoints, so the transfer endpoint has no
    // counter for it and stays false even with its count of 1.
    expect(await finished(`${transfer}/status`, '2002')).toBe(false);
    const answers = [];
    for (let i = 0; i < 4; i += 1) answers.push(await finished(`${renew}/status`, '2002'));
    // The queries count 1, 2, 3, 4 against a limit of 3: false twice, then true, and it stays true
    // afterwards.
    expect(answers).toEqual([false, false, true, true]);
    expect((await contract('2002')).theStatus).toBe('已完成');

    // A file of type 4 needs a contact address before it can be generated, and it must be marked
    // read before signing.
    await data(`${transfer}/tempSaveAgreement`, {
      id: '3001',
      fileType: 4,
      contactAddress: '杭州市西湖区文三路90号',
    });
    await data(`${renew}/updateContractRead`, { id: '3001', fileType: 4 });
    await data(`${transfer}/empSign`, { id: 3001, agreementType: 3 });
    // The same separation the other way round: this signing belongs to the transfer endpoint, so
    // the contract endpoint does not know it.
    expect(await finished(`${renew}/status`, '3001')).toBe(false);
    expect(await finished(`${transfer}/status`, '3001')).toBe(true);
  });

  it('records a submitted review and its audit', async () => {
    const id = await data(`${renew}/submitRenewReview`, {
      marketName: null,
      districtNo: null,
      districtName: null,
      empNo: 'E20230815',
      empName: '张伟',
      empLevel: null,
      levelClass: null,
      age: '30',
      highEducation: null,
      userIn: null,
      companyName: null,
      ruleRead: true,
      selfEvaluation: '本年度按时完成各项销售任务，积极配合团队开拓新客户。',
      ifRenew: '续签',
      renewLimit: '三年',
      checkEmpNo: 'E10002',
      checkEmpName: '李娜',
    });
    // The reset also restores the id counter, so the first review submitted is always 123.
    expect(id).toBe(123);
    // New reviews are put at the front of the own tab, hence index 0.
    expect((await list(2))[0]).toMatchObject({ id: '123', theStatus: '进行中' });

    const grades = { workAbility: '优秀', workAttitude: '良好', laborDiscipline: '优秀', teamWork: '良好' };
    const check = { checkPass: true, id: 1004, agreementType: 0, checkEmpNo: 'E10003', checkEmpName: '王强' };
    // Review 1004 asks for an evaluation, so it cannot be passed without the four grades. The
    // refusal changes nothing, which is why the same review can be audited in the next call.
    expect((await postJson(backend, `${renew}/checkReview`, check)).body.message).toBe('请完成岗位评定');
    expect((await postJson(backend, `${renew}/checkReview`, { ...check, ...grades })).body.status).toBe(200);
    const audited = (await data(`${renew}/renewReviewDetail`, { id: '1004', agreementType: 0 })) as Record<
      string,
      unknown
    >;
    // The second step records the decision, and the third takes the approver named in the request.
    expect(audited).toMatchObject({
      ifCanCheck: false,
      ...grades,
      flowList: [{}, { pass: true }, { stepManName: '王强' }],
    });
  });
});

describe('request bodies', () => {
  it.each<[string, string, unknown, string]>([
    [
      'a text page',
      `${renew}/list`,
      { currentPage: '1', pageSize: 20, tabType: 2 },
      '参数类型错误：currentPage',
    ],
    ['no "agreementType"', `${renew}/renewReviewDetail`, { id: null }, '缺少参数：agreementType'],
    ['a numeric contract id', `${renew}/contractDetail`, { id: 2001, agreementType: 1 }, '参数类型错误：id'],
    [
      'a text contract id for signing',
      `${renew}/empSign`,
      { id: '2001', agreementType: 1 },
      '参数类型错误：id',
    ],
    ['numeric batch ids', `${renew}/auditBatchSign`, { ids: [2002], agreementType: 1 }, '参数类型错误：ids'],
    [
      'no "contactAddress"',
      `${transfer}/tempSaveAgreement`,
      { id: '2001', fileType: 5 },
      '缺少参数：contactAddress',
    ],
    [
      'a text "checkPass"',
      `${renew}/checkReview`,
      { checkPass: 'true', id: 1004, agreementType: 0 },
      '参数类型错误：checkPass',
    ],
    [
      'a numeric grade',
      `${renew}/checkReview`,
      { checkPass: true, id: 1004, agreementType: 0, teamWork: 5 },
      '参数类型错误：teamWork',
    ],
    ['no "step"', `${renew}/tempSaveSecrecyAgreement`, { id: 2001 }, '缺少参数：step'],
    ['a numeric status id', `${transfer}/status`, { id: 3001 }, '参数类型错误：id'],
  ])('refuses %s and records the body', async (_case, path, body, message) => {
    const answer = await postJson(backend, path, body);
    expect([answer.httpStatus, answer.body.message]).toEqual([400, message]);
    // The refused request is the only one the test posts to an endpoint, so the first record must
    // be it.
    const [record] = await control().requests();
    expect(record?.body).toEqual(body);
  });

  it('refuses a malformed control setting', async () => {
    // An error thrown by the control handler reaches the client as a rejection whose message
    // contains 400.
    await expect(control().action(renewSigningControl, { finishAfterQueries: -1 })).rejects.toThrow('400');
    await expect(
      control().action(renewSigningControl, { finishAfterQueries: 1, endpoint: 'x' }),
    ).rejects.toThrow('400');
  });
});
