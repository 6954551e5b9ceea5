import { configDefaults, defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// `.test.tsx` files run in jsdom (components, pages); `.test.ts` files run in Node (logic, requests over
// loopback). antd-mobile's CommonJS build loads CSS, so it must stay out of the Node project.
export default defineConfig({
  plugins: [react()],
  test: {
    // Both projects inherit this. Five seconds is too little when the machine is busy (page tests load
    // their pages' scripts on first use); a test that truly hangs still fails.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx', 'test/**/*.test.tsx', 'dev/**/*.test.tsx'],
          setupFiles: ['test/setup.dom.ts'],
          // Only the theme, whose colours theme_colors.ts reads as text; components' own CSS stays out.
          css: { include: [/app_theme\.css/] },
        },
      },
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'test/**/*.test.ts', 'dev/**/*.test.ts', 'bench/**/*.test.ts'],
          // The import check's fixtures hold a test file only to show that tests may import across layers.
          exclude: [...configDefaults.exclude, 'test/import_check/fixtures/**'],
          setupFiles: ['test/setup.node.ts'],
          css: { include: [/app_theme\.css/] },
        },
      },
    ],
  },
});
