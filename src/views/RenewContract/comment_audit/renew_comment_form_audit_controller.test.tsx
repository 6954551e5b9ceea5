import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { Nav } from '../../../platform/navigator/nav';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { ApproverSelectModel } from '../models/approver_select_model';
import { RenewCommentDetailModel } from '../models/renew_comment_detail_model';
import { RenewContractFlowModel } from '../models/renew_contract_flow_model';
import { RenewContractRoutes } from '../renew_contract_routes';
import { AUDIT_CHECKS, RenewCommentFormAuditController } from './renew_comment_form_audit_controller';

let api: RenewPostStandIn;
let toast: MockInstance<typeof LoadingOverlay.showToast>;
let push: MockInstance<typeof Nav.push>;
let pop: MockInstance<typeof Nav.pop>;

beforeEach(() => {
  api = renewPostStandIn();
  toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
  // By default the approver page closes without a choice; a test that needs one queues it for a
  // single push.
  push = vi.spyOn(Nav, 'push').mockResolvedValue(undefined);
  pop = vi.spyOn(Nav, 'pop').mockReturnValue(true);
});

// Takes the spies off the shared Nav and LoadingOverlay objects, so that no test inherits
// another's recorded calls.
afterEach(() => vi.restoreAllMocks());

/**
 * The controller reads the second-to-last step, index 1 of these 3, so the parameter goes there.
 * The first step has a nextStatus of its own, which would show up if the wrong step were read.
 */
const threeSteps = (nextStatus?: string) => [
  new RenewContractFlowModel({ stepName: '员工发起', nextStatus: '上级审核' }),
  new RenewContractFlowModel({ stepName: '上级审核', nextStatus }),
  new RenewContractFlowModel({ stepName: '内务审核' }),
];

/** The audit of review 31 as its page sets it up from its "detailModel" argument. */
function auditing(ifEvaluate: number, flowList: RenewContractFlowModel[]): RenewCommentFormAuditController {
  const review = new RenewCommentDetailModel({
    id: 31,
    agreementType: 0,
    empNo: 'E20230815',
    ifEvaluate,
    flowList,
  });
  const controller = new RenewCommentFormAuditController();
  // Must precede onInit, which reads the route parameters once; without them the controller would
  // fall back to an empty review with no steps.
  vi.spyOn(controller, 'routeParams', 'get').mockReturnValue({ detailModel: review });
  controller.onInit();
  return controller;
}

/**
 * Sets the four grades a graded review needs, so the checks move on to the result.
 */
function gradeAll(controller: RenewCommentFormAuditController): void {
  controller.setGrade('workAbility', '优秀');
  controller.setGrade('workAttitude', '良好');
  controller.setGrade('laborDiscipline', '一般');
  controller.setGrade('teamWork', '较差');
}

/**
 * The same values as gradeAll sets, spread into the expected bodies; the two have to change
 * together.
 */
const grades = { workAbility: '优秀', workAttitude: '良好', laborDiscipline: '一般', teamWork: '较差' };
/**
 * A real model instance, because chooseApprover drops other results.
 */
const approver = new ApproverSelectModel({ empNo: 'E30001', empName: '王芳' });

describe('the next step', () => {
  // A single step has no second-to-last one, so its own nextStatus is ignored and the audit counts
  // as the final one.
  it.each<[string, RenewContractFlowModel[], string | undefined]>([
    ['the second-to-last step’s', threeSteps('内务审核'), '内务审核'],
    ['none of a single step', [new RenewContractFlowModel({ nextStatus: '内务审核' })], undefined],
    ['none without steps', [], undefined],
  ])('is %s', (_name, steps, nextStatus) => {
    expect(auditing(0, steps).nextStatus).toBe(nextStatus);
  });

  it('shows the approver node only for an agreement leading to a further step', () => {
    // A next step alone is not enough: checkPass starts false, so the node stays hidden until the
    // user agrees.
    const controller = auditing(0, threeSteps('内务审核'));
    expect(controller.showApprover).toBe(false);
    controller.updateCheckPass('同意');
    expect(controller.showApprover).toBe(true);
    controller.updateCheckPass('不同意');
    expect(controller.showApprover).toBe(false);
    // The opposite half of the condition: agreed, but with one step there is nowhere further to
    // go.
    const single = auditing(0, [new RenewContractFlowModel()]);
    single.updateCheckPass('同意');
    expect(single.showApprover).toBe(false);
  });
});

describe('submitAction refuses', () => {
  // Checks run in the order grades, result, remark, approver, and the first failure decides the
  // message. Each case therefore fills in what comes before the check it is after: with only
  // workAbility graded, the next item, workAttitude, is reported.
  it.each<[string, (controller: RenewCommentFormAuditController) => void, string]>([
    ['a missing grade, in order', (c) => c.setGrade('workAbility', '优秀'), '工作态度还未评定！'],
    ['no grade at all', () => {}, '工作能力还未评定！'],
    ['no result', gradeAll, AUDIT_CHECKS.noResult],
    [
      'a refusal without a remark',
      (c) => {
        gradeAll(c);
        c.updateCheckPass('不同意');
      },
      AUDIT_CHECKS.noRemark,
    ],
    [
      'a remark typed and deleted',
      (c) => {
        gradeAll(c);
        c.updateCheckPass('不同意');
        // Typing and deleting leaves backReason in the form as an empty string, so the check has
        // to look at the text and not merely at the key's presence.
        c.setBackReason('太');
        c.setBackReason('');
      },
      AUDIT_CHECKS.noRemark,
    ],
    [
      'an agreement without the next approver',
      (c) => {
        gradeAll(c);
        c.updateCheckPass('同意');
      },
      AUDIT_CHECKS.noApprover,
    ],
  ])('%s', async (_name, fill, message) => {
    // A graded review with a further step, so that all the checks can apply.
    const controller = auditing(1, threeSteps('内务审核'));
    fill(controller);
    await controller.submitAction();
    expect(toast).toHaveBeenCalledWith(message);
    expect(api.sent()).toEqual([]);
  });
});

describe('the audit sent', () => {
  // The eight combinations of grading, next step and result. Grades appear only with ifEvaluate 1
  // and backReason only with a refusal. Without a next step the approver keys are absent; with one
  // they are present even in a refusal, then as null.
  it.each<[number, string | undefined, string, object]>([
    [0, undefined, '同意', { checkPass: true, id: 31, agreementType: 0 }],
    [0, undefined, '不同意', { checkPass: false, backReason: '需改进', id: 31, agreementType: 0 }],
    [
      0,
      '内务审核',
      '同意',
      { checkPass: true, checkEmpNo: 'E30001', checkEmpName: '王芳', id: 31, agreementType: 0 },
    ],
    [
      0,
      '内务审核',
      '不同意',
      {
        checkPass: false,
        backReason: '需改进',
        checkEmpNo: null,
        checkEmpName: null,
        id: 31,
        agreementType: 0,
      },
    ],
    [1, undefined, '同意', { ...grades, checkPass: true, id: 31, agreementType: 0 }],
    [1, undefined, '不同意', { ...grades, checkPass: false, backReason: '需改进', id: 31, agreementType: 0 }],
    [
      1,
      '内务审核',
      '同意',
      { ...grades, checkPass: true, checkEmpNo: 'E30001', checkEmpName: '王芳', id: 31, agreementType: 0 },
    ],
    [
      1,
      '内务审核',
      '不同意',
      {
        ...grades,
        checkPass: false,
        backReason: '需改进',
        checkEmpNo: null,
        checkEmpName: null,
        id: 31,
        agreementType: 0,
      },
    ],
  ])('with ifEvaluate %i, next step %s and %s', async (ifEvaluate, nextStatus, result, body) => {
    const controller = auditing(ifEvaluate, threeSteps(nextStatus));
    if (ifEvaluate === 1) gradeAll(controller);
    controller.updateCheckPass(result);
    if (result === '不同意') controller.setBackReason('需改进');
    else {
      // Queued before chooseApprover, whose push consumes it. An approver is chosen even where
      // there is no next step, which shows that the choice alone does not put one in the body.
      push.mockResolvedValueOnce(approver);
      await controller.chooseApprover();
    }
    const changed = vi.fn();
    // The bus is a shared instance, so the same function is taken off again after the submit; the
    // event is emitted while submitAction runs.
    EventBusUtil.instance.on(RenewContractEvents.commentContractChanged, changed);
    await controller.submitAction();
    EventBusUtil.instance.off(RenewContractEvents.commentContractChanged, changed);
    expect(api.sent()).toEqual([['laborContractRenew/checkReview', body]]);
    expect(changed).toHaveBeenCalledTimes(1);
    // The review goes back as the result: the detail page reloads when its audit page returns
    // something other than undefined.
    expect(pop).toHaveBeenCalledWith(controller.detailModel);
  });

  it('asks the approver page for the next step', async () => {
    const controller = auditing(0, threeSteps('内务审核'));
    await controller.chooseApprover();
    expect(push).toHaveBeenCalledWith(RenewContractRoutes.approverSelect, {
      empNo: 'E20230815',
      selectedEmpNo: undefined,
      nextStepName: '内务审核',
    });
  });

  it('stays with its entries when the audit fails, and sends once at a time', async () => {
    api.reply('checkReview', { code: 500, message: '审核失败' });
    const controller = auditing(0, [new RenewContractFlowModel()]);
    controller.updateCheckPass('同意');
    // Both calls start before the first has its reply; untilDone lets only one through, hence the
    // single request.
    await Promise.all([controller.submitAction(), controller.submitAction()]);
    expect(api.sent()).toHaveLength(1);
    expect(pop).not.toHaveBeenCalled();
    // Each sent entry is a pair of path and body. With a single step the key has to be missing
    // altogether, not null.
    expect(api.sent()[0]![1]).not.toHaveProperty('checkEmpNo');
    // The result is not entered again before the retry, so a second request proves that the form
    // kept its entries and accepts another submit.
    api.reply('checkReview', {});
    await controller.submitAction();
    expect(api.sent()).toHaveLength(2);
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
