/*
 * Holds the static floor page to the launcher it imitates by reading the launcher's source as
 * text, then checks the markup built from given titles.
 */
import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { launcherTileTitles, launcherTitle, staticFloorHtml } from './static_floor';

describe('the static floor page', () => {
  it("holds the launcher's current texts", async () => {
    const source = await readFile(
      new URL('../src/route/route_view/module_entry_page.tsx', import.meta.url),
      'utf8',
    );
    // The pattern needs `{ title: '` with exactly this spacing and quoting, so reformatting the
    // launcher's source fails the test even when its texts are unchanged.
    const tiles = [...source.matchAll(/\{ title: '([^']+)'/g)].map((match) => match[1]);
    expect(tiles).toEqual([...launcherTileTitles]);
    expect(source).toContain(`title="${launcherTitle}"`);
  });

  it('is plain HTML: every text in a button the paint probe finds, no script', () => {
    const html = staticFloorHtml('A & B', ['客户画像', '<登录>']);
    expect(html).not.toMatch(/<script/i);
    expect(html).toContain('<button type="button">客户画像</button>');
    expect(html).toContain('<button type="button">&lt;登录&gt;</button>');
    expect(html).toContain('<title>A &amp; B</title>');
  });
});
