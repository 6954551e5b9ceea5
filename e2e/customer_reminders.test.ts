/*
 * Drives the reminders page from the customer list and checks that its switches follow the
 * backend. `openReminders` resets the backend and walks from the list to the loaded rows; each
 * test then clicks one switch and compares the screen with the recorded request. The sample tags
 * supply names, ids and starting states, so expectations move with the data.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { sampleTags } from '../dev/backend/data/customer_tags';
import { eventually } from './support/eventually';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const REMINDERS = '/customerPortraitReminderPage';
const START = '/qmrSale/customerProfile/messageRemind/start';
const STOP = '/qmrSale/customerProfile/messageRemind/stop';

const session = moduleSession();
let module: ModulePage | undefined;

const remindersPage = (page: Page) => page.locator(`[data-route="${REMINDERS}"]`);
const switchOf = (page: Page, name: string) => remindersPage(page).getByRole('switch', { name });
/**
 * Gives the attribute's text, "true" or "false", not a boolean; a comparison with `true` would
 * fail.
 */
const checked = (page: Page, name: string) => switchOf(page, name).getAttribute('aria-checked');

/** The host opens the customer list; "智能提醒" opens the reminders. */
async function openReminders(): Promise<ModulePage> {
  // One test leaves a switch turned on, so the backend starts afresh before each page.
  const backend = backendControl(inject('site').backendUrl);
  await backend.reset();
  module = await session.open('/customerPortraitListPage');
  const page = module.page;
  await page.getByRole('heading', { name: '客户中心' }).waitFor();
  await page.getByRole('button', { name: '智能提醒' }).click();
  await remindersPage(page).getByRole('heading', { name: '智能提醒' }).waitFor();
  await remindersPage(page).getByTestId('reminder-row').first().waitFor();
  return module;
}

async function bodiesOf(m: ModulePage, path: string): Promise<unknown[]> {
  // An empty list passes `every`, so the length is checked too; a request answered with an error
  // counts as answered.
  const records = await eventually(
    async () => (await m.backend.requests()).filter((r) => r.path === path),
    (list) => list.length > 0 && list.every((r) => r.answer !== undefined),
  );
  return records.map((r) => r.body);
}

describe('smart reminders from the customer list', () => {
  test('shows the stand-in’s reminders with their switches; turning one on sends its id and says so', async () => {
    const m = await openReminders();
    const page = m.page;
    const rows = remindersPage(page).getByTestId('reminder-row');
    await expect.poll(() => rows.count()).toBe(sampleTags.length);
    for (const tag of sampleTags) {
      // A `pushStatus` of 2 is shown as on; the samples with 1 are off.
      await expect.poll(() => checked(page, tag.tagValueName)).toBe(String(tag.pushStatus === 2));
    }
    await expect.poll(() => rows.nth(1).innerText()).toContain(sampleTags[1]!.tagValueDesc);

    const off = sampleTags.find((tag) => tag.pushStatus === 1)!;
    await switchOf(page, off.tagValueName).click();
    await page.getByText('开启成功').waitFor();
    await expect.poll(() => checked(page, off.tagValueName)).toBe('true');
    expect(await bodiesOf(m, START)).toEqual([{ id: off.id }]);
    expect(m.errors()).toEqual([]);
  });

  test('a stop answered with status 500 shows its message and leaves the switch on', async () => {
    const m = await openReminders();
    const page = m.page;
    const on = sampleTags.find((tag) => tag.pushStatus === 2)!;
    await expect.poll(() => checked(page, on.tagValueName)).toBe('true');
    // Armed once the page has loaded and for one stop request, so nothing else meets the 500.
    await m.backend.faults({ kind: 'status500', path: STOP, times: 1 });

    await switchOf(page, on.tagValueName).click();
    await page.getByText('查询失败，请稍后再试').waitFor();
    expect(await bodiesOf(m, STOP)).toEqual([{ id: on.id }]);
    // With the mask gone the failed request has been dealt with, so the switch and the missing
    // success message can be read once.
    await expect.poll(() => page.locator('.qmr-overlay-mask').count()).toBe(0);
    expect(await checked(page, on.tagValueName)).toBe('true');
    expect(await page.getByText('关闭成功').count()).toBe(0);
  });
});
