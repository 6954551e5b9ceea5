/*
 * Plays the labour contract renewal: employees submit review forms, reviewers audit them,
 * documents are generated and read, and contracts are signed electronically. All endpoints read
 * and change one renewal world kept in the backend state, where tabs hold only references and the
 * reviews and contracts are stored by id. A signing starts with one of the sign endpoints, which
 * sets a query counter to zero; the matching status endpoint counts up and, at the configured
 * number, completes the contract. Body checks run first, then business checks that answer status
 * 500 inside the envelope, and only then is the world changed.
 */
import { standInTimestamp } from '../data/stand_in_clock';
import { checkBody, type BodyRules } from '../body_check';
import {
  approverCandidates,
  generatedUrl,
  renewalWorld,
  ruleFiles,
  sampleCompany,
  sampleEmployee,
  signingApprovers,
  type RenewalWorld,
  type SigningEndpoint,
  type WorldContract,
  type WorldReview,
  type WorldStep,
} from '../data/renewal_world';
import { envelope } from '../reply';
import type { BackendState } from '../state';
import type { RouteModule } from './route_module';

/**
 * These paths go without "/qmr"; that part is the separate first argument of router.post.
 */
const renew = '/qmrSale/esign/laborContractRenew';
const transfer = '/qmrSale/esign/empTransferAgreement';

/** The control action that sets after how many queries a started signing reports finished. */
export const renewSigningControl = 'renewSigningStatus';

/**
 * The text fields may be null but must be sent. They correspond to the keys of a contract's stored
 * content, so a key added there needs a rule here, or saving would overwrite it with undefined.
 */
const contentRules: BodyRules = {
  id: 'integer',
  currentLiveAddress: 'text?',
  postalCode: 'text?',
  hukouProvince: 'text?',
  hukouCity: 'text?',
  hukouCounty: 'text?',
  hukouStreet: 'text?',
  hukouCommunity: 'text?',
  workPlace: 'text?',
  deliveryPlace: 'text?',
  empPhone: 'text?',
  signPlace: 'text?',
  step: 'integer',
};

/**
 * Fields whose rule has no "?" are stored below without any fallback for null, so loosening a rule
 * here also means handling null there.
 */
const submitRules: BodyRules = {
  marketName: 'text?',
  districtNo: 'text?',
  districtName: 'text?',
  empNo: 'text?',
  empName: 'text?',
  empLevel: 'text?',
  levelClass: 'text?',
  age: 'text?',
  highEducation: 'text?',
  userIn: 'text?',
  companyName: 'text?',
  ruleRead: 'boolean',
  selfEvaluation: 'text',
  ifRenew: 'text',
  renewLimit: 'text?',
  checkEmpNo: 'text',
  checkEmpName: 'text?',
};

/**
 * Shared by the body rules, the completeness check and the storing of grades in an audit, so the
 * three stay in step.
 */
const gradeKeys = ['workAbility', 'workAttitude', 'laborDiscipline', 'teamWork'] as const;

type Fields = Record<string, unknown>;
/**
 * The 500 is the envelope's own status, with no data, and the message is text for the user.
 */
const failure = (message: string) => envelope(undefined, 500, message);
const now = standInTimestamp;

/** The renewal: lists, review forms and their audit, contract details, documents and electronic signing. */
export const renewContractRoutes: RouteModule = (router) => {
  // Registers an endpoint whose handler runs only if checkBody finds nothing wrong: the ?? passes
  // a refusal straight on, and the world is not even fetched then. Handlers can therefore cast
  // fields according to their rules.
  const post = (path: string, rules: BodyRules, answer: (fields: Fields, world: RenewalWorld) => unknown) =>
    router.post(
      'qmr',
      path,
      ({ body, state }) => checkBody(body, rules) ?? answer(body as Fields, renewalWorld(state)),
    );

  post(
    `${renew}/list`,
    { currentPage: 'integer', pageSize: 'integer', tabType: 'integer' },
    (fields, world) => {
      const tabType = fields['tabType'] as number;
      // Tabs are found by index: 0 pending, 1 batch, 2 own, 3 reviewed. Any other number finds
      // nothing and is refused.
      const listed = world.tabs[tabType];
      if (!listed) return failure('tabType不正确');
      // A signed contract no longer waits for anyone: the pending and batch lists leave it out.
      const entries =
        tabType > 1
          ? listed
          : listed.filter((entry) => entry.kind === 'review' || !world.contracts.get(entry.id)!.signed);
      // A page or size below 1 is raised to 1, so the slice never starts at a negative index. Page
      // 2 of size 20 over 22 entries slices 20 to 40 and gives 2 rows; a page past the end gives
      // none.
      const page = Math.max(1, fields['currentPage'] as number);
      const size = Math.max(1, fields['pageSize'] as number);
      const rows = entries.slice((page - 1) * size, page * size).map((entry) => {
        if (entry.kind === 'review') return reviewRow(world.reviews.get(entry.id)!);
        return contractRow(world.contracts.get(entry.id)!);
      });
      // The total counts the entries after signed contracts are filtered out but before paging, so
      // a client can work out the number of pages.
      return envelope({ theList: rows, total: entries.length });
    },
  );

  post(`${renew}/renewReviewDetail`, { id: 'text?', agreementType: 'integer' }, (fields, world) => {
    // A null id means a form is being started, so a blank one is built without storing anything.
    // The id comes as text, while the world's keys are numbers.
    if (fields['id'] === null) return envelope(newReviewForm());
    const found = world.reviews.get(Number(fields['id']));
    return found ? envelope(reviewDetail(found)) : failure('评议表不存在');
  });

  post(`${renew}/submitRenewReview`, submitRules, (fields, world) => {
    // The body rule only demands a boolean, so false gets this far and is refused here.
    if (fields['ruleRead'] !== true) return failure('请先学习规则制度');
    // Takes the current number and moves the counter on, so two submissions never share an id.
    const id = world.nextReviewId++;
    // A limit sent along with any other choice than "续签" is dropped and stored as null.
    const renewing = fields['ifRenew'] === '续签';
    // The review starts with two steps: the employee's own, already passed, and the check with
    // "pass" null, which marks it as open. "ifCanCheck" is false, so an audit of this review is
    // refused.
    world.reviews.set(id, {
      id,
      theStatus: '进行中',
      createTimeString: now(),
      empNo: (fields['empNo'] as string | null) ?? sampleEmployee.empNo,
      empName: (fields['empName'] as string | null) ?? sampleEmployee.empName,
      ifRenew: fields['ifRenew'] as string,
      renewLimit: renewing ? (fields['renewLimit'] as string | null) : null,
      renewStartDate: null,
      renewEndDate: null,
      selfEvaluation: fields['selfEvaluation'] as string,
      grades: { workAbility: null, workAttitude: null, laborDiscipline: null, teamWork: null },
      ifCanCheck: false,
      ifEvaluate: 0,
      ruleRead: true,
      flow: [
        flowStep('员工发起', true, '已发起', sampleEmployee.empName, sampleEmployee.empNo, '内务审核'),
        {
          ...flowStep(
            '内务审核',
            null,
            null,
            fields['checkEmpName'] as string | null,
            fields['checkEmpNo'] as string,
          ),
        },
      ],
    });
    // The new review goes to the top of the pending and own tabs. The entries hold only kind and
    // id, so the review must already be stored, and later changes to it show in both lists.
    world.tabs[0]!.unshift({ kind: 'review', id });
    world.tabs[2]!.unshift({ kind: 'review', id });
    return envelope(id);
  });

  // Registered directly because checkBody needs its third argument here: fields that may be left
  // out entirely but must have the right type when sent. The post helper passes only the required
  // rules.
  router.post('qmr', `${renew}/checkReview`, ({ body, state }) => {
    const invalid = checkBody(
      body,
      { checkPass: 'boolean', id: 'integer', agreementType: 'integer' },
      {
        ...Object.fromEntries(gradeKeys.map((key) => [key, 'text?'])),
        backReason: 'text?',
        checkEmpNo: 'text?',
        checkEmpName: 'text?',
      },
    );
    return invalid ?? audit(body as Fields, renewalWorld(state));
  });

  post(
    `${renew}/higherUpEmpList`,
    { empNo: 'text?', ifApply: 'integer', nextStepName: 'text?', type: 'integer' },
    (fields) => envelope(fields['type'] === 1 ? signingApprovers : approverCandidates),
  );

  post(`${renew}/contractDetail`, { id: 'text?', agreementType: 'integer?' }, (fields, world) => {
    const found = world.contracts.get(Number(fields['id']));
    // An unknown contract answers 404 here, unlike the endpoints that change a contract, which
    // answer 500 through withContract.
    return found ? envelope(contractDetail(found)) : envelope(undefined, 404, '合同不存在');
  });

  post(`${renew}/tempSaveLaborContract`, contentRules, (fields, world) =>
    withContract(world, fields['id'], (found) => {
      // Loops over the stored keys, not the request's, so "id" and "step" do not end up in the
      // content. A field sent as null clears the stored value.
      for (const key of Object.keys(found.content)) found.content[key] = fields[key] as string | null;
      return { fileUrl: regenerate(world, found, 1, 'labor-contract') };
    }),
  );

  post(`${renew}/tempSaveSecrecyAgreement`, { id: 'integer', step: 'integer' }, (fields, world) =>
    withContract(world, fields['id'], (found) => ({
      fileUrl: regenerate(world, found, 2, 'secrecy-agreement'),
    })),
  );

  // The id is text here, so it is converted before withContract, which accepts only numbers. Text
  // that is no number becomes NaN, finds no contract and is refused.
  post(`${renew}/updateContractRead`, { id: 'text?', fileType: 'integer' }, (fields, world) =>
    withContract(world, Number(fields['id']), (found) => {
      // All files of the type are marked together. If there are none the call is refused, so a
      // wrong type does not pass silently.
      const files = found.files.filter((file) => file.fileType === fields['fileType']);
      if (files.length === 0) return failure('文件不存在');
      for (const file of files) file.ifRead = true;
      return null;
    }),
  );

  post(
    `${renew}/createEsignContractFlow`,
    { id: 'integer', highEmpNo: 'text?', highEmpName: 'text?', agreementType: 'integer' },
    (fields, world) =>
      withContract(world, fields['id'], (found) => {
        const last = found.flow[found.flow.length - 1];
        // An approver is compulsory only if the flow ends with the employee's signature. Otherwise
        // the call succeeds without one and keeps the approver stored earlier.
        if (last?.stepName === '员工签署' && !fields['highEmpNo']) return failure('请选择审批人');
        if (fields['highEmpNo']) {
          found.highEmpNo = fields['highEmpNo'] as string;
          found.highEmpName = fields['highEmpName'] as string | null;
          // The level is not taken from the request but looked up by number among the signing
          // approvers; someone not in that list gets null.
          found.highEmpLevel =
            signingApprovers.find((one) => one.empNo === found.highEmpNo)?.empLevel ?? null;
        }
        return null;
      }),
  );

  // Starts a signing for the three single-contract endpoints. One unread file is enough to refuse
  // it, unless "ifNextSign" is set on the contract.
  const sign = (world: RenewalWorld, found: WorldContract, endpoint: SigningEndpoint) => {
    if (found.files.some((file) => !file.ifRead) && !found.ifNextSign)
      return failure('待处理文件还未处理完成！');
    found.signingStarted = true;
    // Setting the count to 0 both marks the signing as started for this endpoint and restarts the
    // counting when it is started again. The key is text, as statusQuery looks it up.
    world.statusQueries[endpoint].set(String(found.id), 0);
    // The counter is raised before use, so two calls for the same contract give different
    // addresses.
    return {
      signUrl: `https://esign.chengfenghui.example/sign?flowId=esf-${found.id}&v=${++world.generated}`,
    };
  };

  post(`${renew}/empSign`, { id: 'integer', agreementType: 'integer' }, (fields, world) =>
    withContract(world, fields['id'], (found) => sign(world, found, 'contract')),
  );
  post(`${renew}/auditStaffSign`, { id: 'integer', agreementType: 'integer' }, (fields, world) =>
    withContract(world, fields['id'], (found) => sign(world, found, 'contract')),
  );
  post(`${renew}/auditBatchSign`, { ids: 'textList', agreementType: 'integer' }, (fields, world) => {
    const ids = fields['ids'] as string[];
    if (ids.length === 0) return failure('请选择要签署的合同');
    // All ids are looked up before any signing starts, so a single unknown id refuses the batch
    // and leaves every contract as it was.
    const found = ids.map((id) => world.contracts.get(Number(id)));
    if (found.some((item) => item === undefined)) return failure('合同不存在');
    for (const item of found) {
      item!.signingStarted = true;
      // Each contract of the batch gets its own counter under the contract endpoint and is then
      // queried on its own.
      world.statusQueries.contract.set(String(item!.id), 0);
    }
    return envelope({
      signUrl: `https://esign.chengfenghui.example/batch?ids=${ids.join(',')}&v=${++world.generated}`,
    });
  });

  // An unknown or unstarted contract answers "finished" false instead of an error, so a client can
  // poll without special cases.
  post(`${renew}/status`, { id: 'text?' }, (fields, world) =>
    envelope({ finished: statusQuery(world, 'contract', fields['id']) }),
  );
  post(`${transfer}/status`, { id: 'text?' }, (fields, world) =>
    envelope({ finished: statusQuery(world, 'transferAgreement', fields['id']) }),
  );

  post(`${transfer}/empSign`, { id: 'integer', agreementType: 'integer' }, (fields, world) =>
    withContract(world, fields['id'], (found) =>
      found.agreementType === 3 ? sign(world, found, 'transferAgreement') : failure('不是三方转移协议'),
    ),
  );

  post(
    `${transfer}/tempSaveAgreement`,
    { id: 'text?', fileType: 'integer', contactAddress: 'text?' },
    (fields, world) =>
      withContract(world, Number(fields['id']), (found) => {
        const fileType = fields['fileType'] as number;
        const address = fields['contactAddress'] as string | null;
        // Only a file of type 4 uses the contact address. For other types the address may be null
        // and is ignored.
        if (fileType === 4) {
          if (!address) return failure('请填写联系地址');
          found.contactAddress = address;
        }
        if (!found.files.some((file) => file.fileType === fileType)) return failure('文件不存在');
        return { fileUrl: regenerate(world, found, fileType, `agreement-${fileType}`) };
      }),
  );

  router.control(renewSigningControl, (body, state) => setFinishAfter(body, state));
};

/**
 * Finds the contract and wraps what the callback returns. A callback may return plain data, such
 * as an object with "fileUrl", or a finished failure, which is passed on unchanged. An id that is
 * not a number counts as not found.
 */
function withContract(world: RenewalWorld, id: unknown, answer: (found: WorldContract) => unknown): unknown {
  const found = typeof id === 'number' ? world.contracts.get(id) : undefined;
  if (!found) return failure('合同不存在');
  const result = answer(found);
  return isEnvelope(result) ? result : envelope(result);
}

function isEnvelope(value: unknown): boolean {
  // An envelope is recognised by its keys alone, so a callback must not return plain data holding
  // both "status" and "message": it would go out unwrapped.
  return typeof value === 'object' && value !== null && 'status' in value && 'message' in value;
}

/**
 * Stores one new address on every file of the type and returns it, so the contract detail shows
 * the same address the caller received. The read flags are left alone.
 */
function regenerate(world: RenewalWorld, found: WorldContract, fileType: number, name: string): string {
  const url = generatedUrl(world, `${name}-${found.id}`);
  for (const file of found.files) if (file.fileType === fileType) file.url = url;
  return url;
}

/** Counts a query of a started signing; it reports finished from the configured count on. */
function statusQuery(world: RenewalWorld, endpoint: SigningEndpoint, id: unknown): boolean {
  const key = String(id);
  const queries = world.statusQueries[endpoint];
  const found = world.contracts.get(Number(id));
  // Without a counter the signing was never started for this endpoint. Returning before the count
  // is raised keeps early queries from shortening the wait.
  if (!found || !queries.has(key)) return false;
  const count = queries.get(key)! + 1;
  queries.set(key, count);
  // With a limit of 3, queries 1 and 2 answer false and the third true. Limits 0 and 1 act alike,
  // since the count is already 1 at the first query.
  if (count < world.finishAfterQueries[endpoint]) return false;
  // Completion happens once: the first finished query closes the first open step, and later ones
  // only answer true. Without this guard each further query would close another step.
  if (!found.signed) {
    found.signed = true;
    found.theStatus = '已完成';
    found.showSignButton = false;
    const open = found.flow.find((one) => one.pass === null);
    if (open) Object.assign(open, { pass: true, passNote: '已签署', stepTimeString: now() });
  }
  return true;
}

/**
 * Sets the limit for one signing endpoint or, if none is named, for both. The limit is compared at
 * query time, so it also applies to signings already started.
 */
function setFinishAfter(body: unknown, state: BackendState): unknown {
  const fields = (typeof body === 'object' && body !== null ? body : {}) as Fields;
  const count = fields['finishAfterQueries'];
  // A body that is no object was replaced by an empty one, so it fails here as a missing count,
  // just like text, fractions and negative numbers.
  if (!Number.isInteger(count) || (count as number) < 0)
    throw new Error('finishAfterQueries is a whole number ≥ 0');
  const endpoint = fields['endpoint'] as SigningEndpoint | undefined;
  if (endpoint !== undefined && endpoint !== 'contract' && endpoint !== 'transferAgreement')
    throw new Error('endpoint is "contract" or "transferAgreement"');
  const world = renewalWorld(state);
  const endpoints: SigningEndpoint[] = endpoint ? [endpoint] : ['contract', 'transferAgreement'];
  for (const one of endpoints) world.finishAfterQueries[one] = count as number;
  return { ok: true, finishAfterQueries: world.finishAfterQueries };
}

/**
 * Records a reviewer's decision on the open step and hands the review on. All refusals come before
 * the first change, so a refused audit can simply be repeated.
 */
function audit(fields: Fields, world: RenewalWorld): unknown {
  const found = world.reviews.get(fields['id'] as number);
  if (!found) return failure('评议表不存在');
  if (!found.ifCanCheck) return failure('当前无需您审核');
  const pass = fields['checkPass'] as boolean;
  // Where an evaluation is wanted, all four grades are needed whether the review is passed or sent
  // back; an empty text counts as missing.
  if (found.ifEvaluate === 1 && gradeKeys.some((key) => !fields[key])) return failure('请完成岗位评定');
  // Only a rejection needs a reason; with a pass it is optional and is stored as the step's note.
  if (!pass && !fields['backReason']) return failure('备注不能为空！');
  // Only grades that were sent are stored, so a missing one never erases an earlier grade.
  for (const key of gradeKeys) if (fields[key]) found.grades[key] = fields[key] as string;
  // The first step with "pass" still null is the current one. The index is found before the step
  // is changed, as the following step is derived from it.
  const index = found.flow.findIndex((one) => one.pass === null);
  const current = found.flow[index];
  if (current) {
    Object.assign(current, {
      pass,
      passNote: pass ? '同意' : '不同意',
      stepTimeString: now(),
      stepManName: sampleEmployee.empName,
      stepMan: sampleEmployee.empNo,
      stepNote: (fields['backReason'] as string | undefined) ?? null,
    });
  }
  const next = found.flow[index + 1];
  // The approver chosen in the request is set on the following step, and only on a pass: after a
  // rejection nobody is next.
  if (next && pass && fields['checkEmpNo']) {
    next.stepMan = fields['checkEmpNo'] as string;
    next.stepManName = (fields['checkEmpName'] as string | null) ?? null;
  }
  // The review cannot be audited again by this user, so a second call is refused before it can
  // touch the next step.
  found.ifCanCheck = false;
  // Passing step 2 of 3 leaves the review "进行中", passing the last one makes it "已完成", and a
  // rejection gives "不同意" wherever it happens.
  found.theStatus = !pass ? '不同意' : next ? '进行中' : '已完成';
  return envelope(null, 200, '审核成功');
}

/**
 * Builds one step of a flow. A null "pass" means still open, and such a step has no time; a
 * decided one is stamped with the current time.
 */
function flowStep(
  stepName: string,
  pass: boolean | null,
  passNote: string | null,
  stepManName: string | null,
  stepMan: string | null,
  nextStatus: string | null = null,
): WorldStep {
  return {
    type: stepName === '员工发起' ? 1 : 0,
    stepName,
    pass,
    passNote,
    stepTimeString: pass === null ? null : now(),
    stepManName,
    stepMan,
    stepNote: null,
    nextStatus,
  };
}

/**
 * Shapes a review like a contract row so that both fit one list. The id becomes text and the type
 * is fixed at 0.
 */
function reviewRow(found: WorldReview) {
  return {
    id: String(found.id),
    agreementType: 0,
    agreementName: '续签评议表',
    companyName: sampleCompany,
    companyName2: null,
    empName: found.empName,
    empNo: found.empNo,
    createTimeString: found.createTimeString,
    theStatus: found.theStatus,
    renewLimit: found.renewLimit,
  };
}

/**
 * Contracts store no employee of their own, so every row shows the sample employee.
 */
function contractRow(found: WorldContract) {
  return {
    id: String(found.id),
    agreementType: found.agreementType,
    agreementName: found.agreementName,
    companyName: sampleCompany,
    companyName2: found.companyName2,
    empName: sampleEmployee.empName,
    empNo: sampleEmployee.empNo,
    createTimeString: found.createTimeString,
    theStatus: found.theStatus,
    renewLimit: found.renewLimit,
  };
}

/**
 * Personal data shared by the blank form and the stored review. Both spread it into their reply,
 * so a key written after the spread replaces the value given here.
 */
const employeeData = (empNo: string, empName: string) => ({
  marketName: '华东大区',
  districtNo: 'D0571',
  districtName: '杭州地区',
  empNo,
  empName,
  empLevel: sampleEmployee.empLevel,
  levelClass: '销售类',
  age: '30',
  highEducation: '本科',
  userIn: 'HZ-0571-0815',
  empSfz: '330106199501011234',
  empPhone: '13800138000',
  companyName: sampleCompany,
  lastRenewalStartDate: '2022-07-01',
  lastRenewalEndDate: '2025-06-30',
});

const ruleFileResp = (empNo: string) => ({
  ruleFileList: ruleFiles.map((file) => ({
    empNo,
    ...file,
    theStatus: '已学习',
    studyProgress: '100%',
    studyTime: '30',
    totalTime: '30',
  })),
});

/**
 * Has no "id" key, which tells a form being started from a stored review. Its single step is still
 * open, and "ruleRead" is false, which submitting does not accept.
 */
function newReviewForm() {
  return {
    agreementType: 0,
    theStatus: null,
    ...employeeData(sampleEmployee.empNo, sampleEmployee.empName),
    // The current contract of the employee starting a review; the renewal starts the day after.
    lastRenewalStartDate: '2021-07-01',
    lastRenewalEndDate: '2024-06-30',
    ruleFileResp: ruleFileResp(sampleEmployee.empNo),
    selfEvaluation: null,
    ifRenew: null,
    renewLimit: null,
    renewStartDate: null,
    renewEndDate: null,
    flowList: [flowStep('员工发起', null, null, sampleEmployee.empName, sampleEmployee.empNo, '内务审核')],
    ifCanCheck: false,
    ifEvaluate: 0,
    ruleRead: false,
  };
}

function reviewDetail(found: WorldReview) {
  // True only when all four grades are filled. The three "highEmp" fields depend on it, so they
  // are null until an audit has supplied the grades.
  const gradedBy = Object.values(found.grades).every(Boolean);
  return {
    id: found.id,
    agreementType: 0,
    theStatus: found.theStatus,
    ...employeeData(found.empNo, found.empName),
    ruleFileResp: ruleFileResp(found.empNo),
    selfEvaluation: found.selfEvaluation,
    ifRenew: found.ifRenew,
    renewLimit: found.renewLimit,
    renewStartDate: found.renewStartDate,
    renewEndDate: found.renewEndDate,
    ...found.grades,
    flowList: found.flow,
    ifCanCheck: found.ifCanCheck,
    ifEvaluate: found.ifEvaluate,
    highEmpNo: gradedBy ? 'E10002' : null,
    highEmpName: gradedBy ? '李娜' : null,
    highEmpLevel: gradedBy ? '区域经理' : null,
    ruleRead: found.ruleRead,
  };
}

function contractDetail(found: WorldContract) {
  // A contract need not have a file of type 1 or 2, a transfer agreement for example. The address
  // and name fields are then null, as is the address of a file not generated yet.
  const first = found.files.find((file) => file.fileType === 1);
  const secrecy = found.files.find((file) => file.fileType === 2);
  return {
    id: found.id,
    contractUrl: first?.url ?? null,
    contractFileName: first?.fileName ?? null,
    confidentialityAgreementUrl: secrecy?.url ?? null,
    fileName: found.agreementName,
    theStatus: found.theStatus,
    companyName: sampleCompany,
    empName: sampleEmployee.empName,
    empNo: sampleEmployee.empNo,
    fileList: found.files,
    flowList: found.flow,
    ...found.content,
    esignFlowId: `esf-${found.id}`,
    showSignButton: found.showSignButton,
    ifNextSign: found.ifNextSign,
    highEmpNo: found.highEmpNo,
    highEmpName: found.highEmpName,
    highEmpLevel: found.highEmpLevel,
    contactAddress: found.contactAddress,
    companyName2: found.companyName2,
  };
}
