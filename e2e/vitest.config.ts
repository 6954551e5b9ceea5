import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// End-to-end tests drive the built module in a real browser against the stand-ins of dev/.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    name: 'e2e',
    environment: 'node',
    include: ['e2e/**/*.test.ts'],
    globalSetup: ['e2e/global_setup.ts'],
    // One browser page at a time: the tests share the stand-ins and their recorded requests.
    fileParallelism: false,
    testTimeout: 60_000,
    hookTimeout: 120_000,
    teardownTimeout: 30_000,
    // A browser under load (CI, a slowed machine) can take more than a second to settle.
    expect: { poll: { timeout: 8_000, interval: 100 } },
  },
});
