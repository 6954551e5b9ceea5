import type { Locator } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { gradeEveryItem, openReviewAudit } from './support/review_audit';
import { eventually } from './support/eventually';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

// The device's back is not stopped by the loading overlay: a page may close while its request runs. Each
// walk holds a reply in the stand-in, goes back while it runs, lets the reply come and checks that the
// module is as a plain back leaves it, and stays so.

const renew = '/qmrSale/esign/laborContractRenew';
const transfer = '/qmrSale/esign/empTransferAgreement';
const secrecy = '/qmrSale/esign/secrecyAgreement';
/** How long the stand-in holds the reply; the back comes well before it. */
const HELD_MS = 2500;

const session = moduleSession();
const backend = () => backendControl(inject('site').backendUrl);

const routePage = (m: ModulePage, route: string) => m.page.locator(`[data-route="${route}"]`);
const radio = (scope: Locator, group: string, option: string) =>
  scope.getByRole('radiogroup', { name: group }).getByRole('radio', { name: option, exact: true });

async function open(route: string): Promise<ModulePage> {
  await backend().reset();
  return session.open(route, { host: { signingScreen: { resumeAfterMs: 300 } } });
}

/** What the user and the host see: the page stack, the host's calls, dialogs, the overlay and tips. */
async function scene(m: ModulePage) {
  return {
    stack: await m.page
      .locator('[data-route]')
      .evaluateAll((pages) => pages.map((page) => page.getAttribute('data-route'))),
    hostCalls: (await m.hostCalls()).map((call) => call.method),
    dialogs: await m.page.getByRole('alertdialog').count(),
    overlay: await m.page.locator('.qmr-dual-ring').count(),
    tips: await m.page.locator('.adm-toast-main').allTextContents(),
  };
}

/** Waits until the stand-in has the request, so that the back comes while it runs. */
async function requestArrived(path: string): Promise<void> {
  const seen = await eventually(
    () => backend().requests(),
    (records) => records.some((record) => record.path === path),
  );
  expect(seen.some((record) => record.path === path)).toBe(true);
}

/**
 * Goes back while the held request runs, then lets its reply come: the scene right after the back is
 * that of a plain back (`expectedStack`, the host asked nothing new), and the reply changes none of it.
 */
async function backWhileHeld(m: ModulePage, path: string, leaving: Locator, expectedStack: string[]) {
  await requestArrived(path);
  const callsBefore = (await m.hostCalls()).length;
  await m.back();
  await leaving.waitFor({ state: 'detached' });
  await m.page.locator('.qmr-dual-ring').waitFor({ state: 'detached' });
  const afterBack = await scene(m);
  expect(afterBack.stack).toEqual(expectedStack);
  expect(afterBack.hostCalls.slice(callsBefore)).toEqual([]);
  expect([afterBack.dialogs, afterBack.overlay, afterBack.tips]).toEqual([0, 0, []]);
  // The stand-in's reply time and a while more.
  await m.page.waitForTimeout(HELD_MS + 1000);
  expect(await scene(m)).toEqual(afterBack);
  expect(m.errors()).toEqual([]);
}

describe('the device back while a page sends', () => {
  test('the audit: back while "确认审核" runs leaves the review detail on top', async () => {
    const m = await open('/renewContractHomePage');
    const { detail, audit } = await openReviewAudit(m.page);
    await gradeEveryItem(audit);
    await radio(audit, '审核结果', '不同意').click();
    await audit.getByRole('textbox', { name: '备注' }).fill('请补充培训记录');
    await m.backend.faults({ kind: 'slow', path: `${renew}/checkReview`, delayMs: HELD_MS, times: 1 });
    const loads = (await backend().requests()).filter((r) => r.path === `${renew}/renewReviewDetail`).length;
    await audit.getByRole('button', { name: '确认审核' }).click();
    await backWhileHeld(m, `${renew}/checkReview`, audit, [
      '/renewContractHomePage',
      '/renewContractListPage',
      '/renewCommentFormDetailPage',
    ]);
    await detail.getByRole('button', { name: '立即审核' }).waitFor();
    // The detail did not take the audit as sent: it asked for nothing again.
    expect((await backend().requests()).filter((r) => r.path === `${renew}/renewReviewDetail`)).toHaveLength(
      loads,
    );
  });

  test('the review form: back while "提交" runs leaves the renewal home, the first page, on top', async () => {
    const m = await open('/renewContractHomePage');
    const home = routePage(m, '/renewContractHomePage');
    await home.getByText('发起续签评议', { exact: true }).click();
    const form = routePage(m, '/renewContractInitiatePage');
    await form.getByText('杭州地区').waitFor();
    await m.page.getByRole('button', { name: '下一步' }).click();
    await form.getByRole('region', { name: '培训学习' }).getByRole('checkbox').check();
    await m.page.getByRole('button', { name: '下一步' }).click();
    const intention = form.getByRole('region', { name: '续签意向' });
    await intention
      .getByRole('textbox', { name: '个人自评' })
      .fill('本年度按时完成各项销售任务积极配合团队拓');
    await radio(intention, '是否愿意与公司续签劳动合同', '续签').click();
    await radio(intention, '续签年限', '一年').click();
    await intention.getByRole('button', { name: '选择审批人' }).click();
    const chooser = routePage(m, '/approverSelectNewPage');
    await chooser.getByTestId('approver-row').first().click();
    await chooser.getByRole('button', { name: '保存' }).click();
    await chooser.waitFor({ state: 'detached' });
    await m.backend.faults({ kind: 'slow', path: `${renew}/submitRenewReview`, delayMs: HELD_MS, times: 1 });
    await m.page.getByRole('button', { name: '提交' }).click();
    const dialog = m.page.getByRole('alertdialog');
    await dialog.getByRole('button', { name: '确定' }).click();
    await dialog.waitFor({ state: 'detached' });
    await backWhileHeld(m, `${renew}/submitRenewReview`, form, ['/renewContractHomePage']);
    expect(await m.page.getByText('提交成功').count()).toBe(0);
    // The home is still the first page: its back asks the host to close the module.
    await m.back();
    await eventually(
      () => m.hostCalls(),
      (calls) => calls.some((call) => call.method === 'dismiss'),
    );
    expect(await routePage(m, '/renewContractHomePage').count()).toBe(1);
  });

  test('the contract: back while "去签署" runs opens no signing screen', async () => {
    const m = await open('/renewContractHomePage');
    const home = routePage(m, '/renewContractHomePage');
    await home.getByTestId('renew-list-item').filter({ hasText: '三方劳动关系转移协议（华东）' }).click();
    const detail = routePage(m, '/renewContractDetailPage');
    await detail.getByText('三方转移协议.pdf').waitFor();
    await m.backend.faults({ kind: 'slow', path: `${transfer}/empSign`, delayMs: HELD_MS, times: 1 });
    await detail.getByRole('button', { name: '去签署' }).click();
    await backWhileHeld(m, `${transfer}/empSign`, detail, ['/renewContractHomePage']);
    expect((await m.hostCalls()).map((call) => call.method)).not.toContain('showESignSDK');
  });

  test('the secrecy agreement: back while "去签署" runs opens no signing screen', async () => {
    const m = await open('/secrecyAgreementListPage');
    const list = routePage(m, '/secrecyAgreementListPage');
    await list.getByTestId('secrecy-agreement-item').nth(1).click();
    const detail = routePage(m, '/secrecyAgreementDetailPage');
    await detail.getByRole('button', { name: '去签署' }).waitFor();
    await m.backend.faults({ kind: 'slow', path: `${secrecy}/empSign`, delayMs: HELD_MS, times: 1 });
    await detail.getByRole('button', { name: '去签署' }).click();
    await backWhileHeld(m, `${secrecy}/empSign`, detail, ['/secrecyAgreementListPage']);
    expect((await m.hostCalls()).map((call) => call.method)).not.toContain('showESignSDK');
  });

  test('the secrecy agreement: back while "提交信息" runs opens no dialog over the list', async () => {
    const m = await open('/secrecyAgreementListPage');
    const list = routePage(m, '/secrecyAgreementListPage');
    await list.getByTestId('secrecy-agreement-item').first().click();
    const detail = routePage(m, '/secrecyAgreementDetailPage');
    const phone = detail.getByRole('textbox', { name: '联系方式' });
    await phone.waitFor();
    await phone.fill('13912345678');
    await m.backend.faults({
      kind: 'slow',
      path: `${secrecy}/tempSaveSecrecyAgreement`,
      delayMs: HELD_MS,
      times: 1,
    });
    await detail.getByRole('button', { name: '提交信息' }).click();
    await backWhileHeld(m, `${secrecy}/tempSaveSecrecyAgreement`, detail, ['/secrecyAgreementListPage']);
    expect(await m.page.getByText('确定去查看协议吗？').count()).toBe(0);
  });
});
