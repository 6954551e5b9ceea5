/*
 * Tests the controller of the three-step renewal form without drawing any page. Before each test a
 * new controller loads `freshForm` from a scripted API, while toasts, the confirmation dialog and
 * navigation are replaced by spies. A test then calls the controller's methods as the page would
 * and checks its fields, what the spies received and the requests sent. The load is the first
 * request of a test, so a submission is found at index 1. `submit` covers the checks and the
 * dialog, while `submitRequest` is called directly to test what follows a confirmation.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { CustomAlertDialog } from '../../../components/custom_alert_dialog';
import { Nav } from '../../../platform/navigator/nav';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { ApproverSelectModel } from '../models/approver_select_model';
import { RenewContractRoutes } from '../renew_contract_routes';
import { RenewCommentRuleFileModel } from '../models/renew_comment_rule_file_model';
import { ContractFileModel } from '../shared/contract_file_model';
import {
  NOT_RENEW_TEXT,
  RENEW_CONFIRM_TEXT,
  RENEW_SUBMITTED_TIP,
  RenewCommentInitiateController,
  RULE_UNREAD_TOAST,
  SUBMIT_CHECKS,
} from './renew_comment_initiate_controller';

/**
 * A form not yet submitted: no `id`, rules unticked and no `ifRenew`. Its `lastRenewalEndDate`
 * sets the start of the renewal period. `empSfz` and `empPhone` are loaded but are not among the
 * keys a submission sends.
 */
const freshForm = {
  id: null,
  marketName: '华东大区',
  districtNo: 'D021',
  districtName: '上海区',
  empNo: 'E20230815',
  empName: '李明',
  empLevel: '销售代表',
  levelClass: '销售类',
  age: '29',
  highEducation: '本科',
  userIn: 'U-88',
  companyName: '上海某某商贸有限公司',
  empSfz: '310101199501011234',
  empPhone: '13800000000',
  lastRenewalStartDate: '2021-07-01',
  lastRenewalEndDate: '2024-06-30',
  ruleRead: false,
  ifCanCheck: false,
  ifEvaluate: 0,
  flowList: [{ type: 0, stepName: '员工发起', stepManName: '李明' }],
  ruleFileResp: { ruleFileList: [] },
};

/**
 * Exactly `MIN_SELF_EVALUATION` characters, the shortest text that passes; `slice(1)` makes it 19,
 * the longest that fails.
 */
const twentyChars = '一二三四五六七八九十一二三四五六七八九十';
/**
 * Has to be a real `ApproverSelectModel`, because `chooseApprover` ignores a result that is not an
 * instance of it.
 */
const approver = new ApproverSelectModel({ empNo: 'E10005', empName: '周涛', empLevel: '主管' });

let api: RenewPostStandIn;
let toast: MockInstance<typeof LoadingOverlay.showToast>;
let dialog: MockInstance<typeof CustomAlertDialog.showAlertDialog>;
let push: MockInstance<typeof Nav.push>;
let replacePage: MockInstance<typeof Nav.replacePage>;
let controller: RenewCommentInitiateController;

beforeEach(async () => {
  api = renewPostStandIn();
  // Set before `doRequest` below, which asks for the form at once.
  api.reply('renewReviewDetail', { data: freshForm });
  toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
  // Resolves without calling the confirm callback, which is what "取消" amounts to, so `submit` ends
  // here without sending anything.
  dialog = vi.spyOn(CustomAlertDialog, 'showAlertDialog').mockResolvedValue();
  // By default the pushed page returns nothing, as when it is closed without a choice.
  push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  replacePage = vi.spyOn(Nav, 'replacePage').mockResolvedValue(undefined);
  controller = new RenewCommentInitiateController();
  // Called by hand and awaited, so that each test starts with the form already loaded; in the
  // controller `onReady` starts it.
  await controller.doRequest();
});

afterEach(() => vi.restoreAllMocks());

/** Fills step 3 so that every check passes. */
function filled(intention = '续签', term: string | undefined = '一年'): void {
  controller.changeSelfEvaluation(twentyChars);
  controller.changeIfRenew(intention);
  if (term !== undefined) controller.changeRenewLimitValue(term);
  controller.selectedApprover = approver;
}

describe('loading', () => {
  it('asks for a fresh form and takes its tick and intention', async () => {
    expect(api.sent()).toEqual([['laborContractRenew/renewReviewDetail', { id: null, agreementType: 0 }]]);
    expect(controller.status.kind).toBe('success');
    expect(controller.ruleConfirmed).toBe(false);
    // The reply has no `ifRenew`, so the controller falls back to the empty string, which stands
    // for no choice yet.
    expect(controller.renewIntention).toBe('');
  });

  it('shows the error placeholder when the form cannot be had', async () => {
    api.reply('renewReviewDetail', { code: 500, message: '系统繁忙' });
    // The controller from `beforeEach` has already loaded its form, so a second one is needed to
    // meet the failing reply.
    const failing = new RenewCommentInitiateController();
    await failing.doRequest();
    expect(failing.status.kind).toBe('error');
  });
});

describe('moving between the steps', () => {
  it('leaves the rules only once they are ticked, never goes past the last step nor before the first', () => {
    // From step 0 the target would be -1, which `previous` raises to 0.
    controller.previous();
    expect(controller.index).toBe(0);
    controller.next();
    expect(controller.index).toBe(1);
    controller.next();
    expect(toast).toHaveBeenCalledWith(RULE_UNREAD_TOAST);
    expect(controller.index).toBe(1);
    controller.checkRule(true);
    // `checkRule` writes the tick twice: to the form, which `next` and the submission read, and to
    // the observable `ruleConfirmed`.
    expect(controller.detailModel.ruleRead).toBe(true);
    controller.next();
    expect(controller.index).toBe(2);
    // On the last step `next` submits instead of moving, and the empty form fails the first check.
    // Nothing is awaited, so the toast has to come before `submit` first waits.
    controller.next();
    expect(controller.index).toBe(2);
    expect(toast).toHaveBeenLastCalledWith(SUBMIT_CHECKS.noSelfEvaluation);
    controller.previous();
    expect(controller.index).toBe(1);
  });
});

describe('the renewal period', () => {
  it('starts the day after the current contract and ends with the term', () => {
    controller.changeIfRenew('续签');
    // Without a term the text stops after the dash, with the start worked out from the end of the
    // current contract, 2024-06-30.
    expect(controller.renewDateText).toBe('2024年07月01日-');
    controller.changeRenewLimitValue('一年');
    // The start, 1 July, is the first day of the third quarter, so the end is 30 June, in 2024 + 1
    // = 2025.
    expect(controller.renewDateText).toBe('2024年07月01日-2025年06月30日');
    controller.changeRenewLimitValue('无固定期限');
    // A term with no number of years in the table gives the unlimited text in place of a date.
    expect(controller.renewDateText).toBe('2024年07月01日-无固定期限');
  });
});

describe('submit', () => {
  // The rows follow the order of the checks, and each fills just enough to pass those before the
  // one it tests. The fills are functions because `controller` does not exist until `beforeEach`
  // has run.
  it.each<[string, () => void, string]>([
    ['no self-assessment', () => {}, SUBMIT_CHECKS.noSelfEvaluation],
    [
      '19 characters',
      () => controller.changeSelfEvaluation(twentyChars.slice(1)),
      SUBMIT_CHECKS.shortSelfEvaluation,
    ],
    ['no intention', () => controller.changeSelfEvaluation(twentyChars), SUBMIT_CHECKS.noIntention],
    [
      'a renewal without a term',
      () => {
        controller.changeSelfEvaluation(twentyChars);
        controller.changeIfRenew('续签');
      },
      SUBMIT_CHECKS.noTerm,
    ],
    [
      'no approver',
      () => {
        controller.changeSelfEvaluation(twentyChars);
        // Leaving needs no term, so this goes straight on to the approver check.
        controller.changeIfRenew('不续签');
      },
      SUBMIT_CHECKS.noApprover,
    ],
  ])('refuses %s', (_name, fill, message) => {
    fill();
    controller.submit();
    expect(toast).toHaveBeenCalledWith(message);
    expect(dialog).not.toHaveBeenCalled();
  });

  it.each([
    ['续签', RENEW_CONFIRM_TEXT],
    ['不续签', NOT_RENEW_TEXT],
  ])('asks to confirm %s with its own text, twenty characters passing', (intention, text) => {
    filled(intention);
    controller.submit();
    expect(toast).not.toHaveBeenCalled();
    // The function is the confirm callback. It is not called here, so this covers the question
    // asked and not the submission.
    expect(dialog).toHaveBeenCalledWith(text, expect.any(Function), {
      cancelTitle: '取消',
      okTitle: '确定',
    });
  });
});

describe('submitRequest', () => {
  // Each row gives the intention, a term, the term expected in the body and the tip for the result
  // page. The form holds a term in both rows, yet "不续签" sends null.
  it.each<[string, string, unknown, string]>([
    ['续签', '一年', '一年', RENEW_SUBMITTED_TIP],
    ['不续签', '三年', null, NOT_RENEW_TEXT],
  ])(
    'sends %s with the 17 keys in order, tells the lists and shows the result',
    async (intention, term, sentTerm, tip) => {
      api.reply('submitRenewReview', { data: 901 });
      const changed = vi.fn();
      // The bus is a shared instance, so the listener is taken off again once the submission is
      // done.
      EventBusUtil.instance.on(RenewContractEvents.commentContractChanged, changed);
      controller.checkRule(true);
      controller.changeIfRenew('续签');
      controller.changeRenewLimitValue(term);
      filled(intention, undefined);
      await controller.submitRequest();
      EventBusUtil.instance.off(RenewContractEvents.commentContractChanged, changed);
      // Index 0 is the load made in `beforeEach`.
      const [path, body] = api.sent()[1]!;
      expect(path).toBe('laborContractRenew/submitRenewReview');
      // Compared as a list of entries because `toEqual` on two objects ignores the order of their
      // keys, and the order is part of what is tested.
      expect(Object.entries(body as object)).toEqual([
        ['marketName', '华东大区'],
        ['districtNo', 'D021'],
        ['districtName', '上海区'],
        ['empNo', 'E20230815'],
        ['empName', '李明'],
        ['empLevel', '销售代表'],
        ['levelClass', '销售类'],
        ['age', '29'],
        ['highEducation', '本科'],
        ['userIn', 'U-88'],
        ['companyName', '上海某某商贸有限公司'],
        ['ruleRead', true],
        ['selfEvaluation', twentyChars],
        ['ifRenew', intention],
        ['renewLimit', sentTerm],
        ['checkEmpNo', 'E10005'],
        ['checkEmpName', '周涛'],
      ]);
      expect(changed).toHaveBeenCalledTimes(1);
      // The reply's number 901 reaches the result page as the string "901".
      expect(replacePage).toHaveBeenCalledWith(
        expect.objectContaining({ name: 'RenewCommentFormNewResultPage' }),
        {
          tipMsg: tip,
          id: '901',
        },
      );
    },
  );

  it('stays on the form when the submission fails, and sends again', async () => {
    // A failed reply makes `submitRequest` return before the event and the replacement.
    api.reply('submitRenewReview', { code: 500, message: '提交失败' });
    filled();
    // Set directly rather than by walking the steps; `submitRequest` does not look at the index.
    controller.index = 2;
    await controller.submitRequest();
    expect(replacePage).not.toHaveBeenCalled();
    expect(controller.index).toBe(2);
    api.reply('submitRenewReview', { data: 902 });
    // A failed run must free its "submit" slot in `untilDone`, or this second call would send
    // nothing.
    await controller.submitRequest();
    expect(api.sent().filter(([path]) => path.endsWith('submitRenewReview'))).toHaveLength(2);
    expect(replacePage).toHaveBeenCalledTimes(1);
  });

  it('sends once while a submission is on its way', async () => {
    filled();
    // The second call starts while the first is still waiting, so `untilDone` has to drop it under
    // the same key.
    await Promise.all([controller.submitRequest(), controller.submitRequest()]);
    expect(api.sent().filter(([path]) => path.endsWith('submitRenewReview'))).toHaveLength(1);
  });
});

describe('chooseApprover', () => {
  it('asks for the applicant’s next step and keeps the earlier choice when nothing comes back', async () => {
    // Holds for one push; the next falls back to the undefined set in `beforeEach`, which is how
    // the second call gets no choice.
    push.mockResolvedValueOnce(approver);
    await controller.chooseApprover();
    expect(push).toHaveBeenLastCalledWith(RenewContractRoutes.approverSelect, {
      empNo: 'E20230815',
      selectedEmpNo: undefined,
      ifApply: 1,
      nextStepName: '内务审核',
    });
    expect(controller.approverName).toBe('周涛');
    await controller.chooseApprover();
    expect(push).toHaveBeenLastCalledWith(
      RenewContractRoutes.approverSelect,
      expect.objectContaining({ selectedEmpNo: 'E10005' }),
    );
    // The undefined result fails the `instanceof` check, so neither the approver nor the name is
    // touched.
    expect(controller.selectedApprover).toBe(approver);
  });
});

describe('jumpToPreview', () => {
  it('opens a rule file read only, and nothing for a file without an address', async () => {
    // A missing address and an empty one are both tried, since either has to stop the preview
    // before any push.
    await controller.jumpToPreview(new RenewCommentRuleFileModel({ ruleFileName: '员工手册' }));
    await controller.jumpToPreview(
      new RenewCommentRuleFileModel({ ruleFileName: '员工手册', ruleFileUrl: '' }),
    );
    expect(push).not.toHaveBeenCalled();
    await controller.jumpToPreview(
      new RenewCommentRuleFileModel({
        ruleFileName: '员工手册',
        ruleFileUrl: 'https://files.example/rule.pdf',
      }),
    );
    expect(push).toHaveBeenCalledWith(RenewContractRoutes.preview, {
      id: '',
      fileModel: expect.any(ContractFileModel),
      ifFilled: true,
      ifSubmitted: true,
    });
    // `expect.any` checks only the class, so the fields are read from the recorded call. It is
    // call 0 because the two earlier previews pushed nothing.
    const file = (push.mock.calls[0]![1] as { fileModel: ContractFileModel }).fileModel;
    expect([file.fileType, file.fileName, file.url, file.ifRead]).toEqual([
      3,
      '员工手册',
      'https://files.example/rule.pdf',
      true,
    ]);
    // Opening a rule file does not tick the rules; the employee still has to do that himself.
    expect(controller.ruleConfirmed).toBe(false);
    // The one request is the load, so a preview reports nothing to the server.
    expect(api.sent()).toHaveLength(1);
  });
});
