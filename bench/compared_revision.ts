import { execFile } from 'node:child_process';
import { mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';
import { projectRoot } from '../e2e/support/build_module';

const run = promisify(execFile);

export interface ComparedRevision {
  /** The commit's short hash. */
  label: string;
  /** Its checkout, with dependencies installed. */
  dir: string;
  close(): Promise<void>;
}

interface PackageLock {
  packages?: Record<string, { version?: string }>;
}

/** Every package `theirs` installs is in `ours`, at the same version; the project's own entry aside. */
export function holdsEveryPackage(ours: PackageLock, theirs: PackageLock): boolean {
  const mine = ours.packages ?? {};
  return Object.entries(theirs.packages ?? {}).every(
    ([where, item]) => where === '' || mine[where]?.version === item.version,
  );
}

/**
 * Checks a commit out beside the project (a git worktree in a temporary folder) and installs what it
 * depends on: the project's own packages when they hold every package its lock file names, at the same
 * version (a tool added since, for the bench or the tests, changes no build), else a clean install of its
 * own.
 */
export async function checkOutRevision(
  revision: string,
  progress: (line: string) => void,
): Promise<ComparedRevision> {
  const git = (...args: string[]) => run('git', args, { cwd: projectRoot });
  const { stdout } = await git('rev-parse', '--verify', '--end-of-options', `${revision}^{commit}`);
  const commit = stdout.trim();
  const label = commit.slice(0, 7);
  const dir = await mkdtemp(path.join(tmpdir(), `qmr-bench-${label}-`));
  await git('worktree', 'add', '--detach', dir, commit);
  const close = async () => {
    await git('worktree', 'remove', '--force', dir).catch(() => rm(dir, { recursive: true, force: true }));
  };
  try {
    const lock = async (root: string) =>
      JSON.parse(await readFile(path.join(root, 'package-lock.json'), 'utf8')) as PackageLock;
    if (holdsEveryPackage(await lock(projectRoot), await lock(dir))) {
      await symlink(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
    } else {
      progress(`${label}: its lock file differs, installing its packages`);
      await run('npm', ['ci', '--no-audit', '--no-fund'], { cwd: dir, maxBuffer: 16 * 1024 * 1024 });
    }
    return { label, dir, close };
  } catch (error) {
    await close();
    throw error;
  }
}
