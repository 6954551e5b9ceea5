/*
 * Checks the functions that rewrite the page's HTML for a build by calling them directly on short
 * strings, with no bundler run. The head rewrites share one sample head and are judged by which
 * tags come out and in what order. The style inlining reads its rules from disk, so its test
 * writes real files into a temporary directory that is removed afterwards.
 */
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { withStandInScript } from '../build/host_stand_in';
import { withInlinedStyles } from '../build/inline_styles_plugin';
import { preloadedStylesheet } from '../build/stylesheet_preload_plugin';

const builtHead = `<head>
    <script type="module" crossorigin src="./assets/index-a1.js"></script>
    <link rel="stylesheet" crossorigin href="./assets/index-b2.css">
  </head>`;

describe("the built page's head", () => {
  it('preloads the module’s stylesheet instead of blocking the page on it', () => {
    const html = preloadedStylesheet(builtHead);
    expect(html).not.toContain('rel="stylesheet"');
    expect(html).toContain(
      '<link rel="preload" as="style" crossorigin href="./assets/index-b2.css" data-module-stylesheet>',
    );
    expect(html).toContain('<script type="module" crossorigin src="./assets/index-a1.js"></script>');
  });

  it('loads the host stand-in deferred, and before the module’s script', () => {
    const html = withStandInScript(builtHead);
    const standIn = html.indexOf('<script defer src="./dev-host/host-standin.js"></script>');
    // `indexOf` gives -1 for a missing tag, which would also pass as "less than" the module
    // script's position, so presence is asserted before order.
    expect(standIn).toBeGreaterThan(-1);
    expect(standIn).toBeLessThan(html.indexOf('<script type="module"'));
  });
});

describe('withInlinedStyles', () => {
  // Stays empty until the directory exists, so cleanup has nothing to remove if creating it
  // failed.
  let root = '';
  afterAll(async () => {
    if (root) await rm(root, { recursive: true, force: true });
  });

  it('puts each named file’s rules in place of its placeholder, leaving other styles alone', async () => {
    root = await mkdtemp(path.join(tmpdir(), 'qmr-inline-'));
    await mkdir(path.join(root, 'src'));
    await writeFile(path.join(root, 'src', 'a.css'), ':root { --a: red; }\n');
    await writeFile(path.join(root, 'src', 'b.css'), '.b { color: var(--a); }\n');
    const html = withInlinedStyles(
      '<style data-inline-from="/src/a.css"></style><style data-inline-from="/src/b.css"></style><style>.own {}</style>',
      root,
    );
    // An exact match, so line breaks count too: one follows each filled opening tag and one
    // precedes its closing tag.
    expect(html).toBe(
      '<style>\n:root { --a: red; }\n</style><style>\n.b { color: var(--a); }\n</style><style>.own {}</style>',
    );
  });
});
