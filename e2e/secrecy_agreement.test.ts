/*
 * Follows a secrecy agreement from the list through its contact data, preview and signing, and
 * checks the voided case and the launcher entry. `enter` resets the back-end, opens a route with a
 * signing screen that closes by itself, and waits for the heading. From there the tests act on the
 * three pages and use `bodies` to compare what each endpoint received. The first test is one long
 * sequence whose request counts build on each other, so a step added in the middle can shift the
 * later ones.
 */
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { eventually } from './support/eventually';
import { framedDocument } from './support/framed_document';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const prefix = '/qmrSale/esign/secrecyAgreement';
/** How long the host's signing screen stays in front of the module. */
const SIGNING_SCREEN_MS = 800;

const session = moduleSession();
let module: ModulePage | undefined;
const backend = () => backendControl(inject('site').backendUrl);

/** The host enters on `route`, on a back-end that has seen nothing yet, its signing screen ready to play. */
async function enter(route: string, heading: string): Promise<ModulePage> {
  // Clearing the log first makes the requests of the opening page part of what the tests count.
  await backend().reset();
  module = await session.open(route, {
    host: { signingScreen: { resumeAfterMs: SIGNING_SCREEN_MS } },
  });
  await module.page.getByRole('heading', { name: heading }).waitFor();
  return module;
}

/**
 * Takes only the last part of the path and returns the matching bodies in recorded order, without
 * waiting for any to arrive.
 */
async function bodies(endpoint: string): Promise<unknown[]> {
  return (await backend().requests())
    .filter((request) => request.path === `${prefix}/${endpoint}`)
    .map((request) => request.body);
}

const listPage = (m: ModulePage) => m.page.locator('[data-route="/secrecyAgreementListPage"]');
const detailPage = (m: ModulePage) => m.page.locator('[data-route="/secrecyAgreementDetailPage"]');
const previewPage = (m: ModulePage) => m.page.locator('[data-route="/renewContractPreviewPage"]');

async function toastShows(m: ModulePage, text: string): Promise<void> {
  // The second wait covers any toast, so that a later check does not pick up this message.
  await m.page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
  await m.page.locator('.adm-toast-main').waitFor({ state: 'detached' });
}

describe('the secrecy agreement', () => {
  test('from the list: the contact data, the generated document and the signing through the host', async () => {
    const m = await enter('/secrecyAgreementListPage', '协议签订管理');
    const page = m.page;
    const cards = listPage(m).getByTestId('secrecy-agreement-item');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(3);
    // Texts are read at once and in display order; the wait for the first card above ensures that
    // the list has rendered.
    expect(await listPage(m).getByTestId('secrecy-status-chip').allTextContents()).toEqual([
      '待签署',
      '待签署',
      '已作废',
    ]);
    for (const text of ['签订状态', '甲方', '乙方', '发起时间', '澄枫荟食品销售有限公司', '张伟'])
      await cards.first().getByText(text, { exact: true }).waitFor();
    expect(await bodies('list')).toEqual([{ currentPage: 1, pageSize: 20 }]);

    // An agreement whose address and place of signing are stored waits for the phone.
    await cards.first().click();
    const detail = detailPage(m);
    await page.getByRole('heading', { name: '协议签订详情' }).waitFor();
    await detail.getByText('员工保密协议.pdf').waitFor();
    // The card hands its id to the detail as a string, whereas the saved agreement further down
    // carries it as a number.
    expect(await bodies('detail')).toEqual([{ id: '4001' }]);
    for (const title of ['待处理文件', '基本信息', '补充资料'])
      await detail.getByText(title, { exact: true }).waitFor();
    await detail.getByText('330106199501011234', { exact: true }).waitFor();
    const phone = detail.getByRole('textbox', { name: '联系方式' });
    expect(await phone.inputValue()).toBe('');
    expect(await phone.getAttribute('inputmode')).toBe('numeric');
    expect(await detail.getByRole('textbox', { name: '联系地址' }).inputValue()).toBe(
      '浙江省杭州市西湖区文三路90号',
    );
    expect(await detail.getByRole('textbox', { name: '本协议签订地点' }).inputValue()).toBe('浙江省杭州市');

    // Address and place are already filled, so the empty phone is the only thing that can stop
    // this submission, and nothing may be sent.
    await detail.getByRole('button', { name: '提交信息' }).click();
    await toastShows(m, '请填写联系方式');
    expect(await bodies('tempSaveSecrecyAgreement')).toEqual([]);

    // The save carries the whole agreement with the three contact values and its files as objects.
    await phone.fill('13912345678');
    await detail.getByRole('button', { name: '提交信息' }).click();
    const dialog = page.getByRole('alertdialog', { name: '提示' });
    await dialog.getByText('确定去查看协议吗？').waitFor();
    // The dialog appears after the save, so the request is already in the log when it is read
    // here.
    const [saved] = (await bodies('tempSaveSecrecyAgreement')) as Record<string, unknown>[];
    // Counting the fields proves that the agreement is sent whole; the comparison below looks only
    // at those that matter.
    expect(Object.keys(saved!)).toHaveLength(14);
    expect(saved).toMatchObject({
      id: 4001,
      empPhone: '13912345678',
      deliveryPlace: '浙江省杭州市西湖区文三路90号',
      signPlace: '浙江省杭州市',
      showSignButton: true,
      fileList: [{ fileType: 2, fileName: '员工保密协议.pdf', url: expect.any(String), ifRead: false }],
    });
    // The agreement reloads behind the dialog, not after its answer.
    await eventually(
      () => bodies('detail'),
      (list) => list.length === 2,
    );
    // Still unanswered, which proves that the reload did not wait for the user's choice.
    expect(await dialog.isVisible()).toBe(true);

    await dialog.getByRole('button', { name: '确定' }).click();
    await previewPage(m).waitFor();
    // The version in the file name may vary, so only its form is checked, along with the
    // agreement's id.
    expect(await framedDocument(page).address()).toMatch(/\/files\/secrecy-4001-v\d+\.pdf$/);
    for (const name of ['知晓并同意以上内容', '去填写', '重新填写'])
      expect(await previewPage(m).getByRole('button', { name }).count()).toBe(0);

    // Back on the saved agreement: read-only contact rows and the signing.
    await m.back();
    await previewPage(m).waitFor({ state: 'detached' });
    await detail.getByText('13912345678', { exact: true }).waitFor();
    // The phone row has just been seen as plain text, so the reloaded agreement is on screen and
    // zero input fields is a settled result.
    expect(await detail.getByRole('textbox').count()).toBe(0);
    await detail.getByRole('button', { name: '去签署' }).click();
    const shown = await eventually(
      () => m.hostCalls(),
      (calls) => calls.some((call) => call.method === 'showESignSDK'),
    );
    expect(await bodies('empSign')).toEqual([{ id: '4001' }]);
    expect(shown.find((call) => call.method === 'showESignSDK')!.arguments).toMatch(
      /^https:\/\/esign\.chengfenghui\.example\/sign\?flowId=esf-s4001&v=\d+$/,
    );

    // The stand-in reports the signing finished at its second query: one at the resume, one 5 s later.
    await eventually(
      () => m.hostCalls(),
      (calls) => calls.some((call) => call.method === 'finishESignSDK'),
      15_000,
    );
    // Exactly two queries: asking stops once the signing is reported finished.
    expect(await bodies('status')).toEqual([{ id: '4001' }, { id: '4001' }]);
    await detail.getByRole('button', { name: '去签署' }).waitFor({ state: 'detached' });
    await detail.getByText('已签署', { exact: true }).waitFor();
    // Opening, saving and signing each loaded the detail once, which makes three.
    expect(await bodies('detail')).toHaveLength(3);

    // The list comes back to its first page, where the agreement shows its new status.
    await m.back();
    await detail.waitFor({ state: 'detached' });
    // The first list request came from entering the page; returning from the detail adds the
    // second.
    await eventually(
      () => bodies('list'),
      (list) => list.length === 2,
    );
    expect((await bodies('list'))[1]).toEqual({ currentPage: 1, pageSize: 20 });
    await listPage(m).getByTestId('secrecy-status-chip').filter({ hasText: '已签署' }).waitFor();
    // Checked at the very end, so a repeated finish during the return to the list would be noticed
    // as well.
    expect((await m.hostCalls()).filter((call) => call.method === 'finishESignSDK')).toHaveLength(1);
    // The identity-card number was on screen, and is nowhere in the log.
    expect(m.consoleLines().filter((line) => line.includes('330106199501011234'))).toEqual([]);
    expect(m.errors()).toEqual([]);
  });

  test('a voided agreement shows its contact rows read-only and none of its documents', async () => {
    // Enters straight on the detail, with the id taken from the route and no list beneath it.
    const m = await enter('/secrecyAgreementDetailPage?id=4003', '协议签订详情');
    const detail = detailPage(m);
    await detail.getByText('员工保密协议.pdf').waitFor();
    // Waiting for the label shows that the contact rows are rendered; otherwise zero input fields
    // could just mean an unfinished page.
    await detail.getByText('联系方式', { exact: true }).waitFor();
    expect(await detail.getByRole('textbox').count()).toBe(0);
    await detail.getByRole('button', { name: '去签署' }).waitFor();
    await detail.getByRole('button', { name: '查看' }).click();
    await toastShows(m, '协议已作废，不支持查看！');
    // The toast has come and gone by now, so a preview opened by the same tap would have had time
    // to appear.
    expect(await previewPage(m).count()).toBe(0);
    expect(m.errors()).toEqual([]);
  });

  test('the launcher\'s "保密协议" opens the list', async () => {
    const m = await enter('/moduleEntry', '业务模块');
    await m.page.getByRole('button', { name: '保密协议' }).click();
    await m.page.getByRole('heading', { name: '协议签订管理' }).waitFor();
    await listPage(m).getByTestId('secrecy-agreement-item').first().waitFor();
    expect(m.errors()).toEqual([]);
  });
});
