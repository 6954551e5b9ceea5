import type { Locator } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { eventually } from './support/eventually';
import { framedDocument, snackBar } from './support/framed_document';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const renew = '/qmrSale/esign/laborContractRenew';
const transfer = '/qmrSale/esign/empTransferAgreement';
/**
 * The requests that belong to signing. Filtering the log by them shows that nothing was sent, or
 * in which order the requests went out.
 */
const signingPaths = [`${renew}/createEsignContractFlow`, `${renew}/empSign`, `${transfer}/empSign`];
/** How long the host's signing screen stays in front of the module. */
const SIGNING_SCREEN_MS = 800;

const session = moduleSession();
let module: ModulePage | undefined;
const backend = () => backendControl(inject('site').backendUrl);

/** The host enters on the detail, on a back-end that has seen nothing yet, its signing screen ready to play. */
async function openDetail(query: string): Promise<ModulePage> {
  // The reset comes before the page opens; after it, the page's first requests would be lost from
  // the log and the counts below would be off.
  await backend().reset();
  module = await session.open(`/renewContractDetailPage?${query}`, {
    host: { signingScreen: { resumeAfterMs: SIGNING_SCREEN_MS } },
  });
  await module.page.getByRole('heading', { name: '流程详情' }).waitFor();
  return module;
}

/**
 * A request sent twice appears twice, so comparing the whole list checks the number of requests as
 * well as their bodies.
 */
async function bodies(path: string): Promise<unknown[]> {
  return (await backend().requests()).filter((request) => request.path === path).map((r) => r.body);
}

async function paths(): Promise<string[]> {
  return (await backend().requests()).map((request) => request.path);
}

const detailPage = (m: ModulePage) => m.page.locator('[data-route="/renewContractDetailPage"]');
const previewPage = (m: ModulePage) => m.page.locator('[data-route="/renewContractPreviewPage"]');
/**
 * Each div around the name matches, the outer wrappers too. Outer elements come before inner ones
 * in document order, so the last match is the innermost div holding the name: the row, with its
 * button.
 */
const fileRow = (m: ModulePage, name: string): Locator =>
  detailPage(m)
    .locator('div', { has: m.page.getByText(name, { exact: true }) })
    .last();

/**
 * Waiting for the toast to go keeps the next check from meeting this one still on screen.
 */
async function toastShows(m: ModulePage, text: string): Promise<void> {
  await m.page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
  await m.page.locator('.adm-toast-main').waitFor({ state: 'detached' });
}

describe('the contract detail', () => {
  test('a labour contract: the files, the approver and the signing through the host', async () => {
    const m = await openDetail('id=1001&agreementType=1');
    const page = m.page;
    const detail = detailPage(m);
    await detail.getByText('保密协议.pdf').waitFor();
    expect(await fileRow(m, '保密协议.pdf').getByRole('button').textContent()).toBe('去处理');
    expect(await fileRow(m, '劳动合同书.pdf').getByRole('button').textContent()).toBe('去处理');

    // Unread files block the signing before anything is sent.
    await detail.getByRole('button', { name: '去签署' }).click();
    await toastShows(m, '待处理文件还未处理完成！');
    expect((await paths()).filter((path) => signingPaths.includes(path))).toEqual([]);

    // The secrecy agreement is generated, then previewed in the frame.
    await fileRow(m, '保密协议.pdf').getByRole('button', { name: '去处理' }).click();
    await previewPage(m).waitFor();
    // The save sends the id as a number, while the query string above held it as text; `toEqual`
    // tells the two apart.
    expect(await bodies(`${renew}/tempSaveSecrecyAgreement`)).toEqual([{ id: 1001, step: 1 }]);
    const document = framedDocument(page);
    expect(await document.address()).toMatch(/\/files\/secrecy-agreement-1001-v\d+\.pdf$/);
    // This message must show. It proves that the frame's messages reach the module, without which
    // the missing one from the other origin below would prove nothing.
    await document.postToast('请仔细阅读保密协议');
    await snackBar(page).filter({ hasText: '请仔细阅读保密协议' }).waitFor();
    const moduleUrl = page.url();
    // The frame tries to move the whole window. The answer must report a refusal, and the module's
    // address and the preview must be as before.
    expect(await document.tryNavigateTop()).toMatch(/^跳转被拒绝：/);
    expect(page.url()).toBe(moduleUrl);
    expect(await previewPage(m).isVisible()).toBe(true);
    await document.followOtherOriginLink();
    await document.postToastFromOtherOrigin('来自别处的提示');
    // A tip that must not appear cannot be waited for, so the check leaves it a short while to
    // turn up first.
    await page.waitForTimeout(300);
    expect(await snackBar(page).filter({ hasText: '来自别处的提示' }).count()).toBe(0);

    // Counted just before the confirmation, as the base for two later checks: one more load after
    // this file, and three more by the end of the signing.
    const detailsBefore = (await bodies(`${renew}/contractDetail`)).length;
    await previewPage(m).getByRole('button', { name: '知晓并同意以上内容' }).click();
    await previewPage(m).waitFor({ state: 'detached' });
    // Here the id is text, unlike in the save request above.
    expect(await bodies(`${renew}/updateContractRead`)).toEqual([{ id: '1001', fileType: 2 }]);
    await eventually(
      () => bodies(`${renew}/contractDetail`),
      (list) => list.length === detailsBefore + 1,
    );
    await fileRow(m, '保密协议.pdf').getByRole('button', { name: '查看' }).waitFor();

    // The filled contract offers a new fill and the confirmation; its mode switches to pdf.
    await fileRow(m, '劳动合同书.pdf').getByRole('button', { name: '去处理' }).click();
    await previewPage(m).waitFor();
    const preview = previewPage(m);
    for (const name of ['重新填写', '知晓并同意以上内容'])
      await preview.getByRole('button', { name }).waitFor();
    expect(await framedDocument(page).mode()).toBe('image');
    await preview.getByRole('button', { name: '切换模式' }).click();
    // The switch changes the frame's address, so the walk waits for the new `src` before it asks
    // the document for its mode.
    await eventually(
      () => framedDocument(page).element.getAttribute('src'),
      (src) => src?.endsWith('officePreviewType=pdf') === true,
    );
    expect(await framedDocument(page).mode()).toBe('pdf');
    await preview.getByRole('button', { name: '知晓并同意以上内容' }).click();
    await preview.waitFor({ state: 'detached' });
    await fileRow(m, '劳动合同书.pdf').getByRole('button', { name: '查看' }).waitFor();
    // Still one: opening and confirming the labour contract did not generate the secrecy agreement
    // again.
    expect(await bodies(`${renew}/tempSaveSecrecyAgreement`)).toHaveLength(1);

    // The flow ends in the employee's signature: an approver must be named.
    await detail.getByRole('button', { name: '去签署' }).click();
    await toastShows(m, '请先选择审批人');
    await detail.getByRole('button', { name: '选择审批人' }).click();
    const chooser = page.locator('[data-route="/approverSelectNewPage"]');
    await chooser.getByRole('heading', { name: '选择审批人' }).waitFor();
    await chooser.getByTestId('approver-row').first().waitFor();
    expect(await bodies(`${renew}/higherUpEmpList`)).toEqual([
      { empNo: 'E20230815', ifApply: 0, nextStepName: null, type: 1 },
    ]);
    // Saving with nobody chosen must be refused with a tip and leave the chooser open, since the
    // next step picks a row in it.
    await chooser.getByRole('button', { name: '保存' }).click();
    await toastShows(m, '请选择审批人!');
    await chooser.getByTestId('approver-row').filter({ hasText: '周涛' }).click();
    await chooser.getByRole('button', { name: '保存' }).click();
    await chooser.waitFor({ state: 'detached' });
    await detail.getByText('周涛', { exact: true }).waitFor();
    await detail.getByRole('button', { name: '修改' }).waitFor();

    // Signing: the flow with the chosen approver, then the signing; the host's screen; the status after it.
    await detail.getByRole('button', { name: '去签署' }).click();
    // The signing request is the last of the two, so once it is in the log the flow request before
    // it can be checked as well.
    await eventually(
      () => bodies(`${renew}/empSign`),
      (list) => list.length === 1,
    );
    expect(await bodies(`${renew}/createEsignContractFlow`)).toEqual([
      { id: 1001, highEmpNo: 'E10005', highEmpName: '周涛', agreementType: 1 },
    ]);
    expect(await bodies(`${renew}/empSign`)).toEqual([{ id: 1001, agreementType: 1 }]);
    // The log keeps other requests too; filtered to the signing paths, it must show the flow
    // created first and the signing second, each once.
    const order = (await paths()).filter((path) => signingPaths.includes(path));
    expect(order).toEqual([`${renew}/createEsignContractFlow`, `${renew}/empSign`]);

    const shown = await eventually(
      () => m.hostCalls(),
      (calls) => calls.some((call) => call.method === 'showESignSDK'),
    );
    // The version at the end of the address is left open by the pattern; the flow id must belong
    // to contract 1001.
    const showCall = shown.find((call) => call.method === 'showESignSDK')!;
    expect(showCall.arguments).toMatch(
      /^https:\/\/esign\.chengfenghui\.example\/sign\?flowId=esf-1001&v=\d+$/,
    );

    // The stand-in reports the signing finished at its second query: one at the resume, one 5 s later.
    const calls = await eventually(
      () => m.hostCalls(),
      (list) => list.some((call) => call.method === 'finishESignSDK'),
      15_000,
    );
    // Two queries, as the first one still found the signing unfinished. Both carry the id as text.
    expect(await bodies(`${renew}/status`)).toEqual([{ id: '1001' }, { id: '1001' }]);
    await detail.getByRole('button', { name: '去签署' }).waitFor({ state: 'detached' });
    // Three loads since the count was taken: one after the secrecy agreement was confirmed, one
    // after the labour contract, one after the signing.
    expect(
      (await bodies(`${renew}/contractDetail`)).length,
      'the detail reloaded after the signing finished',
    ).toBe(detailsBefore + 3);
    // A second closing call could come late, so the count is taken only after another stretch as
    // long as the signing screen's stay.
    await page.waitForTimeout(SIGNING_SCREEN_MS);
    expect((await m.hostCalls()).filter((call) => call.method === 'finishESignSDK')).toHaveLength(1);
    expect(calls.filter((call) => call.method === 'showESignSDK')).toHaveLength(1);
    // The only error is the browser's report of the frame's refused top navigation.
    expect(m.errors().filter((line) => !line.includes('Unsafe attempt to initiate navigation'))).toEqual([]);
  });

  test('the timeline stands 16 inside its white card: the dots on the left, the values on the right', async () => {
    const m = await openDetail('id=2001&agreementType=1');
    const timeline = detailPage(m).getByTestId('renew-flow-timeline');
    await timeline.getByText('资料齐全').waitFor();
    const insets = await timeline.evaluate((element) => {
      const card = element.getBoundingClientRect();
      const dots = [...element.querySelectorAll('[data-testid="renew-flow-dot"]')];
      // Each value is found by its exact text, and the first span holding it is measured; a text
      // missing from the timeline makes the measuring throw.
      const values = ['2025-05-12 10:02:11', '已发起', '同意', '资料齐全'].map((text) =>
        [...element.querySelectorAll('span')].find((span) => span.textContent === text)!,
      );
      // A span's box may be wider than its text. The range over its contents gives the right edge
      // of the text itself.
      const textRight = (span: Element) => {
        const range = document.createRange();
        range.selectNodeContents(span);
        return range.getBoundingClientRect().right;
      };
      // Dots are measured from the card's left edge and texts from its right edge, so 16 means the
      // same inset on both sides. Rounding takes out fractions of a pixel.
      return {
        dots: dots.map((dot) => Math.round(dot.getBoundingClientRect().left - card.left)),
        values: values.map((span) => Math.round(card.right - textRight(span))),
      };
    });
    expect(insets).toEqual({ dots: [16, 16, 16, 16], values: [16, 16, 16, 16] });
    expect(m.errors()).toEqual([]);
  });

  test('a transfer agreement names no approver and signs through its own request', async () => {
    const m = await openDetail('id=3002&agreementType=3');
    // With 1 the first query, at the resume, already finds the signing finished. That is why one
    // status request is expected below, where the labour contract needed two.
    await backend().action('renewSigningStatus', { finishAfterQueries: 1, endpoint: 'transferAgreement' });
    const detail = detailPage(m);
    await detail.getByText('三方转移协议.pdf').waitFor();
    expect(await detail.getByText('丙方', { exact: true }).count()).toBe(1);
    expect(await detail.getByRole('button', { name: '选择审批人' }).count()).toBe(0);
    // A double tap signs once.
    await detail.getByRole('button', { name: '去签署' }).dblclick();
    // The double tap is judged only after the signing has run to its end, which leaves a second
    // request time to reach the log.
    await eventually(
      () => m.hostCalls(),
      (list) => list.some((call) => call.method === 'finishESignSDK'),
      10_000,
    );
    expect(await bodies(`${transfer}/empSign`)).toEqual([{ id: 3002, agreementType: 3 }]);
    expect(await bodies(`${transfer}/status`)).toEqual([{ id: '3002' }]);
    expect((await m.hostCalls()).filter((call) => call.method === 'showESignSDK')).toHaveLength(1);
    // The labour contract's flow and status requests must stay unused: a transfer agreement has
    // its own paths for both signing and status.
    expect(await bodies(`${renew}/createEsignContractFlow`)).toEqual([]);
    expect(await bodies(`${renew}/status`)).toEqual([]);
    expect(m.errors()).toEqual([]);
  });
});

describe('the device’s back with a framed document', () => {
  /**
   * The web view's back: one step back in the browser's history, frames' entries included. Unlike
   * `page.goBack` it waits for no navigation of the module's page, which a step inside the frame is not.
   */
  async function deviceBack(m: ModulePage): Promise<void> {
    // The step goes through the Chrome DevTools Protocol, so these walks need a Chromium browser.
    const cdp = await m.context.newCDPSession(m.page);
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    // The target is the entry just before the current one: at index 3 it is entry 2. At index 0
    // there is none and the call throws, so a press needs something to go back to.
    await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 1]!.id });
    await cdp.detach();
  }

  async function hostAskedToClose(m: ModulePage): Promise<void> {
    const calls = await eventually(
      () => m.hostCalls(),
      (list) => list.some((call) => call.method === 'dismiss'),
    );
    // Exactly one call since the page was opened: a press that asked the host twice would fail
    // here.
    expect(calls.filter((call) => call.method === 'dismiss')).toHaveLength(1);
  }

  async function previewWithLinkFollowed(m: ModulePage, file: string): Promise<void> {
    await fileRow(m, file).getByRole('button', { name: '去处理' }).click();
    await previewPage(m).waitFor();
    // `history.length` counts the whole tab's entries, those added by frames included, which is
    // how the link followed inside the frame becomes visible here.
    const entries = () => m.page.evaluate(() => history.length);
    const before = await entries();
    await framedDocument(m.page).followOtherOriginLink();
    // The frame's entry, then the module's own put back on top once the frame's document has loaded. A
    // press before that load steps the frame back, visibly, which is not what these walks are about.
    await expect.poll(entries).toBe(before + 2);
  }

  /** A press pops the preview back to the detail, the first page; the next asks the host to close. */
  async function pressesPopPreviewThenClose(m: ModulePage): Promise<void> {
    await deviceBack(m);
    await previewPage(m).waitFor({ state: 'detached' });
    expect(await detailPage(m).isVisible()).toBe(true);
    // Checked between the two presses: the first must be used up by the preview alone, without
    // reaching the host.
    expect((await m.hostCalls()).filter((call) => call.method === 'dismiss')).toEqual([]);
    await deviceBack(m);
    await hostAskedToClose(m);
  }

  test('a link followed inside a closed preview leaves no press behind: the next back pops the next preview', async () => {
    const m = await openDetail('id=1001&agreementType=1');
    await previewWithLinkFollowed(m, '保密协议.pdf');
    // The preview is closed by its own button, not by a back, so the entries the link added must
    // not be left for a later press to run into.
    await previewPage(m).getByRole('button', { name: '知晓并同意以上内容' }).click();
    await previewPage(m).waitFor({ state: 'detached' });
    await fileRow(m, '保密协议.pdf').getByRole('button', { name: '查看' }).waitFor();

    await fileRow(m, '劳动合同书.pdf').getByRole('button', { name: '去处理' }).click();
    await previewPage(m).waitFor();
    // The second preview must hold its own file, not the page the first frame was led to.
    expect(await framedDocument(m.page).address()).toContain('.pdf');
    // If an entry of the first preview were left over, the first press would be spent on it and
    // this preview would stay open.
    await pressesPopPreviewThenClose(m);
  });

  test('a press in a preview whose frame followed a link pops the preview, and the next goes on', async () => {
    const m = await openDetail('id=1001&agreementType=1');
    // The same two presses without a closed preview before them: here the link was followed in the
    // very preview that the first press must pop.
    await previewWithLinkFollowed(m, '劳动合同书.pdf');
    await pressesPopPreviewThenClose(m);
  });

  test('a link followed, then the preview’s own back button: the next device back reaches the first page, which asks the host to close', async () => {
    const m = await openDetail('id=1001&agreementType=1');
    await previewWithLinkFollowed(m, '劳动合同书.pdf');
    await previewPage(m).getByRole('button', { name: '返回' }).click();
    await previewPage(m).waitFor({ state: 'detached' });
    // One press only. If the closed preview had left an entry to step through, this press would be
    // spent on it and the host would not be asked.
    await deviceBack(m);
    await hostAskedToClose(m);
  });
});
