import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import path from 'node:path';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));

export interface BuildOptions {
  backendUrl: string;
  receiverPort: number;
  /** The preview service's base address. */
  previewUrl: string;
  /** Vite mode; its .env file supplies every setting not given here. */
  mode?: string;
  /** Relative to the project root; defaults to Vite's choice for the mode ("dist-e2e"). */
  outDir?: string;
  /** Further build settings, e.g. `VITE_HOST_STANDIN` for a mode whose .env file leaves it out. */
  env?: Record<string, string>;
  /** The checkout to build; this project by default. */
  projectDir?: string;
}

/** The build's settings that point at the stand-ins. Variables of the environment beat the .env files. */
export function standInEnvironment(
  backendUrl: string,
  receiverPort: number,
  previewUrl: string,
): Record<string, string> {
  const env: Record<string, string> = {
    VITE_SENTRY_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${receiverPort}/1`,
    VITE_PREVIEW_BASE: previewUrl,
  };
  for (const server of ['qmr', 'dp', 'hi', 'h5']) {
    const name = server.toUpperCase();
    env[`VITE_${name}_SERVER_PROD`] = `${backendUrl}/${server}`;
    env[`VITE_${name}_SERVER_TEST`] = `${backendUrl}/${server}-test`;
  }
  return env;
}

/** Runs `vite build` in its own process, so the settings stay out of this one; gives the output folder. */
export async function buildModule({
  backendUrl,
  receiverPort,
  previewUrl,
  mode = 'e2e',
  outDir,
  env = {},
  projectDir = projectRoot,
}: BuildOptions): Promise<string> {
  const dir = outDir ?? `dist-${mode}`;
  const vite = path.join(projectDir, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--mode', mode, '--outDir', dir, '--emptyOutDir', '--logLevel', 'warn'];
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    const child = spawn(process.execPath, args, {
      cwd: projectDir,
      // The test runner's own NODE_ENV ("test") would bundle React's development build: build what ships.
      env: {
        ...process.env,
        NODE_ENV: 'production',
        ...env,
        ...standInEnvironment(backendUrl, receiverPort, previewUrl),
      },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) throw new Error(`vite build --mode ${mode} failed (exit ${code}):\n${output.join('')}`);
  return path.join(projectDir, dir);
}
