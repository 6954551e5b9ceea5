import type { FrameLocator, Locator, Page } from 'playwright-core';
import { untilAtRest } from './page_at_rest';

/** The web view's frame in the module's page. */
export const FRAME_SELECTOR = 'iframe[title="文件预览"]';

/**
 * The stub preview service's page inside the module's web view (or any frame of a page): what it shows and
 * what a user can do in it.
 */
export interface FramedDocument {
  element: Locator;
  frame: FrameLocator;
  /** Waits for the stub's page and gives the document address it decoded. */
  address(): Promise<string>;
  /** The mode the page was asked for ("image" or "pdf"). */
  mode(): Promise<string>;
  /** Sends a "Toaster" message from the preview page. */
  postToast(text: string): Promise<void>;
  /** Asks the framed page to navigate the top window; gives what the page saw ("跳转被拒绝：…" when refused). */
  tryNavigateTop(): Promise<string>;
  /** Follows the page's link to the other loopback origin, whose page then stands in the same frame. */
  followOtherOriginLink(): Promise<void>;
  /** Sends a "Toaster" message from the other origin's page. */
  postToastFromOtherOrigin(text: string): Promise<void>;
}

export function framedDocument(page: Page, selector = FRAME_SELECTOR): FramedDocument {
  const element = page.locator(selector);
  const frame = page.frameLocator(selector);
  const stubPage = async () => {
    await frame.getByRole('heading', { name: '文档预览' }).waitFor();
    return frame;
  };
  const postFrom = async (heading: string, text: string) => {
    await frame.getByRole('heading', { name: heading }).waitFor();
    await untilAtRest(page);
    await frame.getByLabel('提示内容').fill(text);
    await frame.getByRole('button', { name: '发送提示' }).click();
  };
  return {
    element,
    frame,
    address: async () => (await (await stubPage()).locator('#document-address').textContent()) ?? '',
    mode: async () => (await (await stubPage()).locator('#preview-mode').textContent()) ?? '',
    postToast: (text) => postFrom('文档预览', text),
    async tryNavigateTop() {
      const stub = await stubPage();
      await stub.getByRole('button', { name: '跳转顶层窗口' }).click();
      const result = stub.getByRole('status');
      await result.filter({ hasText: /\S/ }).waitFor();
      return (await result.textContent()) ?? '';
    },
    async followOtherOriginLink() {
      const stub = await stubPage();
      // A tap while the page still slides in can land beside the moving link.
      await untilAtRest(page);
      await stub.getByRole('link', { name: '打开其他来源的页面' }).click();
      await frame.getByRole('heading', { name: '其他来源的页面' }).waitFor();
    },
    postToastFromOtherOrigin: (text) => postFrom('其他来源的页面', text),
  };
}

/** The snack bar the web view shows a "Toaster" message in. */
export function snackBar(page: Page): Locator {
  return page.getByTestId('web-view').getByRole('status');
}
