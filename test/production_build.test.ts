/*
 * Runs one real production build into a temporary directory and checks the result by reading the
 * emitted files: scripts, source maps, the page and the first-screen size report. The build and
 * the file listing happen once, before the tests, which all read the same `outDir` and `files` and
 * change neither, so their order does not matter. Source maps double as evidence of what was
 * bundled, because their `sources` keep the `node_modules` paths of the packages that went into a
 * script.
 */
import { spawn } from 'node:child_process';
import { mkdtemp, readdir, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

async function viteBuild(outDir: string): Promise<void> {
  // Vite's script is run by the same Node binary as the tests, so neither a shell nor the PATH
  // decides which one starts.
  const vite = path.join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  // `--emptyOutDir` is explicit because Vite does not empty a directory outside the project root
  // by default, and this one lies in the system's temporary directory.
  const args = [
    vite,
    'build',
    '--mode',
    'production',
    '--outDir',
    outDir,
    '--emptyOutDir',
    '--logLevel',
    'warn',
  ];
  // Both streams go into one list in order of arrival, and it is shown only if the build fails.
  const output: string[] = [];
  const code = await new Promise<number | null>((resolve, reject) => {
    // The test runner's own NODE_ENV ("test") would make Vite bundle React's development build.
    const env = { ...process.env, NODE_ENV: 'production' };
    const child = spawn(process.execPath, args, { cwd: projectRoot, env, stdio: ['ignore', 'pipe', 'pipe'] });
    child.stdout.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => output.push(chunk.toString()));
    // `error` covers a process that could not be started. `close` is used rather than `exit`
    // because it comes after both streams have ended, so the output is complete. A process killed
    // by a signal gives a null code, which also counts as failure.
    child.on('error', reject);
    child.on('close', resolve);
  });
  if (code !== 0) throw new Error(`vite build failed (exit ${code}):\n${output.join('')}`);
}

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { recursive: true, withFileTypes: true });
  // `parentPath` is the directory an entry was found in, so files in nested folders get their full
  // path too.
  return entries.filter((entry) => entry.isFile()).map((entry) => path.join(entry.parentPath, entry.name));
}

describe('a production build', () => {
  let outDir = '';
  let files: string[] = [];

  // The build needs far longer than a hook's default time limit, hence the three minutes given at
  // the end.
  beforeAll(async () => {
    outDir = await mkdtemp(path.join(tmpdir(), 'qmr-release-'));
    await viteBuild(outDir);
    files = await filesUnder(outDir);
  }, 180_000);

  afterAll(async () => {
    if (outDir) await rm(outDir, { recursive: true, force: true });
  });

  it('ships scripts and styles that name no source map', async () => {
    const shipped = files.filter((file) => /\.(js|css|html)$/.test(file));
    // Without this, an empty listing would let the loop below pass having checked nothing.
    expect(shipped.some((file) => file.endsWith('.js'))).toBe(true);
    for (const file of shipped) {
      const text = await readFile(file, 'utf8');
      expect(text, path.relative(outDir, file)).not.toMatch(/sourceMappingURL/);
    }
  });

  it('keeps a map beside every script built from the module, for upload to the error tracker', async () => {
    const scripts = files.filter((file) => file.endsWith('.js'));
    // The bundler's own runtime chunk comes from no source file, so it has nothing to map.
    const unmapped = scripts.filter((script) => !files.includes(`${script}.map`));
    // Compares the unmapped names with those of them that are the runtime chunk. The two lists are
    // equal when there is no other unmapped script, or none at all, and otherwise the diff names
    // the offender.
    expect(unmapped.map((script) => path.basename(script))).toEqual(
      unmapped.map((script) => path.basename(script)).filter((name) => name.startsWith('rolldown-runtime')),
    );
    const mapped = scripts.filter((script) => !unmapped.includes(script));
    expect(mapped.length).toBeGreaterThan(0);
    for (const script of mapped) {
      const map = JSON.parse(await readFile(`${script}.map`, 'utf8')) as { sources?: unknown[] };
      expect(map.sources?.length ?? 0, path.relative(outDir, script)).toBeGreaterThan(0);
    }
  });

  it('draws the first screen with at most 100 kB of gzipped script and none of the tracker, the toolkit or its animations', async () => {
    const report = JSON.parse(await readFile(path.join(outDir, 'first-screen-size.json'), 'utf8')) as {
      scriptGzipBytes: number;
      files: Array<{ file: string }>;
    };
    // The limit is 102,400 bytes, counting a kB as 1024.
    expect(report.scriptGzipBytes).toBeLessThanOrEqual(100 * 1024);
    const packages = new Set<string>();
    for (const { file } of report.files.filter((entry) => entry.file.endsWith('.js'))) {
      const map = JSON.parse(await readFile(path.join(outDir, `${file}.map`), 'utf8')) as {
        sources: string[];
      };
      for (const source of map.sources) {
        const name = /node_modules\/((?:@[^/]+\/)?[^/]+)\//.exec(source)?.[1];
        if (name) packages.add(name);
      }
    }
    expect(
      [...packages].filter((name) => /^(@sentry\/|antd-mobile$|@react-spring\/|@use-gesture\/)/.test(name)),
    ).toEqual([]);
    // What the launcher does need is there: the check reads the right files.
    expect([...packages]).toEqual(expect.arrayContaining(['react-dom', 'mobx', 'mobx-react-lite']));
  });

  it("has the first screen's script compiled as it streams in, its map moved down past the hint", async () => {
    const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
    // The capture leaves out the leading `./`, so `./assets/index-a1.js` becomes
    // `assets/index-a1.js`, which can be joined to `outDir` and compared with the end of full
    // paths below.
    const entry = /<script type="module"[^>]* src="\.\/([^"]+\.js)"/.exec(html)?.[1];
    expect(entry).toBeDefined();
    const lines = (await readFile(path.join(outDir, entry!), 'utf8')).split('\n');
    expect(lines[0]).toBe('//# allFunctionsCalledOnLoad');
    const map = JSON.parse(await readFile(path.join(outDir, `${entry}.map`), 'utf8')) as { mappings: string };
    // Semicolons in `mappings` separate the lines of the generated script, so entry n describes
    // line n and an unmapped first line shows as an empty first entry.
    const mappedLines = map.mappings.split(';');
    // The hint's line maps to nothing and the code's lines keep theirs.
    expect(mappedLines[0]).toBe('');
    expect(mappedLines.length).toBe(lines.length);
    expect(mappedLines.slice(1).some((line) => line.length > 0)).toBe(true);
    // Only the entry carries it: the feature pages' scripts run a part of what they hold.
    for (const script of files.filter((file) => file.endsWith('.js') && !file.endsWith(entry!))) {
      expect((await readFile(script, 'utf8')).startsWith('//# allFunctionsCalledOnLoad'), script).toBe(false);
    }
  });

  it('paints the first frame with no stylesheet to wait for: its styles are in the page, the module’s preloaded', async () => {
    const html = await readFile(path.join(outDir, 'index.html'), 'utf8');
    expect(html).not.toMatch(/<link[^>]* rel="stylesheet"/);
    const preloaded = [
      ...html.matchAll(/<link rel="preload" as="style"[^>]* href="\.\/([^"]+)" data-module-stylesheet>/g),
    ];
    // Comparing the whole list also requires that exactly one stylesheet is preloaded.
    expect(preloaded.map((match) => match[1])).toEqual([expect.stringMatching(/^assets\/index-[^/]+\.css$/)]);
    // The theme's colours and the loading ring the frame draws with, written in from their sources.
    expect(html).toMatch(/<style>:root\{--qmr-page-background:#f5f5f5;/);
    expect(html).toMatch(/<style>\.qmr-dual-ring\{/);
    expect(html).not.toContain('data-inline-from');
  });

  it("keeps session replay and the feedback widget out of the error tracker's script", async () => {
    const maps = files.filter((file) => /error_tracker_client-[^/]+\.js\.map$/.test(file));
    expect(maps).toHaveLength(1);
    const { sources } = JSON.parse(await readFile(maps[0]!, 'utf8')) as { sources: string[] };
    // Finding the tracker's own package first shows that `sources` holds paths in the expected
    // form; otherwise the empty result below would prove nothing.
    expect(sources.some((source) => source.includes('@sentry/browser/'))).toBe(true);
    expect(sources.filter((source) => /@sentry\/(replay|replay-canvas|feedback)\//.test(source))).toEqual([]);
  });
});
