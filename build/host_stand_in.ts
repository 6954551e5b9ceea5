import { readFileSync } from 'node:fs';
import { copyFile, mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Plugin } from 'vite';

/**
 * Development and end-to-end pages load the host stand-in before the module, the way the real host
 * injects its bridge object before any script of the page runs. Release builds never include it.
 */
const standInFile = 'dev/host/host-standin.js';
const standInUrl = 'dev-host/host-standin.js';

/**
 * The page with the stand-in's script before the module's own. Deferred, it still runs before the module's
 * (deferred scripts and module scripts run in document order, once the page is parsed), but it does not
 * hold up the parsing of the page and its first frame while it loads: the real host injects its bridge
 * without a request of the page's, so a blocking script here would cost the page what the host never does.
 */
export function withStandInScript(html: string): string {
  return html.replace(
    '<script type="module"',
    `<script defer src="./${standInUrl}"></script>\n    <script type="module"`,
  );
}

export function hostStandIn(enabled: boolean): Plugin {
  return {
    name: 'host-stand-in',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/' + standInUrl, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(readFileSync(standInFile));
      });
    },
    async generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: standInUrl, source: await readFile(standInFile) });
    },
    transformIndexHtml(html) {
      return enabled ? withStandInScript(html) : html;
    },
  };
}

/**
 * Puts the stand-in before a release build that is already built, for tools that drive the module as it
 * ships (a release build refuses to include it itself).
 */
export async function addHostStandIn(buildDir: string, projectDir: string): Promise<void> {
  const target = path.join(buildDir, standInUrl);
  await mkdir(path.dirname(target), { recursive: true });
  await copyFile(path.join(projectDir, standInFile), target);
  const page = path.join(buildDir, 'index.html');
  await writeFile(page, withStandInScript(await readFile(page, 'utf8')));
}
