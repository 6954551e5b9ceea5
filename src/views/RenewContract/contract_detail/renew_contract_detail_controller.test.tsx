/*
 * Exercises the contract detail controller from opening a file, through the signing requests, to
 * the return from the host's signing screen. Tests seed the controller through `showing`, script
 * server replies on `api`, call a controller method and compare the requests, toasts, navigation
 * and native calls that result. The block on what the preview is told calls `previewFlags`
 * directly, without the controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { Nav } from '../../../platform/navigator/nav';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractFlowModel } from '../models/renew_contract_flow_model';
import { RenewContractModel, type RenewContractModelFields } from '../models/renew_contract_model';
import { RenewContractRoutes } from '../renew_contract_routes';
import { ContractFileModel, type ContractFileModelFields } from '../shared/contract_file_model';
import { previewFlags } from './detail_preview_flags';
import {
  APPROVER_MISSING_TOAST,
  FILES_PENDING_TOAST,
  RenewContractDetailController,
  VOIDED_TOAST,
} from './renew_contract_detail_controller';

const signUrl = 'https://esign.example/sign?flowId=esf-7';
const generatedUrl = 'https://files.example.com/secrecy-7-v2.pdf';

let api: RenewPostStandIn;
let toast: MockInstance<typeof LoadingOverlay.showToast>;
let push: MockInstance<typeof Nav.push>;
let shows: MockInstance<typeof NativeChannel.showESignSDK>;
let finishes: MockInstance<typeof NativeChannel.finishESignSDK>;
let controller: RenewContractDetailController;

// Navigation, toasts and native calls are stubbed before the controller exists. `Nav.push` and
// `showESignSDK` resolve at once without a screen, so a test has to call `onResumed` itself to
// play the user's return.
beforeEach(() => {
  api = renewPostStandIn();
  toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
  push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  shows = vi.spyOn(NativeChannel, 'showESignSDK').mockResolvedValue();
  finishes = vi.spyOn(NativeChannel, 'finishESignSDK').mockResolvedValue();
  controller = new RenewContractDetailController();
});

// Closing comes before restoring, so whatever `onClose` triggers still meets the stubs. One test
// closes the controller itself, so `onClose` must bear a second call.
afterEach(() => {
  controller.onClose();
  vi.restoreAllMocks();
});

/**
 * The steps carry a name and nothing else: `steps('员工发起', '员工签署')` gives a flow whose last step is
 * the employee's signature.
 */
const steps = (...names: string[]) => names.map((stepName) => new RenewContractFlowModel({ stepName }));
const files = (...fields: ContractFileModelFields[]) => fields.map((one) => new ContractFileModel(one));

/** The controller showing a contract of id 7 opened with "id" "7" and the given type. */
function showing(fields: RenewContractModelFields, agreementType: number | undefined = 1): void {
  // The page id is a string and the model id a number; `toEqual` keeps them apart, so the expected
  // bodies show which of the two a request takes.
  controller.id = '7';
  controller.agreementType = agreementType;
  controller.contractModel = new RenewContractModel({ id: 7, empNo: 'E20230815', ...fields });
}

describe('previewFile', () => {
  // A secrecy agreement is saved with the model's 7, another type with the page's '7'. A contract
  // without `contactAddress` must send null there, not drop the key.
  const secrecyBody = ['laborContractRenew/tempSaveSecrecyAgreement', { id: 7, step: 1 }];
  const otherBody = [
    'empTransferAgreement/tempSaveAgreement',
    { id: '7', fileType: 5, contactAddress: null },
  ];

  // The columns are name, contract status, file fields, expected requests and whether the preview
  // opens. Types 1 and 4 open unread without being generated, as does a file with no type; types 2
  // and 5 are generated first unless `ifRead` is true.
  it.each<[string, string | undefined, ContractFileModelFields, unknown[][], boolean]>([
    ['voided: a toast, nothing sent or opened', '已作废', { fileType: 2 }, [], false],
    ['an unread secrecy agreement is generated first', '待签署', { fileType: 2 }, [secrecyBody], true],
    ['a read secrecy agreement opens at once', '待签署', { fileType: 2, ifRead: true }, [], true],
    ['an unread contract opens at once', '待签署', { fileType: 1, ifRead: false }, [], true],
    ['an unread transfer agreement opens at once', '待签署', { fileType: 4 }, [], true],
    ['an unread other type is generated first', '待签署', { fileType: 5 }, [otherBody], true],
    ['a read other type opens at once', '待签署', { fileType: 5, ifRead: true }, [], true],
    ['an unread file without a type opens as it is', '待签署', { fileName: '附件.pdf' }, [], true],
  ])('%s', async (_name, theStatus, fileFields, requests, opens) => {
    api.reply('tempSaveSecrecyAgreement', { data: { fileUrl: generatedUrl } });
    api.reply('tempSaveAgreement', { data: { fileUrl: generatedUrl } });
    const file = new ContractFileModel({ url: 'https://files.example.com/old.pdf', ...fileFields });
    showing({ theStatus, fileList: [file], flowList: steps('员工发起', '员工签署') });
    await controller.previewFile(file);
    expect(api.sent()).toEqual(requests);
    expect(file.url).toBe(requests.length > 0 ? generatedUrl : 'https://files.example.com/old.pdf');
    expect(toast.mock.calls).toEqual(opens ? [] : [[VOIDED_TOAST]]);
    if (!opens) return expect(push).not.toHaveBeenCalled();
    expect(push).toHaveBeenCalledOnce();
    const [route, args] = push.mock.calls[0]!;
    expect(route).toBe(RenewContractRoutes.preview);
    // Both flags are false because of the seeded data: the contract has neither address, and its
    // flow ends in 员工签署.
    expect(args).toEqual({ id: '7', fileModel: file, ifFilled: false, ifSubmitted: false, agreementType: 1 });
    // `toEqual` would accept a copy; this demands the very object from the file list, the one that
    // receives a generated `url`.
    expect((args as { fileModel: unknown }).fileModel).toBe(file);
  });

  // The stubbed `Nav.push` runs no preview, so nothing marks the file read between the calls.
  // Opening alone must not count as reading.
  it('generates an unread secrecy agreement every time it is opened', async () => {
    const file = new ContractFileModel({ fileType: 2 });
    showing({ fileList: [file] });
    await controller.previewFile(file);
    await controller.previewFile(file);
    expect(api.sent().map(([path]) => path)).toEqual([
      'laborContractRenew/tempSaveSecrecyAgreement',
      'laborContractRenew/tempSaveSecrecyAgreement',
    ]);
  });

  // A failed generation must stop before the address is written and before navigation, or the old
  // document would open as if it were new. The single request also rules out a retry.
  it.each([
    ['tempSaveSecrecyAgreement', 2],
    ['tempSaveAgreement', 5],
  ])('opens nothing when %s fails', async (path, fileType) => {
    api.reply(path, { code: 500, message: '生成失败' });
    const file = new ContractFileModel({ fileType, url: 'https://files.example.com/old.pdf' });
    showing({ fileList: [file] });
    await controller.previewFile(file);
    expect(api.sent()).toHaveLength(1);
    expect(file.url).toBe('https://files.example.com/old.pdf');
    expect(push).not.toHaveBeenCalled();
  });
});

describe('what the preview is told', () => {
  // Type 1 looks at `currentLiveAddress` and type 4 at `contactAddress`. Their negative rows fill
  // the other field, so mixing the two up would turn false into true.
  it.each<[string, RenewContractModelFields, number | undefined, boolean]>([
    ['a contract with a living address', { currentLiveAddress: '杭州市' }, 1, true],
    ['a contract without one', { contactAddress: '杭州市' }, 1, false],
    ['a transfer agreement with a contact address', { contactAddress: '杭州市' }, 4, true],
    ['a transfer agreement without one', { currentLiveAddress: '杭州市' }, 4, false],
    ['another type, both addresses present', { currentLiveAddress: 'a', contactAddress: 'b' }, 2, false],
  ])('"ifFilled": %s', (_name, fields, fileType, expected) => {
    const contract = new RenewContractModel(fields);
    expect(previewFlags(contract, new ContractFileModel({ fileType })).ifFilled).toBe(expected);
  });

  // The last step alone decides. An empty flow has no last step, so the compared name is undefined
  // and the flag is true; in the third row 员工签署 is present but no longer last.
  it.each<[string, string[], boolean]>([
    ['an empty flow', [], true],
    ['a flow ending in the employee signature', ['员工发起', '员工签署'], false],
    ['a flow passed beyond it', ['员工签署', '公司盖章'], true],
  ])('"ifSubmitted": %s', (_name, names, expected) => {
    const contract = new RenewContractModel({ flowList: steps(...names) });
    expect(previewFlags(contract, new ContractFileModel({ fileType: 1 })).ifSubmitted).toBe(expected);
  });
});

describe('goSign', () => {
  const read = { fileType: 1, ifRead: true };
  const flowBody = (highEmpNo: string | null, highEmpName: string | null) => [
    'laborContractRenew/createEsignContractFlow',
    { id: 7, highEmpNo, highEmpName, agreementType: 1 },
  ];
  const empSignBody = ['laborContractRenew/empSign', { id: 7, agreementType: 1 }];

  // The first row has an unread file and still sends its request, so `ifNextSign` goes before the
  // file check. The rows blocked by a file in agreement type 1 name an approver, so their toast
  // can come from the file alone. Agreement type 3 keeps the file check but skips both the
  // approver and the flow creation.
  it.each<[string, RenewContractModelFields, number, unknown[][], string[]]>([
    [
      'company staff sign even with unread files',
      { ifNextSign: true, fileList: files({ fileType: 1 }), flowList: steps('员工签署') },
      1,
      [['laborContractRenew/auditStaffSign', { id: 7, agreementType: 1 }]],
      [],
    ],
    [
      'an unread file blocks the employee',
      { fileList: files(read, { fileType: 2, ifRead: false }), highEmpNo: 'E10005' },
      1,
      [],
      [FILES_PENDING_TOAST],
    ],
    [
      'a file without a read flag blocks too',
      { fileList: files({ fileType: 2 }), highEmpNo: 'E10005' },
      1,
      [],
      [FILES_PENDING_TOAST],
    ],
    [
      'a flow waiting for an approver asks for one',
      { fileList: files(read), flowList: steps('员工发起', '员工签署') },
      1,
      [],
      [APPROVER_MISSING_TOAST],
    ],
    [
      'the chosen approver goes with the flow creation, then the signing',
      {
        fileList: files(read),
        flowList: steps('员工发起', '员工签署'),
        highEmpNo: 'E10005',
        highEmpName: '周涛',
      },
      1,
      [flowBody('E10005', '周涛'), empSignBody],
      [],
    ],
    [
      'without an approver node the server’s approver goes',
      { flowList: steps('员工发起', '公司盖章'), highEmpNo: 'E10002', highEmpName: '李娜' },
      1,
      [flowBody('E10002', '李娜'), empSignBody],
      [],
    ],
    [
      'without an approver node and none from the server, null goes',
      { flowList: steps('员工发起', '公司盖章') },
      1,
      [flowBody(null, null), empSignBody],
      [],
    ],
    [
      'a transfer agreement signs through its own request and names no approver',
      { fileList: files({ fileType: 4, ifRead: true }), flowList: steps('员工发起', '员工签署') },
      3,
      [['empTransferAgreement/empSign', { id: 7, agreementType: 3 }]],
      [],
    ],
    [
      'a transfer agreement with an unread file is blocked',
      { fileList: files({ fileType: 4 }) },
      3,
      [],
      [FILES_PENDING_TOAST],
    ],
  ])('%s', async (_name, fields, agreementType, requests, toasts) => {
    api.reply('empSign', { data: { signUrl } });
    api.reply('auditStaffSign', { data: { signUrl } });
    showing(fields, agreementType);
    await controller.goSign();
    expect(api.sent()).toEqual(requests);
    expect(toast.mock.calls.map(([text]) => text)).toEqual(toasts);
    // Rows that send requests open the host screen once, and `signing` stays true while that
    // screen is up.
    expect(shows.mock.calls).toEqual(requests.length > 0 ? [[signUrl]] : []);
    expect(controller.signing).toBe(requests.length > 0);
  });

  it('sends no empSign after a failed flow creation', async () => {
    api.reply('createEsignContractFlow', { code: 500, message: '请选择审批人' });
    // No file is waiting to be read and a flow ending in 公司盖章 asks for no approver, so this small
    // contract gets `goSign` as far as its requests. Later tests use the same seed.
    showing({ flowList: steps('公司盖章') });
    await controller.goSign();
    expect(api.sent().map(([path]) => path)).toEqual(['laborContractRenew/createEsignContractFlow']);
    expect(shows).not.toHaveBeenCalled();
    expect(controller.signing).toBe(false);
  });

  it.each([
    ['a failed signing request', { code: 500 }],
    ['a reply without an address', { data: {} }],
  ])('%s', async (name, reply) => {
    api.reply('empSign', reply);
    showing({ flowList: steps('公司盖章') });
    await controller.goSign();
    // The row name picks the expectation, so renaming the first row would send it to the wrong
    // branch. A reply without `signUrl` still opens the host screen; a failed request does not.
    if (name === 'a failed signing request') expect(shows).not.toHaveBeenCalled();
    else expect(shows.mock.calls).toEqual([['']]);
  });

  it('a second tap while the requests run sends nothing more', async () => {
    api.reply('empSign', { data: { signUrl } });
    showing({ flowList: steps('公司盖章') });
    // Both calls start before either has a reply, so the first must mark itself busy before it
    // waits for a request.
    await Promise.all([controller.goSign(), controller.goSign()]);
    expect(api.sent().map(([path]) => path)).toEqual([
      'laborContractRenew/createEsignContractFlow',
      'laborContractRenew/empSign',
    ]);
    expect(shows).toHaveBeenCalledOnce();
  });
});

describe('after the host signing screen', () => {
  // Traced for type 1: `goSign` leaves `signing` true, `onResumed` posts the status query,
  // `finished: true` leads to a reload, and the `contractDetail` reply then turns `theStatus` into
  // 已完成.
  it.each([
    [1, 'laborContractRenew/status'],
    [3, 'empTransferAgreement/status'],
  ])(
    'type %s asks %s with the page id; finished reloads, tells the lists and the host once',
    async (type, path) => {
      api.reply('empSign', { data: { signUrl } });
      api.reply('empTransferAgreement/empSign', { data: { signUrl } });
      api.reply('status', { data: { finished: true } });
      api.reply('contractDetail', { data: { id: 7, theStatus: '已完成', showSignButton: false } });
      const changed = vi.fn();
      EventBusUtil.instance.on(RenewContractEvents.commentContractChanged, changed);
      try {
        showing({ flowList: steps('公司盖章') }, type);
        await controller.goSign();
        controller.onResumed();
        // `onResumed` is not awaited, so the test polls until the reloaded contract arrives; the
        // checks below would otherwise run too early.
        await vi.waitFor(() => expect(controller.contractModel.theStatus).toBe('已完成'));
        // The fourth argument of `post` carries the options: this query must show neither loading
        // nor a tip. Keeping the last two path parts drops any prefix before them.
        const statusCalls = api.post.mock.calls.filter(([p]) => p.endsWith('/status'));
        expect(
          statusCalls.map(([p, body, , options]) => [
            p.split('/').slice(-2).join('/'),
            body,
            options?.showLoading,
            options?.showTip,
          ]),
        ).toEqual([[path, { id: '7' }, false, false]]);
        expect(changed).toHaveBeenCalledOnce();
        expect(finishes).toHaveBeenCalledOnce();
        expect(controller.signing).toBe(false);
        expect(controller.showSignButton).toBe(false);
      } finally {
        // The event bus instance is shared, so the listener goes even when an expectation throws;
        // otherwise it would stay subscribed during later tests.
        EventBusUtil.instance.off(RenewContractEvents.commentContractChanged, changed);
      }
    },
  );

  it('a closed page asks nothing on a resume', async () => {
    api.reply('empSign', { data: { signUrl } });
    showing({ flowList: steps('公司盖章') });
    await controller.goSign();
    controller.onClose();
    expect(controller.signing).toBe(false);
    controller.onResumed();
    // The zero timeout lets pending promise callbacks run first, so a request sent slightly late
    // would still be recorded before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(api.sent().filter(([path]) => path.endsWith('status'))).toEqual([]);
  });
});
