/*
 * Checks which of a page's requests count as the module's scripts, and how the gzipped sizes of
 * build files are listed and summed. The selection tests pass in hand-written request lists and
 * touch no disk; the size test writes real files into a temporary folder, which is removed
 * afterwards.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { afterEach, describe, expect, it } from 'vitest';
import { gzipSizes, moduleScripts } from './script_bytes';

const site = 'http://127.0.0.1:4100/';

describe('moduleScripts', () => {
  it("keeps the module's own scripts asked for by then, once each, in request order", () => {
    // With the limit at 900, the script started at 900.5 is too late. The `dev-host/` script, the
    // stylesheet and the request to the other port drop out as well. The query `?v=1` is cut off,
    // and the `index-A1.js` at 400 repeats the one at 88, which leaves two paths.
    const files = moduleScripts(
      [
        { url: `${site}dev-host/host-standin.js`, startTime: 80 },
        { url: `${site}assets/index-A1.js`, startTime: 88 },
        { url: `${site}assets/index-A1.css`, startTime: 88 },
        { url: 'http://127.0.0.1:4200/qmr/qmrSale/customerProfile/queryCustomerList', startTime: 300 },
        { url: `${site}assets/toast_renderer-B2.js?v=1`, startTime: 390 },
        { url: `${site}assets/index-A1.js`, startTime: 400 },
        { url: `${site}assets/customer_list_page-C3.js`, startTime: 900.5 },
      ],
      site,
      900,
    );
    expect(files).toEqual(['assets/index-A1.js', 'assets/toast_renderer-B2.js']);
  });

  it('ignores a script of another origin even under the same path', () => {
    expect(moduleScripts([{ url: 'http://127.0.0.1:4999/assets/x.js', startTime: 1 }], site, 10)).toEqual([]);
  });
});

describe('gzipSizes', () => {
  let root: string | undefined;
  afterEach(() => {
    // `root` is still unset if creating the folder failed, and then there is nothing to remove.
    if (root) rmSync(root, { recursive: true, force: true });
  });

  it('compresses each file as the build report does and adds them up', () => {
    root = mkdtempSync(path.join(tmpdir(), 'bench-bytes-'));
    mkdirSync(path.join(root, 'assets'));
    const a = 'export const a = 1;\n'.repeat(200);
    const b = 'console.log("b");';
    writeFileSync(path.join(root, 'assets', 'a.js'), a);
    writeFileSync(path.join(root, 'assets', 'b.js'), b);

    const sizes = gzipSizes(root, ['assets/a.js', 'assets/b.js']);

    expect(sizes.files).toEqual([
      { file: 'assets/a.js', gzipBytes: gzipSync(a).length },
      { file: 'assets/b.js', gzipBytes: gzipSync(b).length },
    ]);
    expect(sizes.gzipBytes).toBe(gzipSync(a).length + gzipSync(b).length);
  });
});
