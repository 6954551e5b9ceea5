/*
 * Drives a real browser against the stub preview service. Each test gives `framingPage` an
 * address, which builds a host page around a sandboxed iframe and records incoming messages in
 * `window.__received`. The frame is then operated through `framedDocument`, and the outcome is
 * read from the host page. One browser and one context serve both tests, and each test opens its
 * own page.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import { launchBrowser } from './support/browser';
import { eventually } from './support/eventually';
import { framedDocument } from './support/framed_document';
import './support/site_addresses';

let browser: Browser;
let context: BrowserContext;

beforeAll(async () => {
  browser = await launchBrowser();
  context = await browser.newContext();
});

afterAll(async () => {
  // When the launch fails, both variables are still unset, and the optional calls keep the
  // teardown from adding an error of its own.
  await context?.close();
  await browser?.close();
});

interface Received {
  origin: string;
  data: unknown;
  fromFrame: boolean;
}

declare global {
  interface Window {
    __received: Received[];
  }
}

/** A page of its own origin framing `src` the way the web view does, recording what reaches it. */
async function framingPage(src: string): Promise<Page> {
  const page = await context.newPage();
  await page.setContent('<h1>宿主页面</h1>');
  await page.evaluate((address) => {
    window.__received = [];
    const frame = document.createElement('iframe');
    frame.title = '文件预览';
    // `allow-same-origin` lets the frame keep its real origin, which the test compares with
    // `event.origin`; top navigation is not granted.
    frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
    frame.src = address;
    // Listening starts before the frame is attached, so a message sent early in its loading is
    // recorded too.
    window.addEventListener('message', (event) =>
      window.__received.push({
        origin: event.origin,
        data: event.data,
        fromFrame: event.source === frame.contentWindow,
      }),
    );
    document.body.append(frame);
  }, src);
  return page;
}

describe('the stub preview service in a sandboxed frame', () => {
  const site = inject('site');
  const address = 'https://files.example.com/合同/2024 劳动合同.pdf';
  // The address holds Chinese characters, so it becomes UTF-8 bytes before base64.
  const encoded = encodeURI(Buffer.from(address, 'utf8').toString('base64'));

  test('shows the address and the mode as text; its messages reach the parent from each origin', async () => {
    const page = await framingPage(`${site.previewUrl}/onlinePreview?url=${encoded}&officePreviewType=pdf`);
    const document = framedDocument(page);
    expect(await document.address()).toBe(address);
    expect(await document.mode()).toBe('pdf');

    await document.postToast('已阅读');
    await document.followOtherOriginLink();
    await document.postToastFromOtherOrigin('来自别处');
    const received = await eventually(
      () => page.evaluate(() => window.__received),
      (list) => list.length >= 2,
    );
    expect(received).toEqual([
      { origin: site.previewUrl, data: '已阅读', fromFrame: true },
      { origin: site.previewOtherOriginUrl, data: '来自别处', fromFrame: true },
    ]);
  });

  test('cannot navigate the top window', async () => {
    const page = await framingPage(`${site.previewUrl}/onlinePreview?url=${encoded}&officePreviewType=image`);
    const document = framedDocument(page);
    expect(await document.tryNavigateTop()).toMatch(/^跳转被拒绝：/);
    // `setContent` leaves the page's URL at about:blank, so any other value would mean the frame
    // had moved the top window.
    expect(page.url()).toBe('about:blank');
    expect(await page.getByRole('heading', { name: '宿主页面' }).isVisible()).toBe(true);
  });
});
