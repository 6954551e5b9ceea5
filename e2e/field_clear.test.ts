/*
 * Presses the clear button of a text field by touch and by mouse, and checks that the text goes
 * while the focus stays. Both tests share one sequence: press the field, type, press the button,
 * compare. The first runs it on a page of the module, the second on a page of the harness site,
 * which is started once for the file and closed after it.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, inject, test } from 'vitest';
import type { Listening } from '../dev/http/listen';
import { startHarnessSite } from './support/harness_site';
import { moduleSession } from './support/module_session';

const session = moduleSession();
let harness: Listening;

beforeAll(async () => {
  harness = await startHarnessSite();
});
afterAll(async () => {
  await harness?.close();
});

type Press = 'touch' | 'mouse';

/** A real press of the pointer on the element's centre: a finger's tap or a mouse click. */
async function press(page: Page, target: Locator, how: Press): Promise<void> {
  // A hidden element has no bounding box, so the target must be on screen. A box at x 20 that is
  // 100 wide gives a press at x 70.
  const box = (await target.boundingBox())!;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (how === 'touch') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

const isFocused = (field: Locator) => field.evaluate((input) => input === document.activeElement);

async function typeAndClear(page: Page, field: Locator, how: Press): Promise<void> {
  await press(page, field, how);
  // Keys go to whatever holds the focus, so typing has to wait for it.
  await expect.poll(() => isFocused(field)).toBe(true);
  await page.keyboard.type('农贸');
  await expect(field.inputValue()).resolves.toBe('农贸');
  await press(page, page.getByRole('button', { name: '清除' }), how);
  await expect.poll(() => field.inputValue()).toBe('');
  // Read once, without polling: by the time the field is empty, the focus must be there.
  expect(await isFocused(field)).toBe(true);
}

describe('the clear icon of a text field', () => {
  test.each<Press>(['touch', 'mouse'])(
    'on the search page, a %s on it empties the field and keeps the focus',
    async (how) => {
      const module = await session.open('/customerPortraitSearchPage');
      const page = module.page;
      const field = page.getByPlaceholder('请输入客户代码或名称');
      await field.waitFor();
      await typeAndClear(page, field, how);
      expect(module.errors()).toEqual([]);
    },
  );

  test.each<Press>(['touch', 'mouse'])(
    'in a form text field, a %s on it empties the field and keeps the focus',
    async (how) => {
      // The run's other addresses stay as they are; just the module's URL is swapped for the
      // harness.
      const module = await session.open('/formTextField', {
        site: { ...inject('site'), moduleUrl: `${harness.url}/` },
      });
      const page = module.page;
      const field = page.getByRole('textbox', { name: '联系电话' });
      await field.waitFor();
      await typeAndClear(page, field, how);
      await expect(page.getByRole('status', { name: '已报告' }).textContent()).resolves.toBe('');
      expect(module.errors()).toEqual([]);
    },
  );
});
