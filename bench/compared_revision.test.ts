/*
 * Compares one fixed lock file with four others, to pin when a compared commit may use the
 * project's installed packages.
 */
import { describe, expect, it } from 'vitest';
import { holdsEveryPackage } from './compared_revision';

const lock = (packages: Record<string, string>) => ({
  packages: Object.fromEntries(Object.entries(packages).map(([where, version]) => [where, { version }])),
});

describe('holdsEveryPackage', () => {
  it.each([
    ['the same packages', { 'node_modules/vite': '8.4.4' }, true],
    ['fewer packages than ours', {}, true],
    ['a package at another version', { 'node_modules/vite': '8.3.0' }, false],
    ['a package we do not have', { 'node_modules/left-pad': '1.3.0' }, false],
  ])('%s', (_what, theirs, held) => {
    const ours = lock({
      '': '1.0.6',
      'node_modules/vite': '8.4.4',
      'node_modules/@fontsource/noto-sans-sc': '5.2.0',
    });
    // The root entry differs in every case (1.0.6 against 1.0.5), so the true cases also prove
    // that the project's own version is ignored.
    expect(holdsEveryPackage(ours, lock({ '': '1.0.5', ...theirs }))).toBe(held);
  });
});
