import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { startModuleSite, type ModuleSite } from '../e2e/support/module_site';

/**
 * The module as it ships (a release build: no debug log, no kept class names) pointed at the stand-ins,
 * with the host stand-in's script before it in place of the bridge the real host injects.
 */
export function startBenchSite(): Promise<ModuleSite> {
  return startModuleSite({ mode: 'production', outDir: 'dist-bench', env: { VITE_HOST_STANDIN: 'true' } });
}

export interface BuildFirstScreen {
  scriptGzipBytes: number;
  styleGzipBytes: number;
}

/** The build's own count: the entry chunk and its static imports, gzipped. */
export async function buildFirstScreen(site: ModuleSite): Promise<BuildFirstScreen> {
  const text = await readFile(path.join(site.root, 'first-screen-size.json'), 'utf8');
  const { scriptGzipBytes, styleGzipBytes } = JSON.parse(text) as BuildFirstScreen;
  return { scriptGzipBytes, styleGzipBytes };
}
