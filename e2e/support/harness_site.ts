/*
 * Runs the harness's Vite build in a child process, waits for it to end, then serves the result
 * from a static server. The build's output is collected and shown only if it fails, and the caller
 * gets the running server.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import type { Listening } from '../../dev/http/listen';
import { projectRoot } from './build_module';
import { startStaticServer } from './static_server';

/** Builds the browser harness (e2e/harness) and serves it on loopback; its pages open as `url#/route`. */
export async function startHarnessSite(): Promise<Listening> {
  const vite = path.join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const config = path.join(projectRoot, 'e2e', 'harness', 'vite.config.ts');
  const output: string[] = [];
  // "close" comes after the output streams have ended, so the collected text is complete. A build
  // killed by a signal gives null, which also counts as failure.
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, [vite, 'build', '--config', config], {
      cwd: projectRoot,
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) throw new Error(`the harness build failed (exit ${code}):\n${output.join('')}`);
  return startStaticServer({ root: path.join(projectRoot, 'dist-e2e-harness') });
}
