import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { CustomAlertDialog } from '../../../components/custom_alert_dialog';
import { Nav } from '../../../platform/navigator/nav';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { RenewContractEvents } from '../../RenewContract/renew_contract_events';
import { SecrecyAgreementEvents } from '../secrecy_agreement_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { SIGNING_REQUERY_DELAY_MS } from '../../RenewContract/shared/signing_session';
import { contractPreviewRoute } from '../../RenewContract/shared/contract_preview_route';
import {
  ADDRESS_MISSING_TOAST,
  PHONE_MISSING_TOAST,
  SecrecyAgreementDetailController,
  SIGN_PLACE_MISSING_TOAST,
  VIEW_AGREEMENT_QUESTION,
  VOIDED_TOAST,
} from './secrecy_agreement_detail_controller';

const signUrl = 'https://esign.example/sign?flowId=esf-s7';
/**
 * Differs from the address in `file`, so a replaced address can be told from the loaded one.
 */
const newFileUrl = 'https://files.example.com/secrecy-7-v2.pdf';
const file = {
  fileType: 2,
  fileName: '员工保密协议.pdf',
  url: 'https://files.example.com/secrecy-7.pdf',
  ifRead: false,
};

/** The agreement as the server sends it, with the given changes. */
const agreement = (fields: Record<string, unknown> = {}) => ({
  id: 7,
  theStatus: '待签署',
  companyName: '澄枫荟食品销售有限公司',
  empName: '张伟',
  empNo: 'E20230815',
  empSfz: '330106199501011234',
  job: '销售代表',
  empPhone: '',
  deliveryPlace: '浙江省杭州市西湖区文三路90号',
  signPlace: '浙江省杭州市',
  esignFlowId: 'esf-s7',
  showSignButton: true,
  confidentialityType: '一般保密',
  fileList: [file],
  ...fields,
});

let api: RenewPostStandIn;
let toast: MockInstance<typeof LoadingOverlay.showToast>;
let push: MockInstance<typeof Nav.push>;
let dialog: MockInstance<typeof CustomAlertDialog.showAlertDialog>;
let shows: MockInstance<typeof NativeChannel.showESignSDK>;
let finishes: MockInstance<typeof NativeChannel.finishESignSDK>;
let controller: SecrecyAgreementDetailController;
/**
 * One list for bus events and, where a test adds it, the host call, so their relative order can be
 * compared.
 */
const events: string[] = [];
/**
 * Reads `signing` at the moment of the event, which shows whether the flag was already set when
 * listeners ran.
 */
const onChanged = () => void events.push(`changed while signing ${String(controller.signing)}`);
/**
 * Listened to so that a contract event sent by this page would show up as an extra entry in
 * `events`.
 */
const onContractChanged = () => void events.push('comment_contract_changed');

beforeEach(() => {
  api = renewPostStandIn();
  // A default for the load; a later `reply` for the same path takes its place.
  api.reply('detail', { data: agreement() });
  toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
  push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  // Resolves without calling either callback, so nothing is confirmed until a test invokes the
  // callback itself.
  dialog = vi.spyOn(CustomAlertDialog, 'showAlertDialog').mockResolvedValue();
  shows = vi.spyOn(NativeChannel, 'showESignSDK').mockResolvedValue();
  finishes = vi.spyOn(NativeChannel, 'finishESignSDK').mockResolvedValue();
  events.length = 0;
  EventBusUtil.instance.on(SecrecyAgreementEvents.secrecyAgreementChanged, onChanged);
  EventBusUtil.instance.on(RenewContractEvents.commentContractChanged, onContractChanged);
  controller = new SecrecyAgreementDetailController();
  // `onInit()` reads the id from `routeParams`, so the getter has to be replaced before a test
  // opens the page.
  vi.spyOn(controller, 'routeParams', 'get').mockReturnValue({ id: '7' });
});

afterEach(() => {
  controller.onClose();
  // `off` gets the same function references as `on`; leftover listeners would write into the
  // shared `events` during later tests.
  EventBusUtil.instance.off(SecrecyAgreementEvents.secrecyAgreementChanged, onChanged);
  EventBusUtil.instance.off(RenewContractEvents.commentContractChanged, onContractChanged);
  // The tests using `signed()` can end on fake timers, which would stall the real waiting in the
  // next test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `onInit()` starts the load without handing back its promise, so this waits for the status to
 * leave `loading`. An error state ends the wait too; the caller checks which one it got.
 */
async function opened(fields: Record<string, unknown> = {}): Promise<void> {
  api.reply('detail', { data: agreement(fields) });
  controller.onInit();
  await vi.waitFor(() => expect(controller.status.kind).not.toBe('loading'));
}

const sentPaths = () => api.sent().map(([path]) => path);

describe('loading the agreement', () => {
  // The page asks for contact data only if the phone is blank and the agreement is not voided:
  // `''` with 待签署 gives true, `''` with 已作废 gives false. Null counts as blank like the empty
  // string.
  it.each<[string, unknown, string, boolean]>([
    ['an empty phone, still to sign', '', '待签署', true],
    ['no phone at all', null, '待签署', true],
    ['a phone', '13800138000', '待签署', false],
    ['an empty phone, voided', '', '已作废', false],
    ['no phone, voided', null, '已作废', false],
  ])('editMode with %s', async (_case, empPhone, theStatus, editMode) => {
    await opened({ empPhone, theStatus });
    expect(api.sent()).toEqual([['secrecyAgreement/detail', { id: '7' }]]);
    expect(controller.editMode).toBe(editMode);
    expect(controller.status.kind).toBe('success');
  });

  it('starts the inputs from the stored texts and lists the base and contact rows', async () => {
    await opened();
    expect([controller.inputPhone, controller.inputAddress, controller.inputSignPlace]).toEqual([
      '',
      '浙江省杭州市西湖区文三路90号',
      '浙江省杭州市',
    ]);
    expect(controller.baseInfo.map((pair) => [pair.title, pair.text])).toEqual([
      ['身份证号码', '330106199501011234'],
      ['流程状态', '待签署'],
      ['甲方', '澄枫荟食品销售有限公司'],
      ['乙方(签署人姓名)', '张伟'],
      ['乙方(签署人工号)', 'E20230815'],
      ['岗位类型', '销售代表'],
    ]);
    expect(controller.supplementInfo.map((pair) => pair.title)).toEqual([
      '联系方式',
      '联系地址',
      '本协议签订地点',
    ]);
  });

  it('shows the error state on a failed load; its retry asks again', async () => {
    // Replaces the default reply, so the first load fails; the good reply is put back before the
    // retry.
    api.reply('detail', { code: 500, message: '查询失败' });
    controller.onInit();
    await vi.waitFor(() => expect(controller.status.kind).toBe('error'));
    api.reply('detail', { data: agreement() });
    await controller.doRequest();
    expect(controller.status.kind).toBe('success');
  });
});

describe('submitData', () => {
  // The first blank field in the order phone, address, place decides the toast. With all three
  // empty only the phone's toast appears.
  it.each<[string, [string, string, string], string]>([
    ['all three empty: the phone first', ['', '', ''], PHONE_MISSING_TOAST],
    ['the phone only', ['13912345678', '', ''], ADDRESS_MISSING_TOAST],
    ['no place of signing', ['13912345678', '杭州', ''], SIGN_PLACE_MISSING_TOAST],
  ])('checks in order, sending nothing: %s', async (_case, [phone, address, place], message) => {
    await opened({ deliveryPlace: null, signPlace: null });
    // Index 0 is the phone, 1 the address, and any other index the place of signing.
    controller.changeValue(0, phone);
    controller.changeValue(1, address);
    controller.changeValue(2, place);
    await controller.submitData();
    expect(toast.mock.calls).toEqual([[message]]);
    // Only the load was sent: the check stops the submit before a save request goes out.
    expect(sentPaths()).toEqual(['secrecyAgreement/detail']);
  });

  it('saves the whole agreement with the entered phone and the stored address and place', async () => {
    await opened();
    api.reply('tempSaveSecrecyAgreement', { data: { fileUrl: newFileUrl } });
    // Set after the first load, so only the reload behind the dialog sees the stored phone, and
    // that is what turns `editMode` off.
    api.reply('detail', { data: agreement({ empPhone: '13912345678' }) });
    // Taken before the save because the reload swaps in a new `detailModel`. The dialog's callback
    // keeps this earlier file object, so the new address and the read mark are checked on it.
    const firstFile = controller.detailModel!.fileList[0]!;
    // Only the phone is entered; address and place go out as the load put them into the inputs.
    controller.changeValue(0, '13912345678');
    await controller.submitData();
    const [, body] = api.sent()[1]!;
    // The body is the complete agreement with one changed value, not just the three contact
    // fields.
    expect(body).toEqual({ ...agreement(), empPhone: '13912345678' });
    expect(Object.keys(body as object)).toHaveLength(14);
    expect(firstFile.url).toBe(newFileUrl);
    // The dialog is up, not answered, and the agreement reloads behind it.
    expect(dialog).toHaveBeenCalledOnce();
    expect(dialog.mock.calls[0]![0]).toBe(VIEW_AGREEMENT_QUESTION);
    expect(dialog.mock.calls[0]![2]?.onCancel).toBeTypeOf('function');
    expect(sentPaths()).toEqual([
      'secrecyAgreement/detail',
      'secrecyAgreement/tempSaveSecrecyAgreement',
      'secrecyAgreement/detail',
    ]);
    // `submitData()` does not wait for the reload it starts, so the new state is polled for.
    await vi.waitFor(() => expect(controller.editMode).toBe(false));
    expect(push).not.toHaveBeenCalled();

    // Plays the user's confirmation by calling the second argument. The push is checked with no
    // await in between, so `previewFile()` has to reach the navigation synchronously.
    dialog.mock.calls[0]![1]();
    expect(push).toHaveBeenCalledOnce();
    const [route, args] = push.mock.calls[0]!;
    expect(route).toBe(contractPreviewRoute);
    expect(args).toEqual({ id: '7', fileModel: firstFile, ifFilled: true, ifSubmitted: true });
    expect(firstFile.ifRead).toBe(true);
  });

  it('an agreement without a file: the save reloads it, with no dialog', async () => {
    // Without a first file there is no address to replace and nothing to offer for viewing, yet
    // the reload is still needed to leave the entry state.
    await opened({ fileList: [] });
    api.reply('tempSaveSecrecyAgreement', { data: { fileUrl: newFileUrl } });
    controller.changeValue(0, '13912345678');
    await controller.submitData();
    expect(dialog).not.toHaveBeenCalled();
    expect(sentPaths()).toEqual([
      'secrecyAgreement/detail',
      'secrecyAgreement/tempSaveSecrecyAgreement',
      'secrecyAgreement/detail',
    ]);
  });

  it('a failed save leaves the page as it was', async () => {
    await opened();
    api.reply('tempSaveSecrecyAgreement', { code: 500, message: '保存失败' });
    controller.changeValue(0, '13912345678');
    // Resolves in spite of the failed request, because the controller catches the rejection and
    // returns early.
    await controller.submitData();
    expect(dialog).not.toHaveBeenCalled();
    expect(controller.detailModel!.fileList[0]!.url).toBe(file.url);
    // No second `detail` request: a reload would restart the inputs from the stored texts and lose
    // the phone just entered.
    expect(sentPaths()).toEqual(['secrecyAgreement/detail', 'secrecyAgreement/tempSaveSecrecyAgreement']);
  });
});

describe('previewFile', () => {
  it('refuses every document of a voided agreement', async () => {
    await opened({ theStatus: '已作废' });
    // Not awaited: the voided check and its toast run before the first await inside the preview.
    controller.previewFile(controller.detailModel!.fileList[0]!);
    expect(toast.mock.calls).toEqual([[VOIDED_TOAST]]);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('signAgreement', () => {
  it('with an address: signing, the event, then the host screen', async () => {
    await opened({ empPhone: '13800138000' });
    api.reply('empSign', { data: { signUrl } });
    // Records the host call in the same list as the bus event, which makes the order below
    // checkable.
    shows.mockImplementation(async () => void events.push('showESignSDK'));
    await controller.signAgreement();
    expect(api.sent()[1]).toEqual(['secrecyAgreement/empSign', { id: '7' }]);
    expect(controller.signing).toBe(true);
    // Listeners run with `signing` already true and before the host's screen is asked to open.
    expect(events).toEqual(['changed while signing true', 'showESignSDK']);
    expect(shows.mock.calls).toEqual([[signUrl]]);
  });

  // A missing or empty address ends the method before the session starts, and a failed request is
  // caught, so `signing` stays false in all four cases.
  it.each<[string, { code?: number; data?: unknown }]>([
    ['no address', { data: {} }],
    ['an empty address', { data: { signUrl: '' } }],
    ['no data', {}],
    ['a failed request', { code: 500 }],
  ])('%s: no event and no host call', async (_case, reply) => {
    await opened({ empPhone: '13800138000' });
    api.reply('empSign', reply);
    await controller.signAgreement();
    expect(controller.signing).toBe(false);
    expect(events).toEqual([]);
    expect(shows).not.toHaveBeenCalled();
  });
});

describe('the signing status after the host returns', () => {
  // Fake timers come last: the load and the sign request finish on real time, and only the later
  // re-query delays are stepped by hand.
  async function signed(): Promise<void> {
    await opened({ empPhone: '13800138000' });
    api.reply('empSign', { data: { signUrl } });
    await controller.signAgreement();
    vi.useFakeTimers();
  }
  const statusQueries = () => sentPaths().filter((path) => path === 'secrecyAgreement/status').length;

  // The first resume queries at once and then after 5, 10 and 15 s, which makes 4. The re-queries
  // are then used up, so the three further resumes add one query each: 5, 6, 7.
  it('four resumes without a finished signing: three re-queries 5 s apart in all, then one query each', async () => {
    await signed();
    api.reply('status', { data: { finished: false } });
    controller.onResumed();
    await vi.advanceTimersByTimeAsync(SIGNING_REQUERY_DELAY_MS * 3);
    expect(statusQueries()).toBe(4);
    // Another 15 s without a resume adds nothing, so the polling has really stopped and is not
    // just slow.
    await vi.advanceTimersByTimeAsync(SIGNING_REQUERY_DELAY_MS * 3);
    expect(statusQueries()).toBe(4);
    for (const expected of [5, 6, 7]) {
      controller.onResumed();
      await vi.advanceTimersByTimeAsync(SIGNING_REQUERY_DELAY_MS * 3);
      expect(statusQueries()).toBe(expected);
    }
    // The count stays at 3 across resumes; resetting it would give each resume a fresh round of
    // re-queries.
    expect(controller.queryCount).toBe(3);
    expect(controller.signing).toBe(true);
    expect(
      api
        .sent()
        .filter(([path]) => path === 'secrecyAgreement/status')
        .map(([, body]) => body),
    ).toEqual(Array(7).fill({ id: '7' }));
  });

  it('a finished signing reloads the agreement and tells the host, emitting nothing', async () => {
    await signed();
    // Removes the event sent when the signing started, so the empty list at the end covers the
    // finish alone.
    events.length = 0;
    api.reply('status', { data: { finished: true } });
    controller.onResumed();
    // Advancing by 0 ms lets the pending promises settle without reaching the re-query delay.
    await vi.advanceTimersByTimeAsync(0);
    expect(controller.signing).toBe(false);
    // The status answer comes first and the reload follows from `signingFinished()`.
    expect(sentPaths().slice(-2)).toEqual(['secrecyAgreement/status', 'secrecyAgreement/detail']);
    expect(finishes).toHaveBeenCalledOnce();
    expect(events).toEqual([]);
  });

  it('asks nothing while no signing is open', async () => {
    await opened({ empPhone: '13800138000' });
    vi.useFakeTimers();
    controller.onResumed();
    // Four delays are longer than the three re-queries could take, so a query started by mistake
    // would have shown by now.
    await vi.advanceTimersByTimeAsync(SIGNING_REQUERY_DELAY_MS * 4);
    expect(statusQueries()).toBe(0);
  });

  it('a "finished" that is no truth value: no callback, no unhandled rejection, a re-query later', async () => {
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => void unhandled.push(reason);
    // The status query runs in the background, so a rejection nobody handles would surface only on
    // the process, not in an awaited call.
    process.on('unhandledRejection', onUnhandled);
    try {
      await signed();
      // A text is no truth value, so `queryState()` rejects instead of answering false. The
      // session has to treat that like an unfinished signing and ask again after the delay.
      api.reply('status', { data: { finished: 'yes' } });
      controller.onResumed();
      await vi.advanceTimersByTimeAsync(0);
      expect(statusQueries()).toBe(1);
      await vi.advanceTimersByTimeAsync(SIGNING_REQUERY_DELAY_MS);
      expect(statusQueries()).toBe(2);
      // Node reports unhandled rejections from its real event loop, so the test returns to real
      // timers and waits 20 ms before looking at the list.
      vi.useRealTimers();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(unhandled).toEqual([]);
      expect(finishes).not.toHaveBeenCalled();
      expect(controller.signing).toBe(true);
    } finally {
      // The listener belongs to the whole process, so it is removed even if an expectation above
      // fails.
      process.off('unhandledRejection', onUnhandled);
    }
  });
});
