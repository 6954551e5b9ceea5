/*
 * Starts a production build once for each forbidden environment setting and expects it to fail
 * with a message that names the setting and its value. The cases share one temporary output
 * directory, which works because each has to leave it empty.
 */
import { mkdtemp, readdir, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildModule } from '../e2e/support/build_module';

describe('a release build refuses settings that must never ship', () => {
  let outDir = '';
  beforeAll(async () => {
    outDir = await mkdtemp(path.join(tmpdir(), 'qmr-refused-'));
  });
  afterAll(() => rm(outDir, { recursive: true, force: true }));

  it.each([
    [
      'VITE_HOST_STANDIN',
      'true',
      "VITE_HOST_STANDIN=true: it would ship the host stand-in, which replaces the host app's bridge",
    ],
    [
      'VITE_TEST_LOGIN_PHONE',
      '13800138000',
      'VITE_TEST_LOGIN_PHONE=13800138000: it would bake the test login into the bundle',
    ],
    [
      'VITE_TEST_LOGIN_CODE',
      '1234',
      'VITE_TEST_LOGIN_CODE=1234: it would bake the test login into the bundle',
    ],
  ])('%s', async (name, value, message) => {
    // Not awaited here, so that the rejection reaches the expectation below instead of ending the
    // test.
    const build = buildModule({
      backendUrl: 'http://127.0.0.1:9',
      receiverPort: 9,
      previewUrl: 'http://127.0.0.1:9',
      mode: 'production',
      outDir,
      env: { [name]: value },
    });
    // Given a string, `toThrow` asks only that the error's message contain it.
    await expect(build).rejects.toThrow(message);
    // It stops while its configuration loads: nothing has been bundled.
    expect(await readdir(outDir)).toEqual([]);
  });
});
