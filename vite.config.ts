import { defineConfig, loadEnv } from 'vite';
import react from '@vitejs/plugin-react';
import { checkReleaseSettings } from './build/check_release_settings.ts';
import { entryCompileHint } from './build/compile_hint_plugin.ts';
import { firstScreenSize } from './build/first_screen_size_plugin.ts';
import { hostStandIn } from './build/host_stand_in.ts';
import { inlineStyles } from './build/inline_styles_plugin.ts';
import { stylesheetPreload } from './build/stylesheet_preload_plugin.ts';

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  checkReleaseSettings(mode, env);
  const standIn = env.VITE_HOST_STANDIN === 'true';
  return {
    base: './',
    // The hint first, so that the first screen's figure counts it.
    plugins: [
      react(),
      inlineStyles(),
      stylesheetPreload(),
      hostStandIn(standIn),
      entryCompileHint(),
      firstScreenSize(),
    ],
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
