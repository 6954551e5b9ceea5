import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, onTestFinished, test } from 'vitest';
import { launchBrowser } from './support/browser';
import { FRAME_SELECTOR } from './support/framed_document';
import { openModule } from './support/module_page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(() => browser?.close());

describe('the document preview', () => {
  test('the host entering on it by address sees the file error and no action', async () => {
    const module = await openModule(browser, '/renewContractPreviewPage?id=12&fileModel=x&ifFilled=false');
    onTestFinished(() => module.close());
    const page = module.page;
    await page.getByRole('alert').filter({ hasText: '文件地址不正确！' }).waitFor();
    expect(await page.getByRole('heading', { name: '流程详情' }).isVisible()).toBe(true);
    expect(await page.getByText('无法预览时，请尝试切换模式').isVisible()).toBe(true);
    for (const name of ['知晓并同意以上内容', '去填写', '重新填写', '切换模式'])
      expect(await page.getByRole('button', { name }).count()).toBe(0);
    expect(await page.locator(FRAME_SELECTOR).count()).toBe(0);
    const renewalRequests = (await module.backend.requests()).filter((r) =>
      r.path.startsWith('/qmrSale/esign/'),
    );
    expect(renewalRequests).toEqual([]);
    expect(module.errors()).toEqual([]);
  });
});
