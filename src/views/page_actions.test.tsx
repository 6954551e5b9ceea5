/*
 * Checks the page controllers' actions against impatient taps: one repeated while the first run is
 * busy must not send, navigate or ask again, and a reply that lands after the page closed must do
 * nothing. Requests wait in `held` until a test answers them, while navigation, dialogs, host
 * calls and events become strings in `effects`, so the checks compare plain lists. The `actions`
 * and `navigations` tables build a ready controller with its tap for shared test bodies; the
 * confirmation tests at the end steer the dialog by hand.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldReply, replyTaken, type HeldReply } from '../../test/support/held_reply';
import type { BaseController } from '../components/base/base_controller';
import { CustomAlertDialog } from '../components/custom_alert_dialog';
import { Nav } from '../platform/navigator/nav';
import { LoadingOverlay } from '../platform/overlay/loading_overlay';
import { NativeChannel } from '../tools/channel/native_channel';
import { ApiHttp } from '../tools/http/api_http';
import type { Navigator } from '../platform/navigator/navigator';
import { UserInfo } from '../models/user_info';
import { LoginSelectController } from '../route/route_view/login_select_controller';
import { BaseResponse } from '../tools/http/base_response';
import { EventBusUtil } from '../utils/event_bus_util';
import { CustomerPortraitTagModel } from './customerPortrait/models/customer_portrait_tag_model';
import { CustomerBriefReportController } from './customerPortrait/brief_report/customer_brief_report_controller';
import { CustomerBriefReportDetailController } from './customerPortrait/brief_report_detail/customer_brief_report_detail_controller';
import { CustomerBriefReportDetailListModel } from './customerPortrait/models/customer_brief_report_detail_list_model';
import { CustomerPortraitDetailController } from './customerPortrait/detail/customer_portrait_detail_controller';
import { CustomerPortraitListController } from './customerPortrait/list/customer_portrait_list_controller';
import { CustomerPortraitBriefReportModel } from './customerPortrait/models/customer_portrait_brief_report_model';
import { CustomerPortraitListModel } from './customerPortrait/models/customer_portrait_list_model';
import { CustomerProfileDetailTagInfoList } from './customerPortrait/models/customer_profile_detail_tag_info_list';
import { CustomerInnerBaseInfoController } from './customerPortrait/profile/base_info/customer_inner_base_info_controller';
import { CustomerPortraitReminderDetailController } from './customerPortrait/reminder_detail/customer_portrait_reminder_detail_controller';
import { CustomerPortraitScoreController } from './customerPortrait/score/customer_portrait_score_controller';
import { CustomerPortraitSearchController } from './customerPortrait/search/customer_portrait_search_controller';
import { CustomerPortraitRoutes } from './customerPortrait/customer_portrait_routes';
import { RenewContractListController } from './RenewContract/list/renew_contract_list_controller';
import { SecrecyAgreementListController } from './secrecyAgreement/list/secrecy_agreement_list_controller';
import { WorkAwardListController } from './workAward/award_list/work_award_list_controller';
import { WorkAwardHomeDataModelList } from './workAward/models/work_award_home_data_model_list';
import { CustomerPortraitReminderController } from './customerPortrait/reminder/customer_portrait_reminder_controller';
import {
  AGREE,
  RenewCommentFormAuditController,
} from './RenewContract/comment_audit/renew_comment_form_audit_controller';
import { RenewCommentInitiateController } from './RenewContract/comment_initiate/renew_comment_initiate_controller';
import { ApproverSelectModel } from './RenewContract/models/approver_select_model';
import { RenewContractDetailController } from './RenewContract/contract_detail/renew_contract_detail_controller';
import { RenewContractContentFillController } from './RenewContract/contract_fill/renew_contract_content_fill_controller';
import { TransferContractAgreementFillController } from './RenewContract/contract_fill/transfer_contract_agreement_fill_controller';
import { RenewContractPreviewController } from './RenewContract/contract_preview/renew_contract_preview_controller';
import { RenewContractHomeController } from './RenewContract/home/renew_contract_home_controller';
import { RenewCommentDetailModel } from './RenewContract/models/renew_comment_detail_model';
import { RenewContractListModel } from './RenewContract/models/renew_contract_list_model';
import { RenewContractModel } from './RenewContract/models/renew_contract_model';
import { ContractFileModel } from './RenewContract/shared/contract_file_model';
import { SecrecyAgreementDetailController } from './secrecyAgreement/detail/secrecy_agreement_detail_controller';
import { SecrecyAgreementDetailModel } from './secrecyAgreement/models/secrecy_agreement_detail_model';

/** Every request is held until the test answers it; the answer goes through the caller's converter. */
let held: { path: string; reply: HeldReply<BaseResponse<unknown>>; convert?: (data: unknown) => unknown }[];
/** What a page did besides sending: navigation, dialogs, host calls, events. */
let effects: string[];

beforeEach(() => {
  held = [];
  effects = [];
  // Only the last path segment is kept, since it is the key `answerAll` looks up in `successData`.
  // The converter is stored, not run, because there is no data to convert until the answer is
  // given.
  vi.spyOn(ApiHttp, 'post').mockImplementation((path, _body, convert) => {
    const reply = heldReply<BaseResponse<unknown>>();
    held.push({ path: path.split('/').pop()!, reply, convert });
    return reply.promise as never;
  });
  vi.spyOn(ApiHttp, 'get').mockImplementation((path) => {
    const reply = heldReply<BaseResponse<unknown>>();
    held.push({ path: path.split('/').pop()!, reply });
    return reply.promise as never;
  });
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // An effect is the name plus the first argument when that is a string, as in `push
      // /renewContractContentFillPage`; a page object or a missing argument leaves the bare name.
      effects.push(name + (typeof args[0] === 'string' ? ` ${args[0]}` : ''));
    };
  // By default a pushed page counts as closed at once, because the promise resolves straight away.
  // An action that awaits its page can therefore finish; the navigation tests swap in a promise
  // they hold open.
  vi.spyOn(Nav, 'push').mockImplementation(async (name) => void record('push')(name));
  vi.spyOn(Nav, 'pushPage').mockImplementation(async () => void record('pushPage')());
  vi.spyOn(Nav, 'replacePage').mockImplementation(async () => void record('replacePage')());
  // The comma expression records the pop and still returns true to the caller.
  vi.spyOn(Nav, 'pop').mockImplementation(() => (record('pop')(), true));
  vi.spyOn(NativeChannel, 'showESignSDK').mockImplementation(async (url) => record('showESignSDK')(url));
  vi.spyOn(NativeChannel, 'finishESignSDK').mockImplementation(async () => record('finishESignSDK')());
  vi.spyOn(EventBusUtil.instance, 'emit').mockImplementation((key) => record('emit')(key));
  // This default dialog closes without calling either button's callback, so nothing behind a
  // confirmation runs unless a test installs its own dialog.
  vi.spyOn(CustomAlertDialog, 'showAlertDialog').mockImplementation(async (content) =>
    record('dialog')(content),
  );
  // Toasts are silenced but not recorded, so a toast alone neither counts as the effect of a reply
  // nor breaks the check that a closed page stays quiet.
  vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
  vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation(record('success'));
});
// Also undoes the spies a single case adds while it is built, such as the `Nav` getters of the
// test login.
afterEach(() => vi.restoreAllMocks());

/** The data a success of each path carries. */
const successData: Record<string, unknown> = {
  auditStaffSign: { signUrl: 'https://esign.example/staff' },
  empSign: { signUrl: 'https://esign.example/sign' },
  auditBatchSign: { signUrl: 'https://esign.example/batch' },
  tempSaveSecrecyAgreement: { fileUrl: 'https://files.example/secrecy-v2.pdf' },
  tempSaveLaborContract: { fileUrl: 'https://files.example/contract-v2.pdf' },
  tempSaveAgreement: { fileUrl: 'https://files.example/transfer-v2.pdf' },
  submitRenewReview: 123,
  roleSelect: { userId: '20230415', token: 'role-token' },
};

/** Answers every request still held with a success. */
async function answerAll(): Promise<void> {
  // `splice(0)` empties `held` and loops over the removed entries. A request sent in response to
  // one of these answers lands in the emptied list and stays unanswered, so this cannot go on for
  // ever.
  for (const { path, reply, convert } of held.splice(0)) {
    const data = successData[path];
    // A path without an entry in `successData` still succeeds, with undefined as its data, and a
    // stored converter is then called with undefined. Awaiting `give` finishes one answer before
    // the next is given.
    await reply.give(new BaseResponse(200, '成功', convert ? convert(data) : data));
  }
}

/** The review form filled so that "提交" passes its checks and asks to confirm. */
function filledReviewForm(): RenewCommentInitiateController {
  const controller = new RenewCommentInitiateController();
  controller.changeSelfEvaluation('一二三四五六七八九十一二三四五六七八九十');
  controller.changeIfRenew('不续签');
  controller.selectedApprover = new ApproverSelectModel({ empNo: 'E10005', empName: '周涛' });
  return controller;
}

/** The confirmation dialog answers each opening with "确定", as a tap on it would. */
function confirmEveryDialog(): void {
  // Replaces the behaviour of the spy set up in `beforeEach`, so it has to be called from within a
  // test. `onOk` is called but not awaited: the dialog's promise resolves without waiting for the
  // request the callback starts.
  vi.mocked(CustomAlertDialog.showAlertDialog).mockImplementation(async (content, onOk) => {
    effects.push(`dialog ${content}`);
    onOk();
  });
}

/**
 * A function and not a shared constant, so that a case gets its own file object and sees no state
 * left by another.
 */
const pending = () => new ContractFileModel({ fileType: 2, url: 'https://files.example/secrecy.pdf' });

/** A page ready for its action, and the action a tap runs. */
interface Tapped {
  controller: BaseController;
  tap: () => Promise<void>;
}

/**
 * The second element is a factory, called inside the test once the spies of `beforeEach` are in
 * place. Both tests below run the whole table, so a case is built twice, with a new controller
 * each time.
 */
const actions: Array<[string, () => Tapped]> = [
  [
    '"确认审核" on the audit',
    () => {
      const controller = new RenewCommentFormAuditController();
      controller.detailModel = new RenewCommentDetailModel({ id: 1004, agreementType: 0 });
      controller.updateCheckPass(AGREE);
      return { controller, tap: () => controller.submitAction() };
    },
  ],
  [
    'the confirmed "提交" of the review form',
    () => {
      // An empty form is enough here, because `submitRequest` is entered past the checks and the
      // dialog that `submit` goes through first.
      const controller = new RenewCommentInitiateController();
      return { controller, tap: () => controller.submitRequest() };
    },
  ],
  [
    '"提交" of the review form, confirmed',
    () => {
      // Called in the factory because the dialog spy must exist before its behaviour can be
      // replaced. The tap then runs the full way: checks, dialog, "确定", request.
      confirmEveryDialog();
      const controller = filledReviewForm();
      return { controller, tap: () => controller.submit() };
    },
  ],
  [
    '"去签署" of a contract signed by company staff',
    () => {
      const controller = new RenewContractDetailController();
      controller.contractModel = new RenewContractModel({ id: 2002, ifNextSign: true });
      return { controller, tap: () => controller.goSign() };
    },
  ],
  [
    'an unread secrecy file of a contract, generated before its preview',
    () => {
      const controller = new RenewContractDetailController();
      // The file tapped is the same object that sits in the contract's `fileList`, as it would be
      // for a tap on the page, so a change made to one is seen in the other.
      const file = pending();
      controller.contractModel = new RenewContractModel({ id: 2001, fileList: [file] });
      return { controller, tap: () => controller.previewFile(file) };
    },
  ],
  [
    '"批量签署" on the renewal home',
    () => {
      const controller = new RenewContractHomeController();
      const item = new RenewContractListModel({ id: '2002', agreementType: 1 });
      // Selected before the tap so that the batch has an item to send; the test expects exactly
      // one request.
      item.setSelected(true);
      controller.itemList.push(item);
      return { controller, tap: () => controller.onBatchAudit() };
    },
  ],
  [
    '"知晓并同意以上内容" on the preview',
    () => {
      const controller = new RenewContractPreviewController();
      controller.fileModel = pending();
      controller.id = '2001';
      return { controller, tap: () => controller.readFile() };
    },
  ],
  [
    '"填写完成" on the content fill',
    () => {
      const controller = new RenewContractContentFillController();
      // Filled in up front so that `submitContent` gets as far as sending. A form stopped by a
      // check would leave `held` empty and fail the count of one.
      controller.contractModel = new RenewContractModel({
        id: 2001,
        currentLiveAddress: '杭州市西湖区文三路90号',
        postalCode: '310000',
        hukouProvince: '浙江省',
        hukouCommunity: '文新社区',
        workPlace: '浙江省',
        deliveryPlace: '杭州市西湖区文三路90号',
        empPhone: '13912345678',
        signPlace: '杭州市',
      });
      return { controller, tap: () => controller.submitContent() };
    },
  ],
  [
    '"填写完成" on the transfer-agreement fill',
    () => {
      const controller = new TransferContractAgreementFillController();
      controller.id = '3003';
      controller.fileType = 4;
      controller.setContactAddress('杭州市西湖区文三路90号');
      return { controller, tap: () => controller.submitContent() };
    },
  ],
  [
    '"提交信息" on the secrecy agreement',
    () => {
      const controller = new SecrecyAgreementDetailController();
      controller.detailModel = new SecrecyAgreementDetailModel({ id: 4001, fileList: [pending()] });
      // Values are set by position: 0 takes the phone number, 1 the address and 2 the city.
      controller.changeValue(0, '13912345678');
      controller.changeValue(1, '杭州市西湖区文三路90号');
      controller.changeValue(2, '杭州市');
      return { controller, tap: () => controller.submitData() };
    },
  ],
  [
    '"去签署" on the secrecy agreement',
    () => {
      const controller = new SecrecyAgreementDetailController();
      controller.id = '4002';
      return { controller, tap: () => controller.signAgreement() };
    },
  ],
  [
    'a role of the test login',
    () => {
      // The role page closes itself only while it is the top page.
      vi.spyOn(Nav, 'isInstalled', 'get').mockReturnValue(true);
      // The same key is attached to the controller below, and that match makes the role page the
      // top one. With another key the page would not close itself.
      vi.spyOn(Nav, 'navigator', 'get').mockReturnValue({ top: { key: 'route-roles' } } as Navigator);
      const controller = new LoginSelectController();
      controller.attachRoute('route-roles');
      const user = UserInfo.fromJson({ theMobile: '13800138000', userId: '20230415', roleCode: 'L3' });
      return { controller, tap: () => controller.loginRequest(user) };
    },
  ],
  [
    'a reminder switch',
    () => {
      const controller = new CustomerPortraitReminderController();
      // Both taps share this one tag, so the second hits the very switch whose change is still
      // under way.
      const tag = new CustomerPortraitTagModel({ id: 4, pushStatus: 2 });
      return { controller, tap: () => controller.changeStatus(tag, true) };
    },
  ],
];

describe('an action that sends', () => {
  it.each(actions)('%s: a second tap while the first runs sends nothing more', async (_name, make) => {
    const { controller, tap } = make();
    // The first tap runs synchronously up to its first await, and the second follows in the same
    // tick. Whatever blocks the repeat must therefore be set before the action first waits.
    const first = tap();
    void tap();
    await replyTaken();
    expect(held).toHaveLength(1);
    // Read before `answerAll`, which empties `held`.
    const path = held[0]!.path;
    // Copied after the request went out, so that what the tap itself recorded, such as its
    // confirmation dialog, is not mistaken for an effect of the reply.
    const effectsBefore = [...effects];
    await answerAll();
    await first;
    // Shows that a success does something visible in each case; otherwise the next test, which
    // expects no effects after closing, would prove nothing.
    expect(effects.length).toBeGreaterThan(effectsBefore.length);
    // The first run has ended: a tap now is a new run and sends again (after what the reply asked for).
    held.length = 0;
    void tap();
    await replyTaken();
    // Comparing with a one-element list checks two things at once: the new run sends once, and to
    // the same endpoint as the first.
    expect(held.map((request) => request.path)).toEqual([path]);
    controller.onClose();
  });

  it.each(actions)('%s: a reply that ends after its page closed does nothing', async (_name, make) => {
    const { controller, tap } = make();
    void tap();
    await replyTaken();
    const [request] = held;
    expect(request).toBeDefined();
    // Copied before the page closes, so `onClose` may not add an effect either.
    const before = [...effects];
    controller.onClose();
    // The request is still answered with a success. The late reply is therefore one that would
    // have had effects on an open page, not a failure that is quiet anyway.
    await answerAll();
    expect(effects).toEqual(before);
  });
});

/** Each tap runs the next of `taps`, round again after the last: quick taps on different targets. */
function inTurn(controller: BaseController, taps: Array<() => Promise<void>>): Tapped {
  // With three taps the calls run 0, 1, 2 and then 0 again. The test below taps three times
  // quickly and once after the page closed, so two taps give 0, 1, 0, then 1, and four give 0, 1,
  // 2, then 3.
  let next = 0;
  return { controller, tap: () => taps[next++ % taps.length]!() };
}

/** Taps that open a page; the page stays open until the test closes it. */
const navigations: Array<[string, () => Tapped]> = [
  ...(
    [
      ['the customer list', () => new CustomerPortraitListController()],
      ['the customer search', () => new CustomerPortraitSearchController()],
      ["a reminder's customers", () => new CustomerPortraitReminderDetailController()],
    ] as const
  ).map(([name, make]): [string, () => Tapped] => [
    `a row of ${name}`,
    () => {
      // The three controllers share the call `openDetail(customer)`, so one factory body serves
      // them all.
      const controller = make();
      const customer = new CustomerPortraitListModel({ customerNo: '5710000001' });
      return { controller, tap: () => controller.openDetail(customer) };
    },
  ]),
  [
    "the customer list's search and its shortcuts, tapped one after the other",
    () => {
      // One controller stands behind the three targets. A block kept separately for each target
      // would let the second tap open another page and fail the test.
      const controller = new CustomerPortraitListController();
      const taps = [
        () => controller.openSearch(),
        () => controller.onShortcutTap(0),
        () => controller.onShortcutTap(2),
      ];
      return inTurn(controller, taps);
    },
  ],
  [
    "the portrait detail's profile, score and analysis, tapped one after the other",
    () => {
      const controller = new CustomerPortraitDetailController();
      const taps = [
        () => controller.openProfile(),
        () => controller.openScore(),
        () => controller.openAnalysis(CustomerPortraitRoutes.completionAnalysis),
      ];
      return inTurn(controller, taps);
    },
  ],
  [
    'a tag of the customer profile',
    () => {
      const controller = new CustomerInnerBaseInfoController({ id: '1', customerNo: '5710000001' });
      const tag = new CustomerProfileDetailTagInfoList({ tagValueId: '7' });
      return { controller, tap: () => controller.openTag(tag) };
    },
  ],
  [
    'a category of the brief reports',
    () => {
      const controller = new CustomerBriefReportController();
      const item = new CustomerPortraitBriefReportModel({ type: 1 });
      return { controller, tap: () => controller.openDetail(item) };
    },
  ],
  [
    'customers of two tabs of a brief report, tapped one after the other',
    () => {
      const controller = new CustomerBriefReportDetailController();
      // The two categories give the tabs 0 and 1. Both are shown before their controllers are read
      // from `tabs`, which the non-null lookup by index relies on.
      controller.categoryList = [1, 2].map((type) => new CustomerPortraitBriefReportModel({ type }));
      controller.showTab(0);
      controller.showTab(1);
      const row = new CustomerBriefReportDetailListModel({ customerNo: '5710000001' });
      const tabs = [0, 1].map((index) => controller.tabs.get(index)!);
      // The taps go through the two tab controllers while the parent is handed over to be closed,
      // so an open page must block across tabs and not just within the tab that opened it.
      return inTurn(
        controller,
        tabs.map((tab) => () => tab.openCustomer(row)),
      );
    },
  ],
  [
    '"综合评分" of the score',
    () => {
      const controller = new CustomerPortraitScoreController();
      return { controller, tap: () => controller.openScoreDetail() };
    },
  ],
  [
    'an agreement of the secrecy list',
    () => {
      const controller = new SecrecyAgreementListController();
      return { controller, tap: () => controller.pushToDetail(4001) };
    },
  ],
  [
    'a statement of the wage list',
    () => {
      const controller = new WorkAwardListController();
      const item = new WorkAwardHomeDataModelList({ wageType: 1, searchMonth: '2024-12' });
      return { controller, tap: () => controller.openDetail(item) };
    },
  ],
  [
    "the renewal home's entries and items, tapped one after the other",
    () => {
      const controller = new RenewContractHomeController();
      // With four targets the quick taps try the first three, and the tap after closing is the
      // first to reach `openItem`.
      const taps = [
        () => controller.openInitiate(),
        () => controller.openList(2),
        () => controller.openList(3),
        () => controller.openItem({ id: '2001', agreementType: 1 }),
      ];
      return inTurn(controller, taps);
    },
  ],
  [
    'an item of the renewal list',
    () => {
      const controller = new RenewContractListController();
      return { controller, tap: () => controller.openItem({ id: '1004', agreementType: 0 }) };
    },
  ],
];

describe('an action that navigates', () => {
  it.each(navigations)(
    '%s: quick taps open one page; once it closed a tap opens one again',
    async (_name, make) => {
      // Holds one entry per page opened, in order; giving `opened[0]` its reply stands for the
      // user closing the first page.
      const opened: HeldReply<unknown>[] = [];
      const open =
        (how: string) =>
        (name: unknown): Promise<never> => {
          effects.push(typeof name === 'string' ? `${how} ${name}` : how);
          const page = heldReply<unknown>();
          opened.push(page);
          return page.promise as never;
        };
      // Both ways of opening a page are replaced, since the table's controllers may use either;
      // the recorded effect tells which one was called.
      vi.mocked(Nav.push).mockImplementation(open('push'));
      vi.mocked(Nav.pushPage).mockImplementation(open('pushPage'));
      const { controller, tap } = make();
      const first = tap();
      void tap();
      void tap();
      await replyTaken();
      // Three taps leave a single entry in `effects`, so the two ignored ones had no other
      // recorded effect either.
      expect(effects).toHaveLength(1);
      await opened[0]!.give(undefined);
      // The action ends only after its page has closed, so the next tap has to wait for this or it
      // would still count as a repeat.
      await first;
      void tap();
      await replyTaken();
      // The count covers the whole test: one page from the quick taps and one from the tap after
      // closing.
      expect(effects).toHaveLength(2);
      controller.onClose();
    },
  );

  it('"去填写" opens one fill page however fast the second tap comes', async () => {
    const fill = heldReply<unknown>();
    vi.mocked(Nav.push).mockImplementation((name) => {
      effects.push(`push ${name}`);
      return fill.promise as never;
    });
    const controller = new RenewContractPreviewController();
    // A file of type 1 leads to the contract content page; the exact route is checked below.
    controller.fileModel = new ContractFileModel({ fileType: 1 });
    const first = controller.pushToFillPage();
    void controller.pushToFillPage();
    await replyTaken();
    expect(effects).toEqual(['push /renewContractContentFillPage']);
    await fill.give(undefined);
    await first;
    // Nothing is awaited between this tap and the check, so the push has to happen synchronously
    // within the call.
    void controller.pushToFillPage();
    expect(effects).toHaveLength(2);
  });
});

describe('an action behind a confirmation', () => {
  /** Holds every dialog open until the test taps one of its buttons. */
  function heldDialogs() {
    // Collects the dialogs in the order they open, so `open[0]` is the first and its `choose`
    // stands for a tap on one of its buttons.
    const open: Array<{ choose: (choice: 'ok' | 'cancel') => Promise<void> }> = [];
    vi.mocked(CustomAlertDialog.showAlertDialog).mockImplementation((content, onOk, options) => {
      effects.push(`dialog ${content}`);
      const closed = heldReply<void>();
      open.push({
        choose: (choice) => {
          // The button's callback runs before the dialog's promise resolves, so the code awaiting
          // the dialog goes on after the choice is known. `onCancel` is optional, and a dialog
          // without it simply closes.
          if (choice === 'ok') onOk();
          else options?.onCancel?.();
          return closed.give();
        },
      });
      return closed.promise;
    });
    return open;
  }
  // Other effects such as `replacePage` share the list, so dialogs are picked out by the prefix
  // that `heldDialogs` writes.
  const dialogs = () => effects.filter((effect) => effect.startsWith('dialog'));

  it('"提交" of the review form: two quick taps open one dialog, "确定" sends once', async () => {
    const open = heldDialogs();
    const controller = filledReviewForm();
    const first = controller.submit();
    void controller.submit();
    await replyTaken();
    expect(dialogs()).toHaveLength(1);
    await open[0]!.choose('ok');
    // "确定" has closed the dialog and sent one request, which stays unanswered for now, so the
    // action as a whole is still running.
    expect(held.map((request) => request.path)).toEqual(['submitRenewReview']);
    // The submission is on its way: a tap now opens nothing either.
    void controller.submit();
    await replyTaken();
    expect(dialogs()).toHaveLength(1);
    expect(held).toHaveLength(1);
    await answerAll();
    await first;
    // The page is replaced only once the submission has been answered, which is why this check
    // follows `answerAll`.
    expect(effects).toContain('replacePage');
    controller.onClose();
  });

  it('"提交" of the review form: "取消" sends nothing and a new tap opens the dialog again', async () => {
    const open = heldDialogs();
    const controller = filledReviewForm();
    const first = controller.submit();
    await replyTaken();
    await open[0]!.choose('cancel');
    // `first` must settle although `onOk` was never called. If cancelling left the action waiting,
    // this line would hang and later taps would stay blocked.
    await first;
    expect(held).toHaveLength(0);
    void controller.submit();
    await replyTaken();
    expect(dialogs()).toHaveLength(2);
    // The second dialog is open but unanswered, so there is still nothing to send.
    expect(held).toHaveLength(0);
    controller.onClose();
  });
});
