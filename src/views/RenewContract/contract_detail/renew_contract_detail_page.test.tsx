/*
 * Opens the contract detail page with prepared server replies and checks both what is drawn and
 * which requests went out. openDetail registers the contractDetail reply before the page opens,
 * because the controller asks for the contract as soon as it is ready; openChooser continues from
 * there into the approver list. The variables api and harness are shared by the tests, with api
 * replaced before each one. Replies arrive asynchronously, so settle has to run before the drawn
 * result is read.
 */
import { act, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import {
  endPageTestsEach,
  openLazyPage,
  type PageHarness,
  preloadPages,
  settle,
} from '../../../../test/support/page_harness';
import { renewPostStandIn, type RenewPostStandIn } from '../../../../test/support/renew_post_stand_in';
import { RenewContractRoute } from '../../../route/route_page/renew_contract_route';
import { RenewContractEvents } from '../renew_contract_events';
import { EventBusUtil } from '../../../utils/event_bus_util';
import { RenewContractRoutes } from '../renew_contract_routes';

const approvers = [
  { empNo: 'E10005', empName: '周涛', empLevel: '分公司总经理' },
  { empNo: 'E10004', empName: '陈静', empLevel: '人事总监' },
];

/**
 * Only the last step varies, and it carries no pass flag. With agreementType 1, ending on 员工签署
 * brings up the approver node, while ending on 公司盖章 does not.
 */
const flow = (last: string) => [
  { type: 1, stepName: '员工发起', pass: true, passNote: '已发起', stepManName: '张伟' },
  { type: 0, stepName: '内务审核', pass: true, passNote: '同意', stepManName: '李娜' },
  { type: 0, stepName: last },
];

/**
 * The overrides are spread last, so a given key replaces its default whole: passing flowList swaps
 * the entire list instead of merging steps. One file is read and one unread, which gives the page
 * both kinds of row action.
 */
const contract = (fields: Record<string, unknown> = {}) => ({
  id: 2001,
  theStatus: '待签署',
  companyName: '澄枫荟食品销售有限公司',
  empName: '张伟',
  empNo: 'E20230815',
  fileList: [
    { fileType: 1, fileName: '劳动合同书.pdf', url: null, ifRead: true },
    { fileType: 2, fileName: '保密协议.pdf', url: null, ifRead: false },
  ],
  flowList: flow('员工签署'),
  showSignButton: true,
  ifNextSign: false,
  ...fields,
});

let api: RenewPostStandIn;
let harness: PageHarness | undefined;

preloadPages(RenewContractRoute.pages);

// The request counts below are exact, so they rest on each test having its own api. The approver
// list is answered here because the chooser asks for it when it opens.
beforeEach(() => {
  api = renewPostStandIn();
  api.reply('higherUpEmpList', { data: approvers });
});

endPageTestsEach();

async function openDetail(query: string, fields: Record<string, unknown> = {}): Promise<void> {
  api.reply('contractDetail', { data: contract(fields) });
  harness = await openLazyPage(RenewContractRoute.pages, `${RenewContractRoutes.contractDetail}?${query}`);
  await settle();
}

/**
 * Narrows the sent requests to those for the contract, as path and body pairs, so a count of 1
 * means the first load and 2 means one reload.
 */
const detailBodies = () => api.sent().filter(([path]) => path.endsWith('contractDetail'));

describe('the contract detail page', () => {
  // The query value must be a whole number to be sent on: "1" becomes the number 1, while "abc"
  // and "1.5" both go out as null. The id stays the text "2001".
  it.each([
    ['1', 1],
    ['abc', null],
    ['1.5', null],
  ])('reads "agreementType" %s as %s', async (text, sent) => {
    await openDetail(`id=2001&agreementType=${text}`);
    expect(detailBodies()).toEqual([
      ['laborContractRenew/contractDetail', { id: '2001', agreementType: sent }],
    ]);
  });

  it('shows the files with their actions, the base rows and the flow with the approver node', async () => {
    await openDetail('id=2001&agreementType=1');
    expect(screen.getByRole('heading').textContent).toBe('流程详情');
    for (const title of ['待处理文件', '基本信息', '流程节点']) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('劳动合同书.pdf').parentElement?.textContent).toContain('查看');
    expect(screen.getByText('保密协议.pdf').parentElement?.textContent).toContain('去处理');
    const baseRows: [string, string][] = [
      ['流程编号', '2001'],
      ['流程状态', '待签署'],
      ['乙方姓名', '张伟'],
      ['乙方工号', 'E20230815'],
    ];
    // The value sits outside the title's own div, so the search climbs to that div's parent, which
    // holds both.
    for (const [title, text] of baseRows)
      expect(screen.getByText(title).closest('div')?.parentElement?.textContent).toContain(text);
    // Three steps come from flowList and the fourth node is the approver's, added by the page.
    expect(screen.getAllByTestId('renew-flow-node')).toHaveLength(4);
    expect(screen.getByRole('button', { name: '选择审批人' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '去签署' })).toBeTruthy();
  });

  // The first case keeps the default flow, which would show the approver under type 1, so the
  // agreement type alone hides it. The second keeps type 1 and changes only the last step. Both
  // leave the 3 server steps.
  it.each<[string, string, Record<string, unknown>]>([
    ['a transfer agreement', 'agreementType=3', { companyName2: '澄枫荟饮品（华东）有限公司' }],
    ['a flow past the employee signature', 'agreementType=1', { flowList: flow('公司盖章') }],
  ])('%s shows no approver node', async (_name, query, fields) => {
    await openDetail(`id=3001&${query}`, fields);
    expect(screen.getAllByTestId('renew-flow-node')).toHaveLength(3);
    expect(screen.queryByRole('button', { name: '选择审批人' })).toBeNull();
  });

  it('a tripartite agreement names 乙方 and 丙方; no sign button and no files section when the server says so', async () => {
    await openDetail('id=3001&agreementType=3', {
      companyName2: '澄枫荟饮品（华东）有限公司',
      showSignButton: false,
      fileList: [],
    });
    expect(screen.getByText('乙方')).toBeTruthy();
    expect(screen.getByText('丙方')).toBeTruthy();
    expect(screen.queryByText('乙方姓名')).toBeNull();
    expect(screen.queryByText('待处理文件')).toBeNull();
    expect(screen.queryByRole('button', { name: '去签署' })).toBeNull();
  });

  // A refusal code is not treated as a load error: the page draws its flow heading with no nodes
  // below it, and the missing showSignButton counts as false.
  it('a reply with another code shows the empty contract', async () => {
    api.reply('contractDetail', { code: 404, message: '合同不存在' });
    harness = await openLazyPage(RenewContractRoute.pages, `${RenewContractRoutes.contractDetail}?id=9`);
    await settle();
    expect(screen.queryByText('待处理文件')).toBeNull();
    expect(screen.getAllByText('流程节点')).toHaveLength(1);
    expect(screen.queryAllByTestId('renew-flow-node')).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '去签署' })).toBeNull();
  });

  it('an unreadable reply shows the error placeholder, whose reload asks again', async () => {
    api.reply('contractDetail', { data: { id: 'not a number' } });
    harness = await openLazyPage(RenewContractRoute.pages, `${RenewContractRoutes.contractDetail}?id=9`);
    await settle();
    // The readable reply has to be in place before the reload is pressed, since that press sends
    // the second request.
    api.reply('contractDetail', { data: contract() });
    await act(async () => screen.getByRole('button', { name: '重新加载' }).click());
    await settle();
    expect(detailBodies()).toHaveLength(2);
    expect(screen.getByText('保密协议.pdf')).toBeTruthy();
  });

  describe('choosing the approver', () => {
    async function openChooser(): Promise<void> {
      // The number without a name separates two uses of the approver: the number preselects a row
      // in the chooser, while the page still offers 选择审批人 because it has no name to show.
      await openDetail('id=2001&agreementType=1', { highEmpNo: 'E10004', highEmpName: null });
      await act(async () => {
        screen.getByRole('button', { name: '选择审批人' }).click();
        // The chooser's route is on top only after the click, and its page is loaded lazily, so
        // its definition is awaited here before settle lets it draw.
        await harness!.navigator.top!.definition.load();
      });
      await settle();
    }

    it('opens the chooser for the contract, preselecting the server’s approver', async () => {
      await openChooser();
      expect(harness!.navigator.top?.name).toBe(RenewContractRoutes.approverSelect);
      expect(api.sent().at(-1)).toEqual([
        'laborContractRenew/higherUpEmpList',
        { empNo: 'E20230815', ifApply: 0, nextStepName: null, type: 1 },
      ]);
      const rows = screen.getAllByTestId('approver-row');
      // Rows follow the order of approvers, so E10004, the contract's current number, is the
      // second one.
      expect(rows.map((row) => row.getAttribute('aria-pressed'))).toEqual(['false', 'true']);
    });

    it('a saved choice shows the name with "修改"', async () => {
      await openChooser();
      act(() => screen.getAllByTestId('approver-row')[0]!.click());
      await act(async () => screen.getByRole('button', { name: '保存' }).click());
      await settle();
      expect(harness!.navigator.top?.name).toBe(RenewContractRoutes.contractDetail);
      const node = screen.getAllByTestId('renew-flow-node').at(-1)!;
      expect(within(node).getByText('周涛')).toBeTruthy();
      expect(within(node).getByRole('button', { name: '修改' })).toBeTruthy();
    });

    it('going back keeps what the page had', async () => {
      await openChooser();
      // Going back returns no approver model, so chooseApprover ends before writing anything.
      await act(async () => harness!.navigator.back());
      await settle();
      expect(screen.getByRole('button', { name: '选择审批人' })).toBeTruthy();
    });

    it('a changed file empties the chosen name and reloads the contract', async () => {
      await openChooser();
      act(() => screen.getAllByTestId('approver-row')[0]!.click());
      await act(async () => screen.getByRole('button', { name: '保存' }).click());
      await settle();
      await act(async () => EventBusUtil.instance.emit(RenewContractEvents.contractFileChanged));
      await settle();
      // The first request is the opening and the second the reload. The repeated reply has no
      // approver name, so 周涛 can vanish only if the local choice was dropped.
      expect(detailBodies()).toHaveLength(2);
      expect(screen.getByRole('button', { name: '选择审批人' })).toBeTruthy();
      expect(screen.queryByText('周涛')).toBeNull();
    });
  });

  it('stops hearing about changed files once closed', async () => {
    await openDetail('id=2001&agreementType=1');
    act(() => harness!.close());
    harness = undefined;
    EventBusUtil.instance.emit(RenewContractEvents.contractFileChanged);
    // A zero timeout lets pending work run first, so a request started by the event would have
    // been counted.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(detailBodies()).toHaveLength(1);
  });
});
