/*
 * Opens the preview directly by address with a file it cannot show, and checks that the error,
 * heading and hint appear while buttons, frame and renewal requests do not. The absence checks
 * read the page at once without waiting, so they have to follow the wait for the alert.
 */
import { describe, expect, inject, test } from 'vitest';
import { backendControl } from '../dev/backend/control_client';
import { FRAME_SELECTOR } from './support/framed_document';
import { moduleSession } from './support/module_session';

const session = moduleSession();

describe('the document preview', () => {
  test('the host entering on it by address sees the file error and no action', async () => {
    // Earlier files' renewal requests must not count as this page's.
    await backendControl(inject('site').backendUrl).reset();
    const module = await session.open('/renewContractPreviewPage?id=12&fileModel=x&ifFilled=false');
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
    // The filter takes the whole esign prefix, so a call to a contract or an agreement endpoint
    // would both fail this.
    expect(renewalRequests).toEqual([]);
    expect(module.errors()).toEqual([]);
  });
});
