/*
 * Builds the seed data for renewals and keeps one changeable copy of it in the backend state.
 * renewalWorld creates that copy in a state slot: contracts and reviews keyed by id, tab lists
 * that point at them by kind and id, and counters for status queries and generated documents. The
 * helpers step, contract and review supply full default records, so each seed spells out just
 * where it differs. Seeds are made inside builder functions and not as module constants, which
 * gives each new world its own records to change. The file type, company, employee and document
 * addresses are shared with the secrecy agreements.
 */
import type { BackendState } from '../state';

/*
 * One employee's renewal as the renewal pages walk it: review forms (agreement type 0), labour contracts (1)
 * and a tripartite transfer agreement (3). Everything is fixed, so a walk finds the same items every run;
 * what users change (read flags, generated documents, approvers, signings, audits) lives in the state until
 * a reset.
 */

export const sampleEmployee = { empNo: 'E20230815', empName: '张伟', empLevel: '销售代表' } as const;
export const sampleCompany = '澄枫荟食品销售有限公司';
export const transferCompany = '澄枫荟饮品（华东）有限公司';

/** A type the detail generates through the transfer-agreement save, besides the contract, secrecy and transfer types. */
export const otherGeneratedFileType = 5;

/**
 * A document of an agreement. Seeds use fileType 1 for the labour contract, 2 for secrecy, 4 for
 * the transfer agreement and otherGeneratedFileType for the handbook confirmation.
 */
export interface WorldFile {
  fileType: number;
  fileName: string;
  /**
   * Null until the document has been generated; the seeds pair a null url with ifRead false.
   */
  url: string | null;
  ifRead: boolean;
}

export interface WorldStep {
  type: number;
  stepName: string;
  /**
   * Three states: null while the step is pending, true when approved, false when refused as in
   * review 1003.
   */
  pass: boolean | null;
  passNote: string | null;
  stepTimeString: string | null;
  stepManName: string | null;
  stepMan: string | null;
  stepNote: string | null;
  /**
   * Name of the step that comes next. Null does not prove the flow has ended: contractFlow opens
   * with a null here and still goes on to further steps.
   */
  nextStatus: string | null;
}

export interface WorldContract {
  id: number;
  agreementType: 1 | 3;
  agreementName: string;
  theStatus: string;
  createTimeString: string;
  /**
   * Transfer agreements carry an empty text here, not null, since they have no term.
   */
  renewLimit: string;
  /**
   * The receiving company; the seeds fill it for agreementType 3 and leave it null for labour
   * contracts.
   */
  companyName2: string | null;
  /**
   * True in the seeds for 2002 and 2003, the contracts of tab 1, whose flow waits at "公司盖章".
   */
  ifNextSign: boolean;
  showSignButton: boolean;
  files: WorldFile[];
  flow: WorldStep[];
  content: Record<string, string | null>;
  /**
   * The three highEmp fields start as null in every seed.
   */
  highEmpNo: string | null;
  highEmpName: string | null;
  highEmpLevel: string | null;
  /**
   * Null while still to be filled; among the seeds 3002 alone has it.
   */
  contactAddress: string | null;
  /** Set by a signing request; the status endpoint then counts its queries. */
  signingStarted: boolean;
  signed: boolean;
}

export interface WorldReview {
  id: number;
  theStatus: string;
  createTimeString: string;
  empNo: string;
  empName: string;
  /**
   * "续签" or "不续签" in the seeds; with "不续签" the limit and both dates are null, as in review 1003.
   */
  ifRenew: string | null;
  renewLimit: string | null;
  /**
   * Written as "2025年07月01日", unlike createTimeString, which reads "2025-04-08 14:12:30". The
   * default period includes both ends: 1 July 2025 to 30 June 2028 makes the three years of
   * renewLimit.
   */
  renewStartDate: string | null;
  renewEndDate: string | null;
  selfEvaluation: string | null;
  /**
   * The four keys are always present; a null value means not graded yet.
   */
  grades: Record<'workAbility' | 'workAttitude' | 'laborDiscipline' | 'teamWork', string | null>;
  ifCanCheck: boolean;
  ifEvaluate: number;
  ruleRead: boolean;
  flow: WorldStep[];
}

/**
 * An id alone is ambiguous, because 1001 is both a review and a contract; kind tells which map to
 * look in.
 */
export interface ListEntry {
  kind: 'review' | 'contract';
  id: number;
}

/**
 * Starts from a pending step and lets the given fields win, since they are spread last. A field
 * passed explicitly as undefined would also replace its default.
 */
function step(fields: Partial<WorldStep> & { stepName: string }): WorldStep {
  return {
    type: 0,
    pass: null,
    passNote: null,
    stepTimeString: null,
    stepManName: null,
    stepMan: null,
    stepNote: null,
    nextStatus: null,
    ...fields,
  };
}

/**
 * The default for nextStatus applies when the argument is left out; an explicit null is kept,
 * which contractFlow and the withdrawn reviews rely on.
 */
const initiated = (time: string, nextStatus: string | null = '内务审核') =>
  step({
    type: 1,
    stepName: '员工发起',
    pass: true,
    passNote: '已发起',
    stepTimeString: time,
    stepManName: sampleEmployee.empName,
    stepMan: sampleEmployee.empNo,
    nextStatus,
  });

/**
 * A function and not a constant, so that each contract owns its content and filling in one address
 * leaves the other contracts unchanged.
 */
const emptyContent = (): Record<string, string | null> => ({
  currentLiveAddress: null,
  postalCode: null,
  hukouProvince: '浙江省',
  hukouCity: '杭州市',
  hukouCounty: '西湖区',
  hukouStreet: '文三路街道',
  hukouCommunity: '学院路社区',
  // Provinces, as the place-of-work selector offers them (the top level of the address source).
  workPlace: '浙江省,江苏省',
  deliveryPlace: null,
  empPhone: '13800138000',
  signPlace: '杭州市',
});

/**
 * Requires an id and a name; the rest defaults to an unsigned three-year labour contract with the
 * sign button shown. The files, flow and content defaults are new objects on each call.
 */
function contract(
  fields: Partial<WorldContract> & Pick<WorldContract, 'id' | 'agreementName'>,
): WorldContract {
  return {
    agreementType: 1,
    theStatus: '待签署',
    createTimeString: '2025-05-20 09:30:00',
    renewLimit: '三年',
    companyName2: null,
    ifNextSign: false,
    showSignButton: true,
    files: [],
    flow: [],
    content: emptyContent(),
    highEmpNo: null,
    highEmpName: null,
    highEmpLevel: null,
    contactAddress: null,
    signingStarted: false,
    signed: false,
    ...fields,
  };
}

/**
 * Started, approved by "内务审核", then pending at the step named by `last`, which the middle step
 * also announces as its nextStatus. Callers cut it with slice(0, 2) to drop the pending step, as
 * the voided 2004 does.
 */
const contractFlow = (last: string): WorldStep[] => [
  initiated('2025-05-12 10:02:11', null),
  step({
    stepName: '内务审核',
    pass: true,
    passNote: '同意',
    stepTimeString: '2025-05-14 15:20:45',
    stepManName: '李娜',
    stepMan: 'E10002',
    stepNote: '资料齐全',
    nextStatus: last,
  }),
  step({ stepName: last }),
];

/**
 * Contracts 1001 and 3003 are in no tab list, so they are found by id alone. An entry added here
 * shows up in a list only once tabs names it too.
 */
function buildContracts(): Map<number, WorldContract> {
  const list: WorldContract[] = [
    contract({
      id: 2001,
      agreementName: '劳动合同续签（2025-2028）',
      files: [
        { fileType: 1, fileName: '劳动合同书.pdf', url: null, ifRead: false },
        { fileType: 2, fileName: '保密协议.pdf', url: null, ifRead: false },
        { fileType: otherGeneratedFileType, fileName: '员工手册确认书.pdf', url: null, ifRead: false },
      ],
      flow: contractFlow('员工签署'),
    }),
    // Entered by address from the host: an unread secrecy agreement to generate, a contract already filled.
    contract({
      id: 1001,
      agreementName: '劳动合同续签（2025-2028）',
      files: [
        { fileType: 2, fileName: '保密协议.pdf', url: null, ifRead: false },
        { fileType: 1, fileName: '劳动合同书.pdf', url: docUrl('labor-contract-1001'), ifRead: false },
      ],
      flow: contractFlow('员工签署'),
      content: {
        ...emptyContent(),
        currentLiveAddress: '浙江省杭州市西湖区文三路90号',
        postalCode: '310012',
        deliveryPlace: '浙江省杭州市西湖区文三路90号',
      },
    }),
    contract({
      id: 2002,
      agreementName: '劳动合同续签（王芳）',
      ifNextSign: true,
      files: [{ fileType: 1, fileName: '劳动合同书.pdf', url: docUrl('contract-2002'), ifRead: true }],
      flow: contractFlow('公司盖章'),
    }),
    contract({
      id: 2003,
      agreementName: '劳动合同续签（刘洋）',
      ifNextSign: true,
      files: [{ fileType: 1, fileName: '劳动合同书.pdf', url: docUrl('contract-2003'), ifRead: true }],
      flow: contractFlow('公司盖章'),
    }),
    contract({
      id: 2004,
      agreementName: '劳动合同续签（2022-2025）',
      theStatus: '已作废',
      showSignButton: false,
      createTimeString: '2022-05-18 11:00:00',
      files: [{ fileType: 1, fileName: '劳动合同书.pdf', url: docUrl('contract-2004'), ifRead: true }],
      flow: contractFlow('员工签署').slice(0, 2),
    }),
    contract({
      id: 3001,
      agreementType: 3,
      agreementName: '三方劳动关系转移协议',
      renewLimit: '',
      companyName2: transferCompany,
      files: [{ fileType: 4, fileName: '三方转移协议.pdf', url: null, ifRead: false }],
      flow: contractFlow('员工签署').slice(0, 2),
    }),
    // A transfer agreement waiting for the employee's signature, its agreement already accepted.
    contract({
      id: 3002,
      agreementType: 3,
      agreementName: '三方劳动关系转移协议（华东）',
      renewLimit: '',
      companyName2: transferCompany,
      contactAddress: '浙江省杭州市西湖区文三路90号',
      files: [{ fileType: 4, fileName: '三方转移协议.pdf', url: docUrl('agreement-3002'), ifRead: true }],
      flow: contractFlow('员工签署'),
    }),
    // Entered by address: a transfer agreement whose contact address is still to fill.
    contract({
      id: 3003,
      agreementType: 3,
      agreementName: '三方劳动关系转移协议（华南）',
      renewLimit: '',
      companyName2: transferCompany,
      files: [{ fileType: 4, fileName: '三方转移协议.pdf', url: null, ifRead: false }],
      flow: contractFlow('员工签署'),
    }),
  ];
  // Ids must be unique within the list: a later duplicate would silently replace the earlier
  // record.
  return new Map(list.map((item) => [item.id, item]));
}

/**
 * Defaults to the sample employee's own running review, waiting at its second step. Overriding
 * createTimeString does not move the time inside the default flow, so pass a matching flow along
 * with it.
 */
function review(fields: Partial<WorldReview> & Pick<WorldReview, 'id' | 'theStatus'>): WorldReview {
  return {
    createTimeString: '2025-04-08 14:12:30',
    empNo: sampleEmployee.empNo,
    empName: sampleEmployee.empName,
    ifRenew: '续签',
    renewLimit: '三年',
    renewStartDate: '2025年07月01日',
    renewEndDate: '2028年06月30日',
    selfEvaluation: '本年度按时完成各项销售任务，积极配合团队开拓新客户，服务意识和专业能力均有提升。',
    grades: { workAbility: null, workAttitude: null, laborDiscipline: null, teamWork: null },
    ifCanCheck: false,
    ifEvaluate: 0,
    ruleRead: true,
    flow: [initiated('2025-04-08 14:12:30'), step({ stepName: '内务审核' })],
    ...fields,
  };
}

/**
 * Reviews 1002 and 1005 hold this same object, and it outlives a reset; give a review a new grades
 * object instead of writing into this one.
 */
const graded = { workAbility: '优秀', workAttitude: '良好', laborDiscipline: '优秀', teamWork: '良好' };

function buildReviews(): Map<number, WorldReview> {
  const list: WorldReview[] = [
    review({ id: 1001, theStatus: '进行中' }),
    review({
      id: 1002,
      theStatus: '已完成',
      createTimeString: '2022-04-02 09:00:00',
      grades: graded,
      flow: [
        initiated('2022-04-02 09:00:00'),
        step({
          stepName: '内务审核',
          pass: true,
          passNote: '同意',
          stepTimeString: '2022-04-03 10:00:00',
          stepManName: '李娜',
          stepMan: 'E10002',
          stepNote: '同意续签',
        }),
      ],
    }),
    review({
      id: 1003,
      theStatus: '不同意',
      ifRenew: '不续签',
      renewLimit: null,
      renewStartDate: null,
      renewEndDate: null,
      flow: [
        initiated('2025-03-01 08:40:00'),
        step({
          stepName: '内务审核',
          pass: false,
          passNote: '不同意',
          stepTimeString: '2025-03-02 16:05:00',
          stepManName: '李娜',
          stepMan: 'E10002',
          stepNote: '请重新填写自评',
        }),
      ],
    }),
    review({
      id: 1004,
      theStatus: '进行中',
      empNo: 'E20220301',
      empName: '赵敏',
      ifCanCheck: true,
      ifEvaluate: 1,
      // The superior audits now and names who takes the review on to its third step.
      flow: [
        initiated('2025-05-06 09:15:00', '上级审核'),
        step({ stepName: '上级审核', nextStatus: '内务审核' }),
        step({ stepName: '内务审核' }),
      ],
    }),
    review({
      id: 1005,
      theStatus: '已完成',
      empNo: 'E20210112',
      empName: '孙磊',
      grades: graded,
      flow: [
        initiated('2025-02-10 10:00:00'),
        step({
          stepName: '内务审核',
          pass: true,
          passNote: '同意',
          stepTimeString: '2025-02-11 11:30:00',
          stepManName: sampleEmployee.empName,
          stepMan: sampleEmployee.empNo,
        }),
      ],
    }),
    ...withdrawnReviews(),
  ];
  return new Map(list.map((item) => [item.id, item]));
}

/** Review forms the employee started and withdrew before anyone audited them, one a month in 2024. */
const withdrawnReviewIds = Array.from({ length: 16 }, (_, index) => 1006 + index);

/**
 * Runs when buildReviews is called, after the module has loaded, so it can read withdrawnReviewIds
 * although that constant is defined below buildReviews.
 */
function withdrawnReviews(): WorldReview[] {
  return withdrawnReviewIds.map((id, index) => {
    // Counts the months down, newest first: index 0 (id 1006) gives 12, index 11 (id 1017) gives
    // 01, and index 12 (id 1018) wraps back to 12.
    const month = String(12 - (index % 12)).padStart(2, '0');
    // From index 12 on the year drops to 2023, so the wrapped months stay older than the ones
    // before: id 1018 is 2023-12-15 and the last, id 1021, is 2023-09-15.
    const time = `${index < 12 ? 2024 : 2023}-${month}-15 09:30:00`;
    return review({ id, theStatus: '已作废', createTimeString: time, flow: [initiated(time, null)] });
  });
}

/** What each "tabType" lists, in order. */
const tabs: Record<number, ListEntry[]> = {
  0: [
    { kind: 'review', id: 1001 },
    { kind: 'contract', id: 2001 },
    { kind: 'contract', id: 3001 },
    { kind: 'review', id: 1004 },
    { kind: 'contract', id: 3002 },
  ],
  1: [
    { kind: 'contract', id: 2002 },
    { kind: 'contract', id: 2003 },
  ],
  2: [
    { kind: 'review', id: 1001 },
    { kind: 'review', id: 1003 },
    { kind: 'review', id: 1002 },
    { kind: 'contract', id: 2001 },
    { kind: 'contract', id: 3001 },
    { kind: 'contract', id: 2004 },
    ...withdrawnReviewIds.map((id): ListEntry => ({ kind: 'review', id })),
  ],
  3: [
    { kind: 'review', id: 1004 },
    { kind: 'review', id: 1005 },
  ],
};

/**
 * docUrl can be called here while the module loads because function declarations are hoisted. The
 * third rule has no document, which gives the null case.
 */
export const ruleFiles = [
  { xuhao: 1, serialNo: 101, ruleFileName: '员工手册（2025版）', ruleFileUrl: docUrl('rule-handbook') },
  { xuhao: 2, serialNo: 102, ruleFileName: '销售行为规范', ruleFileUrl: docUrl('rule-sales') },
  { xuhao: 3, serialNo: 103, ruleFileName: '考勤与休假制度', ruleFileUrl: null },
];

export const approverCandidates = [
  { empNo: 'E10002', empName: '李娜', empLevel: '区域经理' },
  { empNo: 'E10003', empName: '王强', empLevel: '人事专员' },
  { empNo: 'E10004', empName: '陈静', empLevel: '人事总监' },
];

/** Candidates who approve contract signings rather than review forms. */
export const signingApprovers = [
  { empNo: 'E10005', empName: '周涛', empLevel: '分公司总经理' },
  { empNo: 'E10004', empName: '陈静', empLevel: '人事总监' },
];

/**
 * Adds the folder and the ".pdf" ending itself, so pass a bare name such as "contract-2002". The
 * name goes in unescaped; keep it to characters that are valid in a URL path.
 */
export function docUrl(name: string): string {
  return `https://esign.chengfenghui.example/files/${name}.pdf`;
}

/**
 * Keys both finishAfterQueries and statusQueries, so a new endpoint name needs an entry in each.
 * The query maps take ids as text, while the contracts map takes numbers.
 */
export type SigningEndpoint = 'contract' | 'transferAgreement';

export interface RenewalWorld {
  /**
   * Kept apart from reviews because the id ranges overlap at 1001.
   */
  contracts: Map<number, WorldContract>;
  reviews: Map<number, WorldReview>;
  tabs: Record<number, ListEntry[]>;
  /** Queries of a status endpoint before it reports a started signing finished. */
  finishAfterQueries: Record<SigningEndpoint, number>;
  /** Status queries per endpoint and id since the signing started. */
  statusQueries: Record<SigningEndpoint, Map<string, number>>;
  /** Numbers the generated documents so that each generation gives a new address. */
  generated: number;
  /**
   * Starts at 123, below the seeded reviews 1001 to 1021, so ids counted up from it do not meet a
   * seeded one before 1001.
   */
  nextReviewId: number;
}

export function renewalWorld(state: BackendState): RenewalWorld {
  // The factory builds the records anew and clones the tab lists, since those are a module
  // constant: without the clone, an entry added to a tab would change the seed itself and survive
  // a reset.
  return state.slot('renewal', () => ({
    contracts: buildContracts(),
    reviews: buildReviews(),
    tabs: structuredClone(tabs),
    finishAfterQueries: { contract: 2, transferAgreement: 2 },
    statusQueries: { contract: new Map(), transferAgreement: new Map() },
    generated: 0,
    nextReviewId: 123,
  }));
}

/** A new address for a generated document. */
export function generatedUrl(world: RenewalWorld, name: string): string {
  // Raised before use, so the first address ends in v1. One counter serves all names: a contract
  // generated first gets v1 and a secrecy agreement after it gets v2.
  world.generated += 1;
  return docUrl(`${name}-v${world.generated}`);
}
