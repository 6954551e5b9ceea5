import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

/** Writes a run's results as bench-<time>.json and as latest.json; gives the first file's path. */
export async function writeResults(folder: string, startedAt: Date, results: unknown): Promise<string> {
  await mkdir(folder, { recursive: true });
  const stamp = startedAt.toISOString().replace(/[:.]/g, '-');
  const text = JSON.stringify(results, null, 2) + '\n';
  const file = path.join(folder, `bench-${stamp}.json`);
  await writeFile(file, text);
  await writeFile(path.join(folder, 'latest.json'), text);
  return file;
}
