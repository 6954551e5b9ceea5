import { readFileSync } from 'node:fs';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { entryCompileHint } from './build/compile_hint_plugin.ts';
import { firstScreenSize } from './build/first_screen_size_plugin.ts';

/**
 * Development and end-to-end pages load the host stand-in before the module, the way the real host
 * injects its bridge object before any script of the page runs. Production builds never include it.
 */
const standInFile = 'dev/host/host-standin.js';
const standInUrl = 'dev-host/host-standin.js';

function hostStandIn(enabled: boolean): Plugin {
  return {
    name: 'host-stand-in',
    configureServer(server) {
      if (!enabled) return;
      server.middlewares.use('/' + standInUrl, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(readFileSync(standInFile));
      });
    },
    generateBundle() {
      if (!enabled) return;
      this.emitFile({ type: 'asset', fileName: standInUrl, source: readFileSync(standInFile) });
    },
    transformIndexHtml(html) {
      if (!enabled) return html;
      return html.replace(
        '<script type="module"',
        `<script src="./${standInUrl}"></script>\n    <script type="module"`,
      );
    },
  };
}

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const standIn = env.VITE_HOST_STANDIN === 'true';
  return {
    base: './',
    // The hint first, so that the first screen's figure counts it.
    plugins: [react(), hostStandIn(standIn), entryCompileHint(), firstScreenSize()],
    publicDir: 'public',
    build: {
      outDir: mode === 'production' ? 'dist' : `dist-${mode}`,
      // Release scripts name no map, so the maps never ship with the module; they stay beside the build
      // for upload to the error tracker. Other builds link theirs for debugging in the browser.
      sourcemap: mode === 'production' ? 'hidden' : true,
      chunkSizeWarningLimit: 800,
      // Builds that log name controllers by their class ("lifecycle==CustomerListController onInit").
      rolldownOptions: { output: { keepNames: mode !== 'production' } },
    },
    server: { host: '127.0.0.1', port: 5173, strictPort: true },
    preview: { host: '127.0.0.1' },
  };
});
