import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { projectRoot } from './build_module';

/** Where the test servers serve the font's files. */
export const phoneFontPath = '/__e2e/fonts/';

/** The folder of the font's files in the npm package. */
export const phoneFontFolder = path.join(projectRoot, 'node_modules', '@fontsource', 'noto-sans-sc', 'files');

// The ranges of the package's own latin subset: the Chinese file covers the rest.
const latinRange =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,' +
  'U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';

export interface PhoneFontFace {
  family: string;
  file: string;
  weight: string;
  unicodeRange?: string;
}

// The theme names its Chinese families first after the system font: a phone has one of them, the test
// browser none, so without these faces Chinese would be drawn from a fallback with other advances and a
// label that wraps on a phone would stand on one line here (or the other way round).
const families = ['PingFang SC', 'Noto Sans CJK SC'];

export const phoneFontFaces: PhoneFontFace[] = families.flatMap((family) =>
  (['400', '700'] as const).flatMap((weight) => [
    { family, weight, file: `noto-sans-sc-chinese-simplified-${weight}-normal.woff2` },
    { family, weight, file: `noto-sans-sc-latin-${weight}-normal.woff2`, unicodeRange: latinRange },
  ]),
);

/**
 * Gives every document of the context the phone's Chinese font, loading from `siteUrl`'s server; the faces
 * start loading at once, so `phoneFontReady` can wait for them before a test measures.
 */
export async function installPhoneFont(context: BrowserContext, siteUrl: string): Promise<void> {
  const base = new URL(phoneFontPath, siteUrl).href;
  await context.addInitScript(
    ({ base, faces }) => {
      // A blank page between two loads has no origin that may fetch from loopback, and no text to draw.
      if (location.protocol !== 'http:' && location.protocol !== 'https:') return;
      for (const face of faces) {
        const fontFace = new FontFace(face.family, `url(${base}${face.file}) format('woff2')`, {
          weight: face.weight,
          style: 'normal',
          ...(face.unicodeRange ? { unicodeRange: face.unicodeRange } : {}),
        });
        document.fonts.add(fontFace);
        void fontFace.load();
      }
    },
    { base, faces: phoneFontFaces },
  );
}

/** Resolves once the page's fonts have loaded. */
export async function phoneFontReady(page: Page): Promise<void> {
  await page.evaluate(async () => void (await document.fonts.ready));
}
