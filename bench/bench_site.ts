import { readFile } from 'node:fs/promises';
import path from 'node:path';
import { addHostStandIn } from '../build/host_stand_in';
import { buildModule, projectRoot } from '../e2e/support/build_module';
import { startModuleSite, type ModuleSite } from '../e2e/support/module_site';
import { startStaticServer } from '../e2e/support/static_server';

/**
 * The module as it ships (a release build: no debug log, no kept class names) pointed at the stand-ins,
 * with the host stand-in's script put before it afterwards, in place of the bridge the real host injects.
 */
const benchBuild = { mode: 'production', outDir: 'dist-bench' };

export async function startBenchSite(): Promise<ModuleSite> {
  const site = await startModuleSite(benchBuild);
  await addHostStandIn(site.root, projectRoot);
  return site;
}

/**
 * Another checkout's module built the same way and served beside `site`, against the same stand-ins:
 * closing it leaves the stand-ins to `site`.
 */
export async function startComparedSite(site: ModuleSite, projectDir: string): Promise<ModuleSite> {
  const { backend, receiver, preview } = site.standIns;
  const root = await buildModule({
    ...benchBuild,
    backendUrl: backend.url,
    receiverPort: receiver.port,
    previewUrl: preview.url,
    projectDir,
  });
  await addHostStandIn(root, projectRoot);
  const files = await startStaticServer({ root });
  return {
    ...site,
    root,
    addresses: { ...site.addresses, moduleUrl: `${files.url}/` },
    close: () => files.close(),
  };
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
