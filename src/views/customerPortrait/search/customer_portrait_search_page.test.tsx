/*
 * Opens the search page through its route and works it as a user does, checking what is on screen
 * beside what was requested. A submit puts a request into `sent`; the page then waits until the
 * test calls the matching entry of `replies`, which decides between rows, the no-match text and
 * the retry button.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { endPageTestsEach, openPages } from '../../../../test/support/page_harness';
import { recordCustomerListRequests } from '../../../../test/support/customer_list_requests';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { BaseResponse } from '../../../tools/http/base_response';
import { CustomerPortraitListModel } from '../models/customer_portrait_list_model';
import searchPage from './customer_portrait_search_page';

const { sent, replies } = recordCustomerListRequests();

endPageTestsEach();

/**
 * A real 20 ms pause inside `act`, so that renders and effects started by opening the page are
 * applied before the first check.
 */
const wait = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const field = () => screen.getByPlaceholderText('请输入客户代码或名称');
/**
 * The `queryAll` form gives an empty list instead of throwing, which the check for no rows needs.
 */
const rows = () => screen.queryAllByTestId('customer-row');

async function open(): Promise<void> {
  openPages([eagerPage('/customerPortraitSearchPage', searchPage)], '/customerPortraitSearchPage');
  await wait();
}

function submit(text: string): void {
  // The change event only puts the text in the field; the Enter key is what submits it.
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.keyDown(field(), { key: 'Enter' });
}

describe('the customer search page', () => {
  it('opens blank with the field focused and asks nothing', async () => {
    await open();
    expect(screen.getByRole('heading', { name: '客户搜索' })).toBeTruthy();
    expect(document.activeElement).toBe(field());
    expect(screen.queryByRole('status')).toBeNull();
    expect(sent).toEqual([]);
  });

  it('shows the customers found, or says none matched', async () => {
    await open();
    submit('不存在的客户');
    expect(sent[0]).toMatchObject({ currentPage: 1, keyword: '不存在的客户' });
    await act(() => replies[0]!(new BaseResponse(200, undefined, [])));
    expect(screen.getByText('没有找到匹配的客户信息～')).toBeTruthy();
    submit('5710000001');
    await act(() =>
      replies[1]!(
        new BaseResponse(200, undefined, [new CustomerPortraitListModel({ customerName: '佳乐便利店' })]),
      ),
    );
    expect(rows()).toHaveLength(1);
    expect(screen.getByText('已经到底了~')).toBeTruthy();
  });

  it('hides the results on an empty submit without asking again', async () => {
    await open();
    submit('佳乐');
    await act(() =>
      replies[0]!(
        new BaseResponse(200, undefined, [new CustomerPortraitListModel({ customerName: '佳乐便利店' })]),
      ),
    );
    submit('');
    // The controller still holds the row in memory; it is the missing keyword that empties the
    // page.
    expect(rows()).toHaveLength(0);
    expect(screen.queryByText('没有找到匹配的客户信息～')).toBeNull();
    expect(sent).toHaveLength(1);
  });

  it('offers "重新加载" when a search failed with nothing to show', async () => {
    await open();
    submit('佳乐');
    await act(() => replies[0]!(new BaseResponse(-1, '网络连接超时，请检查网络设置')));
    expect(screen.queryByText('没有找到匹配的客户信息～')).toBeNull();
    act(() => screen.getByRole('button', { name: '重新加载' }).click());
    // The retry repeats page 1 with the same keyword, so the failure has moved neither.
    expect(sent.map((body) => [body['currentPage'], body['keyword']])).toEqual([
      [1, '佳乐'],
      [1, '佳乐'],
    ]);
  });
});
