import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import {
  endPageTestsEach,
  OPENER_ROUTE,
  openFromOpener,
  type PageHarness,
  preloadPages,
} from '../../../../test/support/page_harness';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { Nav } from '../../../platform/navigator/nav';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { RenewContractRoute } from '../../../route/route_page/renew_contract_route';
import { ApproverSelectModel } from '../models/approver_select_model';
import { openApproverSelect, RenewContractRoutes, type ApproverSelectArgs } from '../renew_contract_routes';
import { NO_APPROVER_TOAST } from './approver_select_controller';

/**
 * The opener's page gives the chooser something to return to; after a save the tests expect this
 * route on top.
 */
const routes = [eagerPage(OPENER_ROUTE, { component: () => <p>发起页</p> }), ...RenewContractRoute.pages];

let api: RenewPostStandIn;
let toast: MockInstance<typeof LoadingOverlay.showToast>;
/**
 * Filled by openChooser, hence the "!" where a test reads it after opening.
 */
let harness: PageHarness | undefined;

preloadPages(RenewContractRoute.pages);

beforeEach(() => {
  api = renewPostStandIn();
  toast = vi.spyOn(LoadingOverlay, 'showToast').mockImplementation(() => {});
});

endPageTestsEach();

/** Opens the chooser from a page below it; gives the chooser's result. */
async function openChooser(
  args: ApproverSelectArgs,
  candidates: unknown,
): Promise<{ result: Promise<unknown> }> {
  // Has to come before the opening: the controller requests its list in onReady, as part of
  // opening.
  api.reply('higherUpEmpList', { data: candidates });
  let result: Promise<unknown>;
  // The parentheses are needed because a statement starting with a brace would be read as a block.
  ({ harness, result } = await openFromOpener(routes, () => openApproverSelect(args)));
  // The promise travels inside an object. Returned bare from an async function it would be
  // awaited, and openChooser would not finish until the chooser closed.
  return { result };
}

/**
 * A function, not a stored list, so each use sees the rows as they are at that moment; no rows
 * gives an empty array instead of an error.
 */
const rows = () => screen.queryAllByTestId('approver-row');
/**
 * One boolean per row in display order: with only the second of two rows pressed it gives [false,
 * true].
 */
const selected = () => rows().map((row) => row.getAttribute('aria-pressed') === 'true');
/**
 * The async act lets the work started by the click settle before the test goes on.
 */
const save = () => act(async () => screen.getByRole('button', { name: '保存' }).click());

describe('the approver chooser', () => {
  it.each<[string, ApproverSelectArgs, unknown]>([
    ['defaults without arguments', {}, { empNo: null, ifApply: 0, nextStepName: null, type: 0 }],
    [
      'the arguments as given',
      { empNo: 'E1', ifApply: 1, nextStepName: '内务审核', type: 1 },
      { empNo: 'E1', ifApply: 1, nextStepName: '内务审核', type: 0 + 1 },
    ],
  ])('asks with %s', async (_name, args, body) => {
    await openChooser(args, []);
    // Exactly one request, and selectedEmpNo is not part of it: that argument only marks a row
    // locally.
    expect(api.sent()).toEqual([['laborContractRenew/higherUpEmpList', body]]);
    expect(screen.getByText('暂无数据~')).toBeTruthy();
    // An empty list sets the empty status, so the empty text appears and there is nothing to save.
    expect(screen.queryByRole('button', { name: '保存' })).toBeNull();
  });

  it('shows each candidate’s name, number and position', async () => {
    await openChooser({}, [
      { empNo: 'E10005', empName: '周涛', empLevel: '分公司总经理' },
      { empName: '无工号' },
    ]);
    expect(screen.getByRole('heading').textContent).toBe('选择审批人');
    // textContent joins the parts without separators, and a missing number or position adds no
    // text, not even "undefined".
    expect(rows().map((row) => row.textContent)).toEqual(['周涛E10005分公司总经理', '无工号']);
  });

  it.each<[string, string | undefined, unknown[], boolean[]]>([
    [
      'no match',
      'E9',
      [
        { empNo: 'E1', empName: '甲' },
        { empNo: 'E2', empName: '乙' },
      ],
      [false, false],
    ],
    [
      'one match',
      'E2',
      [
        { empNo: 'E1', empName: '甲' },
        { empNo: 'E2', empName: '乙' },
      ],
      [false, true],
    ],
    [
      'two matches',
      'E2',
      [
        { empNo: 'E2', empName: '甲' },
        { empNo: 'E2', empName: '乙' },
      ],
      [true, true],
    ],
    ['nothing chosen before, a candidate without a number', undefined, [{ empName: '甲' }], [false]],
  ])('preselection: %s', async (_name, selectedEmpNo, candidates, expected) => {
    // In the last case both the chosen number and the candidate's are undefined. A bare comparison
    // would call them equal and select the row; the controller's check for undefined prevents
    // that.
    await openChooser({ selectedEmpNo }, candidates);
    expect(selected()).toEqual(expected);
  });

  it('saving without a selection shows the toast and stays', async () => {
    await openChooser({ selectedEmpNo: 'E9' }, [{ empNo: 'E1', empName: '甲' }]);
    await save();
    expect(toast.mock.calls).toEqual([[NO_APPROVER_TOAST]]);
    expect(harness!.navigator.top?.name).toBe(RenewContractRoutes.approverSelect);
  });

  it('saving a selected candidate without a name shows the toast too', async () => {
    // The number matches, so the row is selected, but handleSave also needs a name and ends in the
    // same toast.
    await openChooser({ selectedEmpNo: 'E1' }, [{ empNo: 'E1' }]);
    await save();
    expect(toast.mock.calls).toEqual([[NO_APPROVER_TOAST]]);
  });

  it('two preselected: saving returns the first', async () => {
    const { result } = await openChooser({ selectedEmpNo: 'E2' }, [
      { empNo: 'E2', empName: '甲' },
      { empNo: 'E2', empName: '乙' },
    ]);
    await save();
    const chosen = await result;
    // The class matters to callers: the audit form ignores a result that is not an
    // ApproverSelectModel.
    expect(chosen).toBeInstanceOf(ApproverSelectModel);
    expect((chosen as ApproverSelectModel).empName).toBe('甲');
  });

  it('a tap leaves only the tapped row selected; tapping it again keeps it; saving returns it', async () => {
    const { result } = await openChooser({ selectedEmpNo: 'E2' }, [
      { empNo: 'E2', empName: '甲', empLevel: '经理' },
      { empNo: 'E2', empName: '乙' },
      { empNo: 'E3', empName: '丙', empLevel: '总监' },
    ]);
    // Both E2 rows start selected, so the states go from [true, true, false] to [false, false,
    // true].
    act(() => rows()[2]!.click());
    expect(selected()).toEqual([false, false, true]);
    // The controller clears every row and then sets the tapped one, so a repeated tap does not
    // toggle it off.
    act(() => rows()[2]!.click());
    expect(selected()).toEqual([false, false, true]);
    await save();
    const chosen = (await result) as ApproverSelectModel;
    expect([chosen.empNo, chosen.empName, chosen.empLevel]).toEqual(['E3', '丙', '总监']);
    expect(harness!.navigator.top?.name).toBe(OPENER_ROUTE);
  });

  it('two quick taps on "保存" close the chooser alone', async () => {
    await openChooser({ selectedEmpNo: 'E1' }, [{ empNo: 'E1', empName: '甲' }]);
    const pop = vi.spyOn(Nav, 'pop');
    const button = screen.getByRole('button', { name: '保存' });
    // Both clicks fall in one act on a button looked up beforehand, with no waiting between them.
    await act(async () => {
      button.click();
      button.click();
    });
    // A second pop would be aimed at the opener, which is on top once the chooser has gone.
    expect(pop).toHaveBeenCalledTimes(1);
    expect(harness!.navigator.top?.name).toBe(OPENER_ROUTE);
  });

  it('going back returns nothing', async () => {
    const { result } = await openChooser({}, [{ empNo: 'E1', empName: '甲' }]);
    // The tap marks the row only inside the chooser; without a save the mark is not handed to the
    // opener.
    act(() => rows()[0]!.click());
    act(() => harness!.navigator.back());
    await expect(result).resolves.toBeUndefined();
  });
});
