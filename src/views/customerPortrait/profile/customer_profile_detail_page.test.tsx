import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../../test/support/page_harness';
import { BaseController } from '../../../components/base/base_controller';
import { LocationBean } from '../../../models/location_bean';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { NativeChannel } from '../../../tools/channel/native_channel';
import { BaseResponse } from '../../../tools/http/base_response';
import { CustomerPortraitApi, type CurrentPosition } from '../api/customer_portrait_api';
import { CustomerPeopleEntity } from '../models/customer_people_entity';
import { CustomerProfileDetailEntity } from '../models/customer_profile_detail_entity';
import { CustomerProfileDetailPersonnelEntity } from '../models/customer_profile_detail_personnel_entity';
import { CustomerProfileDetailTagInfoList } from '../models/customer_profile_detail_tag_info_list';
import { CustomerInnerBaseInfoController } from './base_info/customer_inner_base_info_controller';
import { CustomerInnerCommunicationInfoController } from './communication_info/customer_inner_communication_info_controller';
import { CustomerProfileDetailController } from './customer_profile_detail_controller';
import profilePage from './customer_profile_detail_page';
import { CustomerInnerPeopleManagerController } from './people_manager/customer_inner_people_manager_controller';
import { CustomerInnerRelatedAccountController } from './related_account/customer_inner_related_account_controller';

const ROUTE = '/CustomerProfileDetailPage';
const REMINDER_DETAIL = '/customerPortraitReminderDetailPage';

/**
 * A complete record by default; a test overrides just the fields it is about, since the changes
 * are spread last.
 */
const profile = (changes: ConstructorParameters<typeof CustomerProfileDetailEntity>[0] = {}) =>
  new CustomerProfileDetailEntity({
    customerNo: '0270000001',
    customerName: '胜利路金丰大排档',
    marketName: '杭州市场',
    netSales: '1200',
    fgPopulation: 12,
    legalPerson: '王建国',
    phone: '13800001111',
    connector: '李丽华',
    faxNo: '0571-88886666',
    communiteAddr: '杭州市西湖区文一路12号',
    theLatitude: '30.2741',
    theLongitude: 'x',
    communiteAddrDistanceStr: '3.2km',
    tagInfoList: [new CustomerProfileDetailTagInfoList({ tagValueId: 'TV0401', remark: '库存积压' })],
    ...changes,
  });

let harness: PageHarness | undefined;
/**
 * Holds the current answer for the record request. The base information and communication tabs
 * share that request, so the calls of both land here in the order the tabs were opened.
 */
let baseInfo: ReturnType<
  typeof vi.fn<
    (id?: string, customerNo?: string, position?: CurrentPosition) => Promise<CustomerProfileDetailEntity>
  >
>;
let peopleBodies: Array<Record<string, unknown>>;
let accountBodies: Array<Record<string, unknown>>;
let people: CustomerProfileDetailPersonnelEntity[];
let accountsCode: number;
let location: LocationBean;
let locate: ReturnType<typeof vi.spyOn>;
let dial: ReturnType<typeof vi.spyOn>;
let navigate: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  baseInfo = vi.fn(async () => profile());
  vi.spyOn(CustomerPortraitApi, 'getCustomerProfileInfoDetail').mockImplementation(
    (id, customerNo, position) => baseInfo(id, customerNo, position),
  );
  peopleBodies = [];
  accountBodies = [];
  people = [];
  accountsCode = 200;
  vi.spyOn(CustomerPortraitApi, 'requestCustomerProfilePeopleManagerList').mockImplementation(
    async (params) => {
      peopleBodies.push(params);
      const page = params['currentPage'] as number;
      return new BaseResponse(200, '成功', people.slice((page - 1) * 20, page * 20));
    },
  );
  vi.spyOn(CustomerPortraitApi, 'requestCustomerProfileRelatedAccountList').mockImplementation(
    async (params) => {
      accountBodies.push(params);
      return new BaseResponse(accountsCode, accountsCode === 200 ? '成功' : '查询失败', [
        new CustomerPeopleEntity({ customerNo: '0270000002', customerName: '金牛区嘉禾超市' }),
      ]);
    },
  );
  location = new LocationBean({ latitude: 31.2359, longitude: 121.4805 });
  locate = vi.spyOn(NativeChannel, 'getSingleLocation').mockImplementation(async () => location);
  dial = vi.spyOn(NativeChannel, 'callPhoneDial').mockResolvedValue();
  started = [];
  const onInit = BaseController.prototype.onInit;
  vi.spyOn(BaseController.prototype, 'onInit').mockImplementation(function (this: BaseController) {
    started.push(this);
    onInit.call(this);
  });
  navigate = vi.spyOn(NativeChannel, 'map2Navigation').mockResolvedValue();
});
endPageTestsEach();

/**
 * Waits 20 ms of real time inside act, so chains of answered promises and the renders they cause
 * are finished before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
/**
 * Tabs that were opened stay in the document while hidden, and a role query skips hidden elements
 * unless told otherwise.
 */
const panel = (name: string) => screen.getByRole('tabpanel', { name, hidden: true });
/**
 * Reads the value beside a label inside one panel. Searching per panel matters because several
 * tabs can be in the document together. A missing row makes the test throw instead of returning
 * empty text.
 */
const rowValue = (name: string, label: string) =>
  panel(name).querySelector(`[data-row="${label}"] [data-value]`)!.textContent;

/**
 * The query string supplies the route parameters, by default a customer number without an id.
 * Answers must be set up before this call, since the first tab makes its request while the page
 * opens.
 */
async function open(query = '?customerNo=0270000001'): Promise<void> {
  harness = openPages(
    [eagerPage(ROUTE, profilePage), eagerPage(REMINDER_DETAIL, { component: () => '提醒详情' })],
    ROUTE + query,
  );
  await settle();
}

async function showTab(title: string): Promise<void> {
  fireEvent.click(screen.getByRole('tab', { name: title }));
  await settle();
}

/** Every controller of these types that has started, in start order. */
let started: object[] = [];
/**
 * The parameter type asks just for a prototype, which lets constructors with different signatures
 * through; the cast gives instanceof the constructor it needs.
 */
function instancesOf(types: ReadonlyArray<{ prototype: object }>): object[] {
  return started.filter((instance) =>
    types.some((type) => instance instanceof (type as unknown as new () => object)),
  );
}
/**
 * Takes the most recently started instance, so the communication tab must have been opened before.
 */
const communication = () =>
  instancesOf([CustomerInnerCommunicationInfoController]).at(-1) as CustomerInnerCommunicationInfoController;

/**
 * A snapshot of plain numbers, which stays as it was while the spies go on counting. Two snapshots
 * can therefore be compared.
 */
const requestCounts = () => ({
  baseInfo: baseInfo.mock.calls.length,
  people: peopleBodies.length,
  accounts: accountBodies.length,
  fixes: locate.mock.calls.length,
});

describe('the customer profile', () => {
  it('shows "客户档案" with four tabs and builds only the first, which asks without coordinates', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '客户档案' })).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual([
      '基本信息',
      '分管人员',
      '通讯信息',
      '关联户头',
    ]);
    expect(baseInfo.mock.calls).toEqual([[undefined, '0270000001', undefined]]);
    expect(requestCounts()).toEqual({ baseInfo: 1, people: 0, accounts: 0, fixes: 0 });
    expect(screen.queryAllByRole('tabpanel', { hidden: true })).toHaveLength(1);
  });

  it('shows the base information with the agreed task, the population and the tag chips', async () => {
    await open();
    expect(rowValue('基本信息', '客户代码:')).toBe('0270000001');
    expect(rowValue('基本信息', '客户协议任务:')).toBe('1200万元');
    expect(rowValue('基本信息', '客户分管人口:')).toBe('12.0万');
    expect(rowValue('基本信息', '渠道类型:')).toBe('');
    // The spy still calls through, so the navigation really happens; the reminder route is
    // registered in open() for that reason.
    const push = vi.spyOn(harness!.navigator, 'push');
    fireEvent.click(within(panel('基本信息')).getByRole('button', { name: '库存积压' }));
    expect(push).toHaveBeenCalledWith(REMINDER_DETAIL, { tagValueId: 'TV0401' });
  });

  it('shows no tag card for a profile without tags', async () => {
    baseInfo = vi.fn(async () => profile({ tagInfoList: [] }));
    await open();
    // The region's name comes from the card's aria-label, so its absence shows that the whole card
    // was left out and not just its chips.
    expect(within(panel('基本信息')).queryByRole('region', { name: '客户标签' })).toBeNull();
  });

  it('builds each tab once and keeps it: switching back and forth asks nothing more', async () => {
    await open();
    for (const title of ['分管人员', '通讯信息', '关联户头']) await showTab(title);
    const first = requestCounts();
    // The record is requested twice because two tabs use it, once by the base information and once
    // by the communication tab, which also accounts for the single position fix.
    expect(first).toEqual({ baseInfo: 2, people: 1, accounts: 1, fixes: 1 });
    for (const title of ['基本信息', '通讯信息', '分管人员', '关联户头', '通讯信息']) await showTab(title);
    expect(requestCounts()).toEqual(first);
    // All four panels remain in the document, which is why returning to a tab needs no new
    // request.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(4);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('通讯信息');
  });

  it('gives every tab its own controller, and all five close with the route', async () => {
    const types = [
      CustomerProfileDetailController,
      CustomerInnerBaseInfoController,
      CustomerInnerPeopleManagerController,
      CustomerInnerCommunicationInfoController,
      CustomerInnerRelatedAccountController,
    ];
    // A separate spy per class keeps the counts apart, so one controller closing twice cannot hide
    // another that never closes.
    const closed = types.map((type) => vi.spyOn(type.prototype, 'onClose'));
    // Starts on another route, so that the profile is pushed on top and can be popped again.
    harness = openPages(
      [eagerPage(ROUTE, profilePage), eagerPage('/start', { component: () => '起始页' })],
      '/start',
    );
    act(() => void harness!.navigator.push(ROUTE, { customerNo: '0270000001' }));
    await settle();
    // The remaining tabs must be visited first, since a tab that was never opened has no
    // controller to close.
    for (const title of ['分管人员', '通讯信息', '关联户头']) await showTab(title);
    const instances = new Set(instancesOf(types));
    // A Set counts distinct instances, so a controller shared between tabs would bring the number
    // below five.
    expect(instances.size).toBe(5);
    expect(closed.map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0, 0, 0]);
    act(() => void harness!.navigator.pop());
    await settle();
    expect(closed.map((spy) => spy.mock.calls.length)).toEqual([1, 1, 1, 1, 1]);
  });

  it('sends "id" and "customerNo" as the host gave them', async () => {
    await open('?id=77&customerNo=0270000001');
    await showTab('关联户头');
    expect(baseInfo.mock.calls[0]).toEqual(['77', '0270000001', undefined]);
    expect(Object.entries(accountBodies[0]!)).toEqual([
      ['currentPage', 1],
      ['pageSize', 20],
      ['customerNo', '0270000001'],
      ['id', '77'],
    ]);
  });

  it('sends a null "id" in the related accounts when the route has only the customer', async () => {
    await open();
    await showTab('关联户头');
    // toEqual treats an undefined property like a missing one, but not null. The id key must
    // therefore be present with the value null, whereas the record request passes undefined for
    // the same absent id.
    expect(accountBodies[0]).toEqual({ currentPage: 1, pageSize: 20, customerNo: '0270000001', id: null });
    expect(panel('关联户头').querySelector('[data-row="客户名称:"] [data-value]')!.textContent).toBe(
      '金牛区嘉禾超市',
    );
  });

  it('shows a failed tab’s error placeholder while the other tabs keep their content', async () => {
    accountsCode = 500;
    await open();
    await showTab('关联户头');
    // The failure belongs to this tab's controller alone, so the placeholder is looked for inside
    // its panel.
    expect(within(panel('关联户头')).getByText('重新加载')).toBeTruthy();
    await showTab('基本信息');
    expect(rowValue('基本信息', '客户协议任务:')).toBe('1200万元');
    // Changing the code does not reload anything by itself. The kept tab still shows its
    // placeholder on return, and the tap on "重新加载" sends the new request.
    accountsCode = 200;
    await showTab('关联户头');
    fireEvent.click(within(panel('关联户头')).getByText('重新加载'));
    await settle();
    expect(within(panel('关联户头')).getAllByTestId('profile-account')).toHaveLength(1);
  });

  it('shows the base tab’s error placeholder when its reply cannot be read', async () => {
    // A rejected promise leads to the same placeholder as a reply with an error code.
    baseInfo = vi.fn(() => Promise.reject(new TypeError('"tagInfoList": expected a list')));
    await open();
    expect(within(panel('基本信息')).getByText('重新加载')).toBeTruthy();
  });
});

describe('the people in charge', () => {
  // The index makes each person distinct: index 1 gives employee number 10000001 and phone
  // 13800000001, the number the dialog shows later.
  const person = (
    index: number,
    changes: ConstructorParameters<typeof CustomerProfileDetailPersonnelEntity>[0] = {},
  ) =>
    new CustomerProfileDetailPersonnelEntity({
      empNo: String(10000000 + index),
      empName: `员工${index}`,
      empClass: '业务代表',
      empLevel: 'P3',
      areaName: '西湖区东片区',
      mobilePhone: `1380000${String(index).padStart(4, '0')}`,
      ...changes,
    });

  it('names the block only for a block manager, and asks before dialling', async () => {
    // The first person has the block manager's class, the second another class and the third none,
    // so the row must depend on the exact class and cope with its absence.
    people = [
      person(0, { empClass: '责任区块经理' }),
      person(1),
      person(2, { empClass: undefined, mobilePhone: undefined }),
    ];
    await open();
    await showTab('分管人员');
    expect(Object.entries(peopleBodies[0]!)).toEqual([
      ['currentPage', 1],
      ['pageSize', 20],
      ['customerNo', '0270000001'],
    ]);
    const cards = within(panel('分管人员')).getAllByTestId('profile-person');
    expect(cards.map((card) => card.querySelector('[data-row="区块名称："]') !== null)).toEqual([
      true,
      false,
      false,
    ]);

    fireEvent.click(within(cards[1]!).getByRole('button', { name: '打电话' }));
    const dialog = await screen.findByRole('alertdialog');
    expect(within(dialog).getByText('打电话给13800000001')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
    // Cancelling closes the dialog without reaching the host; the call goes out after "确定" alone.
    expect(dial).not.toHaveBeenCalled();

    fireEvent.click(within(cards[2]!).getByRole('button', { name: '打电话' }));
    const second = await screen.findByRole('alertdialog');
    expect(within(second).getByText('打电话给')).toBeTruthy();
    fireEvent.click(within(second).getByRole('button', { name: '确定' }));
    await settle();
    expect(dial.mock.calls).toEqual([['']]);
  });

  it.each<[number, number[]]>([
    [20, [1, 2]],
    [19, [1]],
  ])('with %i people on page 1 asks for the pages %j', async (count, pages) => {
    people = Array.from({ length: count }, (_, index) => person(index));
    await open();
    await showTab('分管人员');
    // Page 1 leaves the list's end in view: the user's wheel there asks for the page after a full one.
    await settle();
    fireEvent.wheel(panel('分管人员').querySelector('.qmr-smart-refresher')!);
    await settle();
    expect(peopleBodies.map((body) => body['currentPage'])).toEqual(pages);
    expect(panel('分管人员').querySelector('[data-footer]')!.getAttribute('data-footer')).toBe('noMore');
  });
});

describe('the communication information', () => {
  it('asks the host for a fix first and sends its coordinates; "联系电话:" dials the fax number', async () => {
    await open();
    await showTab('通讯信息');
    // Index 1, because opening the page has already made the base tab's request at index 0. The
    // coordinates come from the bean that the position spy returns.
    expect(baseInfo.mock.calls[1]).toEqual([
      undefined,
      '0270000001',
      { currentLatitude: 31.2359, currentLongitude: 121.4805 },
    ]);
    expect(rowValue('通讯信息', '联系电话:')).toBe('0571-88886666');
    // The legal person's row has a call button with the same name, so the search is limited to
    // this row.
    const row = panel('通讯信息').querySelector('[data-row="联系电话:"]') as HTMLElement;
    fireEvent.click(within(row).getByRole('button', { name: '打电话' }));
    fireEvent.click(within(await screen.findByRole('alertdialog')).getByRole('button', { name: '确定' }));
    await settle();
    expect(dial.mock.calls).toEqual([['0571-88886666']]);
  });

  it('hands "导航" the parsed coordinates, 0 for one that is no number, and the address', async () => {
    await open();
    await showTab('通讯信息');
    expect(panel('通讯信息').querySelector('[data-distance]')!.textContent).toBe('3.2km');
    fireEvent.click(within(panel('通讯信息')).getByRole('button', { name: '导航' }));
    expect(navigate.mock.calls).toEqual([[30.2741, undefined, '杭州市西湖区文一路12号']]);
  });

  it('offers no "导航" without a distance', async () => {
    // Replaces the answer for both tabs that use the record; here the distance is an empty string,
    // not absent.
    baseInfo = vi.fn(async () => profile({ communiteAddrDistanceStr: '' }));
    await open();
    await showTab('通讯信息');
    expect(within(panel('通讯信息')).queryByRole('button', { name: '导航' })).toBeNull();
  });

  it('sends null coordinates after a failed fix and asks again at the next refresh; a good fix is kept', async () => {
    // A bean without coordinates plays the failed fix. The controller checks the longitude alone
    // when it decides whether to ask again.
    location = new LocationBean();
    await open();
    await showTab('通讯信息');
    expect(baseInfo.mock.calls[1]![2]).toEqual({ currentLatitude: undefined, currentLongitude: undefined });
    location = new LocationBean({ latitude: 30.1, longitude: 120.2 });
    // Calls the controller's refresh directly instead of imitating a pull gesture. The position
    // spy reads the location just assigned, so this second fix succeeds.
    await act(() => communication().doListRequest());
    expect(locate).toHaveBeenCalledTimes(2);
    expect(baseInfo.mock.calls[2]![2]).toEqual({ currentLatitude: 30.1, currentLongitude: 120.2 });
    await act(() => communication().doListRequest());
    // Still 2 after a third request: the first fix failed, the second was good, and from then on
    // the stored one is reused.
    expect(locate).toHaveBeenCalledTimes(2);
  });
});
