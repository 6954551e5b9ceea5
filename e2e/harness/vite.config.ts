import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { inlineStyles } from '../../build/inline_styles_plugin.ts';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

// The browser harness: shared views in the module's shell, built apart from the module, with the page's
// styles the module's index.html holds.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react(), inlineStyles(projectRoot)],
  publicDir: `${projectRoot}/public`,
  logLevel: 'warn',
  build: { outDir: `${projectRoot}/dist-e2e-harness`, emptyOutDir: true, sourcemap: true },
});
