/*
 * Checks that the page's fonts are loaded when a test receives it, and that a heading is really
 * drawn with them, as the browser's own tools report it.
 */
import { beforeAll, expect, test } from 'vitest';
import { type ModulePage } from './support/module_page';
import { moduleSession } from './support/module_session';

const session = moduleSession();
let module: ModulePage;

beforeAll(async () => {
  module = await session.open('/moduleEntry');
});

test('the theme families have loaded faces in both weights before the page is handed over', async () => {
  const faces = await module.page.evaluate(() =>
    [...document.fonts].map((face) => `${face.family} ${face.weight} ${face.status}`),
  );
  // Two families in two weights, with exactly two loaded faces for each pair. The quotes belong to
  // the family name as the browser reports it.
  for (const family of ['"PingFang SC"', '"Noto Sans CJK SC"']) {
    for (const weight of ['400', '700']) {
      expect(faces.filter((face) => face === `${family} ${weight} loaded`)).toHaveLength(2);
    }
  }
  expect(faces.every((face) => face.endsWith(' loaded'))).toBe(true);
});

test('Chinese and Latin text is drawn with the served font, not a fallback', async () => {
  const heading = module.page.getByRole('heading', { name: '业务模块' });
  await heading.waitFor();
  const cdp = await module.context.newCDPSession(module.page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector: 'h1, h2, h3' });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  // A check with every passes on an empty list, so at least one font must be reported first.
  expect(fonts.length).toBeGreaterThan(0);
  // isCustomFont excludes a font of the same name installed on the machine.
  expect(fonts.every((font) => font.isCustomFont && /Noto Sans SC/.test(font.familyName))).toBe(true);
  expect(module.errors()).toEqual([]);
});
