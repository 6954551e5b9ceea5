/*
 * Checks the reminder detail page from request to screen, with the customer list requests recorded
 * and answered by hand. Opening the page puts its parameters into sent, and a test then settles
 * that request through answer and looks at the tag card, the rows or the placeholder. Answers
 * therefore have to follow open, and tests that only look at the parameters never answer.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages, type PageHarness } from '../../../../test/support/page_harness';
import { recordCustomerListRequests } from '../../../../test/support/customer_list_requests';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { BaseResponse } from '../../../tools/http/base_response';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import reminderDetailPage from './customer_portrait_reminder_detail_page';

const ROUTE = '/customerPortraitReminderDetailPage';
const DETAIL = '/customerPortraitDetailPage';

const { sent, replies } = recordCustomerListRequests();
let harness: PageHarness | undefined;

endPageTestsEach();

/**
 * Carries the same tag value as the default query in open, so a customer holding it supplies the
 * header.
 */
const stock = new CustomerPortraitTagModel({
  tagValueId: 'TV0401',
  remark: '库存积压',
  tagValueDesc: '卸库周期超过30天的客户',
  operateTime: '2024-05-15 09:24:00',
});
/**
 * Without tags, tagInfoList stays undefined, the case in which the tag search must skip the
 * customer.
 */
const customer = (customerNo: string, tags?: CustomerPortraitTagModel[]) =>
  new CustomerPortraitListModel({ customerNo, customerName: `客户${customerNo}`, tagInfoList: tags });

function open(query = '?tagValueId=TV0401') {
  // The portrait route gets a plain text component, so that opening a row has somewhere to lead.
  harness = openPages(
    [eagerPage(ROUTE, reminderDetailPage), eagerPage(DETAIL, { component: () => '客户画像页' })],
    ROUTE + query,
  );
}

/**
 * Settles the latest request, so one must already be waiting. A failure is a resolved response
 * with another code, not a rejection.
 */
const answer = (list: CustomerPortraitListModel[], code = 200) =>
  act(() => replies.at(-1)!(new BaseResponse(code, code === 200 ? '成功' : '查询失败', list)));
const card = () => screen.queryByTestId('reminder-tag-card');

describe('the reminder detail', () => {
  it('asks for page 1 of the tag’s customers at once, with the paging keys first', () => {
    open();
    expect(sent).toHaveLength(1);
    // Compared as entries because toEqual on two objects would ignore the order of their keys.
    expect(Object.entries(sent[0]!)).toEqual([
      ['currentPage', 1],
      ['pageSize', 20],
      ['tagValueId', 'TV0401'],
    ]);
  });

  it('sends a null tag value when the route has none', () => {
    open('');
    expect(sent[0]).toEqual({ currentPage: 1, pageSize: 20, tagValueId: null });
  });

  it('shows the tag of the first customer carrying it over the customers, and a row opens its portrait', async () => {
    open();
    // C1 carries only TV0101, so the search passes over it and takes the tag from C2.
    await answer([
      customer('C1', [new CustomerPortraitTagModel({ tagValueId: 'TV0101', remark: '业绩增长' })]),
      customer('C2', [stock]),
    ]);
    // Limits the text queries to the card, so a match elsewhere on the page can't satisfy them.
    const header = within(card()!);
    expect(header.getByText('库存积压')).toBeTruthy();
    expect(header.getByText('2024-05-15 09:24:00')).toBeTruthy();
    expect(header.getByText('卸库周期超过30天的客户')).toBeTruthy();
    expect(screen.getAllByTestId('customer-row')).toHaveLength(2);
    // The spy still calls the real push, so navigation does take place.
    const push = vi.spyOn(harness!.navigator, 'push');
    fireEvent.click(screen.getAllByTestId('customer-row')[1]!);
    expect(push).toHaveBeenCalledWith(DETAIL, { customerNo: 'C2' });
  });

  it('shows the header with empty texts when no customer carries the tag', async () => {
    open();
    // The list isn't empty, so the card is drawn, but from the blank tag.
    await answer([customer('C1')]);
    expect(card()!.querySelector('[data-tag-remark]')!.textContent).toBe('');
    expect(card()!.querySelector('[data-tag-description]')!.textContent).toBe('');
  });

  it.each<[string, number, string]>([
    ['no customers', 200, '暂无数据~'],
    ['a failed page', 500, '重新加载'],
  ])('shows only the placeholder for %s', async (_label, code, text) => {
    open();
    // Both cases send an empty list; the code alone decides between the empty and the retry
    // placeholder.
    await answer([], code);
    expect(screen.getByText(text)).toBeTruthy();
    expect(card()).toBeNull();
  });
});
