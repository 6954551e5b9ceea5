import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { preprocessCSS, resolveConfig, type ResolvedConfig } from 'vite';
import { beforeAll, describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

let config: ResolvedConfig;

beforeAll(async () => {
  config = await resolveConfig({ root: projectRoot, configFile: false, logLevel: 'silent' }, 'build');
});

/**
 * The names of a CSS module that end in a digit (`.box2`, `.gap12`): they say where a rule came in, not what
 * it styles. The names are the ones Vite's own CSS-modules step exports, so `:global(…)` names (antd's) are
 * not ours to judge.
 */
async function numberedNames(file: string, css: string): Promise<string[]> {
  const { modules } = await preprocessCSS(css, file, config);
  return Object.keys(modules ?? {}).filter((name) => /\d$/.test(name));
}

async function cssModulesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  return entries
    .filter((entry) => entry.isFile() && entry.name.endsWith('.module.css'))
    .map((entry) => path.join(entry.parentPath, entry.name))
    .sort();
}

describe('numbered CSS class names', () => {
  it.each([
    ['.box2 {}', ['box2']],
    ['.stepCard {} .gap12 { margin-top: 12px; }', ['gap12']],
    ['.row3:hover, .row3 + .row3 {}', ['row3']],
    ['.list .item10 > span {}', ['item10']],
    ['.h2Title {}', []],
    ['.tabBar :global(.adm-tabs-tab2) {}', []],
  ])('finds them in %s', async (css, expected) => {
    expect(await numberedNames(path.join(projectRoot, 'test', 'sample.module.css'), css)).toEqual(expected);
  });

  it('finds none in the modules under src/', async () => {
    const files = await cssModulesUnder(path.join(projectRoot, 'src'));
    expect(files.length).toBeGreaterThan(100);
    const found: string[] = [];
    for (const file of files) {
      for (const name of await numberedNames(file, await readFile(file, 'utf8'))) {
        found.push(`${path.relative(projectRoot, file)}: .${name}`);
      }
    }
    expect(found).toEqual([]);
  });
});
