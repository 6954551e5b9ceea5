import { copyFile, mkdir } from 'node:fs/promises';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';

/**
 * A phone lays Chinese out with a CJK font of its own; the packaged Chromium has none and falls back,
 * which costs layout time a phone does not spend. The scroll passes give their pages the font the
 * end-to-end tests use, under the theme's family name, served beside the build.
 */
const family = 'PingFang SC';
const folder = 'bench-fonts';
const faces = [
  { file: 'noto-sans-sc-chinese-simplified-400-normal.woff2', weight: 400 },
  { file: 'noto-sans-sc-chinese-simplified-700-normal.woff2', weight: 700 },
  { file: 'noto-sans-sc-latin-400-normal.woff2', weight: 400 },
  { file: 'noto-sans-sc-latin-700-normal.woff2', weight: 700 },
] as const;

/** Copies the font's files into the build folder, so the module's own server sends them. */
export async function writeBenchFont(root: string): Promise<void> {
  const require = createRequire(import.meta.url);
  const source = path.join(path.dirname(require.resolve('@fontsource/noto-sans-sc/package.json')), 'files');
  await mkdir(path.join(root, folder), { recursive: true });
  await Promise.all(
    faces.map(({ file }) => copyFile(path.join(source, file), path.join(root, folder, file))),
  );
}

/** The `@font-face` rules, with addresses relative to the module's folder. */
export function benchFontCss(moduleUrl: string): string {
  return faces
    .map(
      ({ file, weight }) =>
        `@font-face { font-family: '${family}'; font-style: normal; font-weight: ${weight}; font-display: block; src: url('${moduleUrl}${folder}/${file}') format('woff2'); }`,
    )
    .join('\n');
}

function addFontRules(css: string): void {
  const add = () => {
    const style = document.createElement('style');
    style.setAttribute('data-bench-font', '');
    style.textContent = css;
    document.head.append(style);
  };
  if (document.head) add();
  else document.addEventListener('DOMContentLoaded', add, { once: true });
}

/** Every page of the context gets the rules before its own scripts run. */
export async function installBenchFont(context: BrowserContext, moduleUrl: string): Promise<void> {
  await context.addInitScript(addFontRules, benchFontCss(moduleUrl));
}

/** Resolves once the page has loaded the faces its text uses. */
export async function benchFontReady(page: Page): Promise<void> {
  await page.evaluate(async (name) => {
    await Promise.all([
      document.fonts.load(`400 16px '${name}'`, '客户'),
      document.fonts.load(`700 16px '${name}'`, '客户'),
    ]);
    await document.fonts.ready;
  }, family);
}
