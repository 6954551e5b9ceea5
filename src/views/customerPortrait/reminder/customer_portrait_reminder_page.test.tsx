/*
 * Exercises the reminders page through its rendered output while the calls to CPApi are replaced
 * by spies. Each test chooses what the list request answers by setting remindList, opens the page
 * on its route and waits for the answer to reach the screen. The switch tests then click and
 * compare aria-checked, the recorded ids and the success toast. The answer has to be set before
 * the page opens, because opening it sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { endPageTestsEach, openPages } from '../../../../test/support/page_harness';
import { eagerPage } from '../../../platform/navigator/route_definitions';
import { LoadingOverlay } from '../../../platform/overlay/loading_overlay';
import { CPApi } from '../api/cp_api';
import { CustomerPortraitTagModel } from '../models/customer_portrait_tag_model';
import reminderPage from './customer_portrait_reminder_page';

const ROUTE = '/customerPortraitReminderPage';

/**
 * What the next list request answers, whether a resolved list or a rejection.
 */
let remindList: () => Promise<CustomerPortraitTagModel[]>;

beforeEach(() => {
  remindList = async () => [];
  // The spy looks up remindList at call time, so a test can swap the answer after this hook has
  // run, or even between two requests of the same page.
  vi.spyOn(CPApi, 'getRemindList').mockImplementation(() => remindList());
});
endPageTestsEach();

/**
 * Waits 20 ms of real time inside act, so that promise callbacks and the renders they cause are
 * done before the next assertion.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));
const switchOf = (name: string) => screen.getByRole('switch', { name });

async function open(tags: CustomerPortraitTagModel[]): Promise<void> {
  remindList = async () => tags;
  openPages([eagerPage(ROUTE, reminderPage)], ROUTE);
  await settle();
}

/**
 * Leaving out pushStatus keeps it undefined, which stands for a reminder without a status.
 */
const reminder = (id: number, remark: string, pushStatus?: number) =>
  new CustomerPortraitTagModel({ id, remark, tagValueDesc: `${remark}的说明`, pushStatus });

describe('the smart reminders page', () => {
  it('shows each reminder with its description and a switch on only for 2', async () => {
    await open([
      reminder(1, '业绩增长', 2),
      reminder(2, '业绩下滑', 1),
      reminder(3, '重点客户', 0),
      reminder(4, '库存积压'),
    ]);
    expect(screen.getByRole('heading', { name: '智能提醒' })).toBeTruthy();
    expect(screen.getByText('业绩下滑的说明')).toBeTruthy();
    // Statuses 2, 1, 0 and undefined give true, false, false, false: anything but an exact 2 reads
    // as off.
    const states = ['业绩增长', '业绩下滑', '重点客户', '库存积压'].map((name) =>
      switchOf(name).getAttribute('aria-checked'),
    );
    expect(states).toEqual(['true', 'false', 'false', 'false']);
  });

  it('shows texts a reminder lacks as empty, and markup as text', async () => {
    // The first entry lacks a description, and the second lacks a title as well; both must still
    // produce a row.
    await open([
      new CustomerPortraitTagModel({ id: 9, remark: '<b>标记</b>' }),
      new CustomerPortraitTagModel({ id: 10 }),
    ]);
    expect(screen.getByText('<b>标记</b>')).toBeTruthy();
    // No b element may exist: the tags in the remark have to arrive as literal characters.
    expect(document.querySelector('b')).toBeNull();
    expect(screen.getAllByTestId('reminder-row')).toHaveLength(2);
  });

  it.each<[string, () => Promise<CustomerPortraitTagModel[]>, string]>([
    ['an empty list', async () => [], '暂无数据~'],
    ['a failed list', () => Promise.reject(new Error('查询失败，请稍后再试')), '重新加载'],
  ])('shows the placeholder for %s', async (_label, answer, text) => {
    // Set directly rather than through open, which can only answer with a resolved list.
    remindList = answer;
    openPages([eagerPage(ROUTE, reminderPage)], ROUTE);
    await settle();
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('retries a failed list from its placeholder', async () => {
    remindList = () => Promise.reject(new Error('x'));
    openPages([eagerPage(ROUTE, reminderPage)], ROUTE);
    await settle();
    // Replaced before the click, since the retry sends its request from there; finding the switch
    // afterwards proves the second answer was rendered.
    remindList = async () => [reminder(1, '业绩增长', 1)];
    fireEvent.click(screen.getByText('重新加载'));
    await settle();
    expect(switchOf('业绩增长').getAttribute('aria-checked')).toBe('false');
  });

  it('moves a switch only once the server agreed, with the success toast', async () => {
    const success = vi.spyOn(LoadingOverlay, 'showSuccess').mockImplementation(() => {});
    const started: Array<number | undefined> = [];
    const stopped: Array<number | undefined> = [];
    vi.spyOn(CPApi, 'startMessageRemind').mockImplementation(async (id) => {
      started.push(id);
      // The controller only tests whether the reply is truthy, so this object counts as agreement
      // although its value is undefined, while a bare undefined counts as refusal.
      return { value: undefined };
    });
    // Read on each stop call, which lets one test see first a refusal and then an agreement.
    let stopAgrees = false;
    vi.spyOn(CPApi, 'stopMessageRemind').mockImplementation(async (id) => {
      stopped.push(id);
      return stopAgrees ? { value: undefined } : undefined;
    });
    await open([reminder(1, '业绩增长', 1), reminder(2, '业绩下滑', 2)]);

    fireEvent.click(switchOf('业绩增长'));
    await settle();
    expect(started).toEqual([1]);
    expect(success).toHaveBeenLastCalledWith('开启成功');
    expect(switchOf('业绩增长').getAttribute('aria-checked')).toBe('true');

    // The server refuses: the switch stays where it was and no success shows.
    fireEvent.click(switchOf('业绩下滑'));
    await settle();
    expect(stopped).toEqual([2]);
    // The single call is the earlier switch-on; a refused stop must not add a second.
    expect(success).toHaveBeenCalledTimes(1);
    expect(switchOf('业绩下滑').getAttribute('aria-checked')).toBe('true');

    // The same switch is tried again, showing that a refusal doesn't block a later attempt.
    stopAgrees = true;
    fireEvent.click(switchOf('业绩下滑'));
    await settle();
    expect(success).toHaveBeenLastCalledWith('关闭成功');
    expect(switchOf('业绩下滑').getAttribute('aria-checked')).toBe('false');
  });
});
