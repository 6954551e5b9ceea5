import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

// The browser harness: shared views in the module's shell, built apart from the module.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [react()],
  publicDir: `${projectRoot}/public`,
  logLevel: 'warn',
  build: { outDir: `${projectRoot}/dist-e2e-harness`, emptyOutDir: true, sourcemap: true },
});
