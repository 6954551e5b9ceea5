/*
 * Runs dependency-cruiser with the project's own configuration over small source trees and
 * compares the violations with an exact list. check starts the tool as a child process, parses its
 * JSON report and turns it into sorted text lines.
 */
import { execFile } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { promisify } from 'node:util';
import { describe, expect, it } from 'vitest';

/**
 * The URL ends in a slash, so the path does too, and the names below are appended without one.
 */
const root = fileURLToPath(new URL('../../', import.meta.url));
const config = `${root}.dependency-cruiser.cjs`;
const cli = `${root}node_modules/dependency-cruiser/bin/dependency-cruise.mjs`;

/**
 * Just the fields of the report that check reads.
 */
interface Violation {
  from: string;
  to: string;
  rule: { name: string };
}

/** Runs the project's import check over one fixture's src/ and lists what it found, as "rule: from → to". */
async function check(fixture: string): Promise<string[]> {
  // The tool runs inside the fixture, so "src" means the fixture's folder, while the configuration
  // and the tool are given by absolute path.
  const cwd = fileURLToPath(new URL(`./fixtures/${fixture}/`, import.meta.url));
  // A non-zero exit code makes execFile reject, but the error still carries stdout, so the report
  // is taken from there. If nothing was printed, JSON.parse throws on the empty text and the test
  // fails instead of seeing no violations.
  const run = await promisify(execFile)(
    process.execPath,
    [cli, 'src', '--config', config, '--output-type', 'json'],
    {
      cwd,
    },
  ).catch((failure: { stdout?: string }) => ({ stdout: failure.stdout ?? '' }));
  const { summary } = JSON.parse(run.stdout) as { summary: { violations: Violation[] } };
  // Sorted, so the expected lists do not depend on the order of the report.
  return summary.violations.map((v) => `${v.rule.name}: ${v.from} → ${v.to}`).sort();
}

// Each case starts a check of its own, which takes seconds on a busy machine.
describe('the import check', { timeout: 60_000 }, () => {
  it('passes imports that run down the layers, a feature reaching another through its shared/, tests and their helpers', async () => {
    expect(await check('layered')).toEqual([]);
  });

  // Each expected line names a different rule, so the test fails when one of these rules stops
  // reporting and also when an import is caught by an extra one.
  it('fails imports against the direction, between features, out of shared/ and of test helpers', async () => {
    expect(await check('against')).toEqual([
      'features-import-no-route-tables: src/views/invoices/invoices_page.ts → src/route/app_pages.ts',
      'features-meet-only-through-shared: src/views/invoices/invoices_page.ts → src/views/orders/list/orders_page.ts',
      'generated-imports-only-lower-layers: src/generated/registry.ts → src/models/user.ts',
      'lower-layers-import-no-screens: src/utils/stamp.ts → src/components/stamp_label.ts',
      'models-imports-only-lower-layers: src/models/user.ts → src/tools/bridge.ts',
      'platform-imports-nothing-of-the-module: src/platform/log.ts → src/utils/stamp.ts',
      'production-imports-no-test-code: src/ui_kit/picker.ts → src/ui_kit/picker.test_support.ts',
      'shared-imports-only-itself-and-lower-layers: src/views/orders/shared/order_badge.ts → src/views/orders/list/orders_page.ts',
      'tools-imports-only-lower-layers: src/tools/bridge.ts → src/common/session.ts',
      'utils-imports-only-lower-layers: src/utils/format.ts → src/generated/registry.ts',
    ]);
  });

  // The circle is reported once, by one of its imports.
  it('fails an import circle', async () => {
    expect(await check('circle')).toEqual(['no-circular: src/utils/first.ts → src/utils/second.ts']);
  });
});
