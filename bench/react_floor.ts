import { fileURLToPath } from 'node:url';
import path from 'node:path';
import { build } from 'vite';
import { entryCompileHint } from '../build/compile_hint_plugin';

/** Served from the build folder, so the same server sends it to the same browser as the module. */
export const reactFloorFolder = 'react-floor';
const source = fileURLToPath(new URL('./react_floor', import.meta.url));

/**
 * The launcher's texts drawn by React and nothing else (`react_floor/`), built as the module is (a
 * release build, the entry's compile hint) into the module's build folder: what React's start-up costs.
 */
export async function writeReactFloor(root: string): Promise<void> {
  await build({
    root: source,
    configFile: false,
    base: './',
    mode: 'production',
    logLevel: 'warn',
    plugins: [entryCompileHint()],
    build: { outDir: path.join(root, reactFloorFolder), emptyOutDir: true },
  });
}
