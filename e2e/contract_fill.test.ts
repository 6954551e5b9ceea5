/*
 * Walks the pages where an employee completes a contract's content, for labour contracts and for
 * transfer agreements. `openFill` goes the user's way, from the detail through the preview to the
 * fill page, and leaves the opened page in `module` for the test. The tests then fill in the form,
 * read the requests from the back-end's log and check that saving leads back to a preview with a
 * new file. Others cover the pickers' looks, a failed address level and a route with the wrong
 * letter case.
 */
import type { Locator } from 'playwright-core';

import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { addressFaultControl, addressPath } from '../dev/backend/routes/address_source';
import { eventually } from './support/eventually';
import { framedDocument } from './support/framed_document';
import type { ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const renew = '/qmrSale/esign/laborContractRenew';
const transfer = '/qmrSale/esign/empTransferAgreement';

const session = moduleSession();
/**
 * `openFill` returns the fill page's locator, so the tests take the page object from here. It is
 * set only once `openFill` has run.
 */
let module: ModulePage | undefined;
const backend = () => backendControl(inject('site').backendUrl);

async function bodies(path: string): Promise<unknown[]> {
  return (await backend().requests()).filter((request) => request.path === path).map((r) => r.body);
}

const routePage = (m: ModulePage, route: string) => m.page.locator(`[data-route="${route}"]`);
const detailPage = (m: ModulePage) => routePage(m, '/renewContractDetailPage');
const previewPage = (m: ModulePage) => routePage(m, '/renewContractPreviewPage');

async function toastShows(m: ModulePage, text: string): Promise<void> {
  await m.page.locator('.adm-toast-main').filter({ hasText: text }).waitFor();
  await m.page.locator('.adm-toast-main').waitFor({ state: 'detached' });
}

/** The host enters on a contract's detail; its file's "去处理" and the preview's "去填写" open the fill page. */
async function openFill(query: string, fileName: string, fillRoute: string): Promise<Locator> {
  await backend().reset();
  module = await session.open(`/renewContractDetailPage?${query}`);
  const m = module;
  await detailPage(m).getByText(fileName, { exact: true }).waitFor();
  // The file name is only waited for. The button taken is the first on the page, so the file meant
  // must be the first one still to be handled.
  await detailPage(m).getByRole('button', { name: '去处理' }).first().click();
  await previewPage(m).getByRole('button', { name: '去填写' }).click();
  const fill = routePage(m, fillRoute);
  await fill.getByRole('heading', { name: '合同内容补充填写' }).waitFor();
  return fill;
}

const addressSheet = (m: ModulePage) => m.page.getByRole('dialog', { name: '请选择地址' });
/**
 * Playwright matches role names by substring, so this also finds the address sheet. The tests let
 * that sheet detach before they open this one.
 */
const optionSheet = (m: ModulePage) => m.page.getByRole('dialog', { name: '请选择' });

describe('contract content fill', () => {
  test('from the detail: the checks, the household address, the places of work, the save and the new file', async () => {
    const fill = await openFill('id=2001&agreementType=1', '劳动合同书.pdf', '/renewContractContentFillPage');
    const m = module!;
    const page = m.page;
    await fill.getByRole('button', { name: '填写完成' }).click();
    await toastShows(m, '现居住地址不能为空!');
    // The refusal must come before anything is sent, not as an answer from the back-end.
    expect(await bodies(`${renew}/tempSaveLaborContract`)).toEqual([]);

    await fill.getByRole('textbox', { name: '现居住地' }).fill('浙江省杭州市西湖区文三路90号');
    // The code starts with a zero on purpose: kept as a number it would be saved as 10020, and the
    // comparison of the saved body would fail.
    await fill.getByRole('textbox', { name: '邮政编码' }).fill('010020');
    expect(await fill.getByRole('textbox', { name: '邮政编码' }).getAttribute('inputmode')).toBe('numeric');
    await fill.getByRole('textbox', { name: '合同送达地' }).fill('浙江省杭州市西湖区文三路90号');

    // The household address, level by level.
    await fill.getByRole('button', { name: '户口所在地' }).click();
    // Each name can be tapped only once its level has loaded, so the loop also waits for the
    // levels in turn.
    for (const name of ['广东省', '广州市', '天河区', '石牌街道']) {
      await addressSheet(m).getByRole('button', { name, exact: true }).click();
    }
    await addressSheet(m).waitFor({ state: 'detached' });
    // Four requests for four levels: one on opening, with no codes, and one after each of the
    // first three taps, with one code more each time. The tap on the street asks for nothing and
    // closes the sheet.
    expect(await bodies(addressPath)).toEqual([
      { provinceCode: null, cityCode: null, districtCode: null },
      { provinceCode: '440000', cityCode: null, districtCode: null },
      { provinceCode: '440000', cityCode: '440100', districtCode: null },
      { provinceCode: '440000', cityCode: '440100', districtCode: '440106' },
    ]);
    expect(await fill.getByRole('button', { name: '户口所在地' }).textContent()).toBe(
      '广东省广州市天河区石牌街道',
    );

    // The places of work: at most three provinces; the stored ones start ticked.
    expect(await fill.getByRole('button', { name: '约定工作地点' }).textContent()).toBe('浙江省,江苏省');
    await fill.getByRole('button', { name: '约定工作地点' }).click();
    await optionSheet(m).getByRole('button', { name: '北京市' }).waitFor();
    const tickedOptions = () =>
      optionSheet(m)
        .locator('button[aria-pressed="true"]')
        .evaluateAll((rows) => rows.map((row) => row.textContent));
    expect(await tickedOptions()).toEqual(['浙江省', '江苏省']);
    // From two ticked provinces, the tap on 江苏省 unticks it and leaves one; the next two make
    // three. 四川省 would be the fourth and is refused with the tip.
    for (const name of ['江苏省', '广东省', '北京市']) {
      await optionSheet(m).getByRole('button', { name }).click();
    }
    await optionSheet(m).getByRole('button', { name: '四川省' }).click();
    await toastShows(m, '最多可选3项');
    await optionSheet(m).getByRole('button', { name: '确定' }).click();
    await optionSheet(m).waitFor({ state: 'detached' });
    // The refused fourth province must not show up in the field.
    expect(await fill.getByRole('button', { name: '约定工作地点' }).textContent()).toBe(
      '浙江省,广东省,北京市',
    );

    // Taken before the save, so that the reload it causes can be told from earlier loads.
    const detailsBefore = (await bodies(`${renew}/contractDetail`)).length;
    await fill.getByRole('button', { name: '填写完成' }).click();
    await fill.waitFor({ state: 'detached' });
    const saved = await bodies(`${renew}/tempSaveLaborContract`);
    // The community, the phone number and the signing place were not touched in this walk, yet the
    // save must send them along with the typed values.
    expect(saved).toEqual([
      {
        id: 2001,
        currentLiveAddress: '浙江省杭州市西湖区文三路90号',
        postalCode: '010020',
        hukouProvince: '广东省',
        hukouCity: '广州市',
        hukouCounty: '天河区',
        hukouStreet: '石牌街道',
        hukouCommunity: '学院路社区',
        workPlace: '浙江省,广东省,北京市',
        deliveryPlace: '浙江省杭州市西湖区文三路90号',
        empPhone: '13800138000',
        signPlace: '杭州市',
        step: 1,
      },
    ]);
    // `toEqual` passes over keys whose value is undefined; the count holds the body to the 13 keys
    // listed.
    expect(Object.keys(saved[0] as object)).toHaveLength(13);

    // The preview shows the regenerated file, may fill again or confirm; the detail has reloaded.
    const preview = previewPage(m);
    expect(await framedDocument(page).address()).toMatch(/\/files\/labor-contract-2001-v\d+\.pdf$/);
    for (const name of ['重新填写', '知晓并同意以上内容'])
      await preview.getByRole('button', { name }).waitFor();
    // At least one load more is asked for, not an exact number.
    await eventually(
      () => bodies(`${renew}/contractDetail`),
      (list) => list.length > detailsBefore,
    );
  });

  test('the pickers in the accent blue: the selected tab and its line; the selector’s buttons 4 from its edges', async () => {
    const fill = await openFill('id=2001&agreementType=1', '劳动合同书.pdf', '/renewContractContentFillPage');
    const m = module!;
    const accent = 'rgb(101, 151, 250)';
    await fill.getByRole('button', { name: '户口所在地' }).click();
    // Choosing a province brings up a second tab, so there is one selected tab and one other to
    // compare.
    await addressSheet(m).getByRole('button', { name: '广东省', exact: true }).click();
    await addressSheet(m).getByRole('button', { name: '广州市', exact: true }).waitFor();
    // Computed colours read during a transition are in-between values; the pause lets one end.
    await m.page.waitForTimeout(300);
    const tabs = await addressSheet(m).evaluate((sheet) => {
      const colour = (selector: string, property: 'color' | 'backgroundColor') =>
        [...sheet.querySelectorAll(selector)].map((element) => getComputedStyle(element)[property]);
      return {
        selected: colour('.adm-tabs-tab-active', 'color'),
        others: colour('.adm-tabs-tab:not(.adm-tabs-tab-active)', 'color'),
        line: colour('.adm-tabs-tab-line', 'backgroundColor'),
      };
    });
    // The lists check the number of elements too: one active tab, one other tab and one line.
    expect(tabs).toEqual({ selected: [accent], others: ['rgb(51, 51, 51)'], line: [accent] });
    await addressSheet(m).getByRole('button', { name: '关闭' }).click();
    await addressSheet(m).waitFor({ state: 'detached' });

    await fill.getByRole('button', { name: '约定工作地点' }).click();
    await optionSheet(m).getByRole('button', { name: '北京市' }).waitFor();
    const insets = await optionSheet(m).evaluate((sheet) => {
      // Measures the text inside the button, as the button's own box would include its padding.
      const text = (name: string) => {
        const button = [...sheet.querySelectorAll('button')].find((b) => b.textContent === name)!;
        const range = document.createRange();
        range.selectNodeContents(button);
        return range.getBoundingClientRect();
      };
      const box = sheet.getBoundingClientRect();
      return { cancel: text('取消').left - box.left, ok: box.right - text('确定').right };
    });
    // With 0 digits `toBeCloseTo` accepts a difference below half a pixel.
    expect(insets.cancel).toBeCloseTo(4, 0);
    expect(insets.ok).toBeCloseTo(4, 0);
    expect(m.errors()).toEqual([]);
  });

  test('a failed district level: the tip, the sheet kept on the city level, a new tap asks again, nothing written', async () => {
    const fill = await openFill('id=2001&agreementType=1', '劳动合同书.pdf', '/renewContractContentFillPage');
    const m = module!;
    const before = await fill.getByRole('button', { name: '户口所在地' }).textContent();
    // The fault is set before the sheet opens and strikes one district request, so provinces and
    // cities load as usual and the second try succeeds.
    await backend().action(addressFaultControl, { level: 'district', times: 1 });
    await fill.getByRole('button', { name: '户口所在地' }).click();
    await addressSheet(m).getByRole('button', { name: '浙江省', exact: true }).click();
    await addressSheet(m).getByRole('button', { name: '杭州市', exact: true }).click();
    await toastShows(m, '地址服务繁忙，请稍后重试');
    expect(await addressSheet(m).isVisible()).toBe(true);
    expect(await addressSheet(m).getByRole('button', { name: '西湖区' }).count()).toBe(0);
    expect(await addressSheet(m).getByRole('button', { name: '杭州市', exact: true }).isVisible()).toBe(true);

    // Tapping the same city again must send a new request; a level remembered as loaded after the
    // failure would leave the districts empty.
    await addressSheet(m).getByRole('button', { name: '杭州市', exact: true }).click();
    await addressSheet(m).getByRole('button', { name: '西湖区' }).waitFor();
    // Only requests carrying the city's code count. No district is tapped here, so no street
    // request can slip in, and the two expected are the failed one and its repeat.
    const districtAsks = (await bodies(addressPath)).filter(
      (body) => (body as { cityCode: string | null }).cityCode === '330100',
    );
    expect(districtAsks).toHaveLength(2);
    await addressSheet(m).getByRole('button', { name: '关闭' }).click();
    await addressSheet(m).waitFor({ state: 'detached' });
    // The sheet was closed before a street was chosen, so the province and city tapped on the way
    // must not reach the field.
    expect(await fill.getByRole('button', { name: '户口所在地' }).textContent()).toBe(before);
  });
});

describe('transfer-agreement fill', () => {
  test('the contact address: empty is refused, a typed one is saved and the new file shown', async () => {
    const fill = await openFill(
      'id=3003&agreementType=3',
      '三方转移协议.pdf',
      '/TransferContractAgreementFillPage',
    );
    const m = module!;
    await fill.getByRole('textbox', { name: '联系地址' }).waitFor();
    await fill.getByRole('button', { name: '填写完成' }).click();
    await toastShows(m, '联系地址不能为空!');
    expect(await bodies(`${transfer}/tempSaveAgreement`)).toEqual([]);
    await fill.getByRole('textbox', { name: '联系地址' }).fill('广东省广州市天河区石牌街道12号');
    await fill.getByRole('button', { name: '填写完成' }).click();
    await fill.waitFor({ state: 'detached' });
    // Unlike the labour contract's save, this one sends the id as text and only the address beside
    // the file type.
    expect(await bodies(`${transfer}/tempSaveAgreement`)).toEqual([
      { id: '3003', fileType: 4, contactAddress: '广东省广州市天河区石牌街道12号' },
    ]);
    // The file's name carries the file type and the id from the save, 4 and 3003; the version is
    // left open.
    expect(await framedDocument(m.page).address()).toMatch(/\/files\/agreement-4-3003-v\d+\.pdf$/);
    await previewPage(m).getByRole('button', { name: '重新填写' }).waitFor();
  });

  test('the route with a small first letter is not known', async () => {
    await backend().reset();
    // Opened directly, since `openFill` would wait for a fill page that must not appear. The path
    // differs from the known route only in its first letter.
    module = await session.open('/transferContractAgreementFillPage?id=3003&fileType=4');
    await module.page.getByText('页面走丢了哦~').waitFor();
  });
});
