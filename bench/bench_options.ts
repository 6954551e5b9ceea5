/** The parts of a run that `--only` can pick. */
export const measurementNames = ['first-screen', 'scroll', 'transitions', 'taps', 'heavy'] as const;
export type MeasurementName = (typeof measurementNames)[number];

export interface BenchOptions {
  /** Page loads per first-screen measurement, and push-and-pop rounds per way of moving. */
  runs: number;
  /** Passes over the loaded list. */
  scrollRuns: number;
  /** First visits per feature entry and network. */
  tapRuns: number;
  /** Customers to load before scrolling. */
  customers: number;
  /** What this run measures; the others are left out of its table. */
  only: readonly MeasurementName[];
  /** A commit whose build's first screens are measured in turns with this tree's, beside them. */
  compare?: string;
}

export const defaultOptions: BenchOptions = {
  runs: 7,
  scrollRuns: 3,
  tapRuns: 5,
  customers: 1000,
  only: measurementNames,
};

type NumberKey = 'runs' | 'scrollRuns' | 'tapRuns' | 'customers';

const flags: Record<string, { key: NumberKey; min: number; max: number }> = {
  '--runs': { key: 'runs', min: 1, max: 25 },
  '--scroll-runs': { key: 'scrollRuns', min: 1, max: 10 },
  '--tap-runs': { key: 'tapRuns', min: 1, max: 25 },
  '--customers': { key: 'customers', min: 20, max: 1260 },
};

export const usage = `npm run bench -- ${Object.entries(flags)
  .map(([flag, { key, min, max }]) => `[${flag} ${min}..${max}, default ${defaultOptions[key]}]`)
  .join(' ')} [--only ${measurementNames.join(',')}] [--compare <commit>]`;

function readOnly(text: string | undefined): MeasurementName[] {
  const names = (text ?? '').split(',').filter(Boolean);
  const unknown = names.filter((name) => !(measurementNames as readonly string[]).includes(name));
  if (names.length === 0 || unknown.length > 0)
    throw new Error(`--only takes some of ${measurementNames.join(',')}, not ${text ?? 'nothing'}`);
  // In the run's own order, each once, whatever order they were asked in.
  return measurementNames.filter((name) => names.includes(name));
}

/** A branch, tag or commit as git names them; it reaches git as one argument, never through a shell. */
function readRevision(text: string | undefined): string {
  if (!text || !/^[\w./~^@{}-]+$/.test(text) || text.startsWith('-'))
    throw new Error(`--compare takes a commit (a hash, branch or tag), not ${text ?? 'nothing'}`);
  return text;
}

/** Reads `--runs 7` or `--runs=7` style flags; throws on anything else, so a typo never runs silently. */
export function parseBenchOptions(argv: readonly string[]): BenchOptions {
  const options: BenchOptions = { ...defaultOptions };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i]!.split('=', 2) as [string, string | undefined];
    if (flag === '--only') {
      options.only = readOnly(inline ?? argv[++i]);
      continue;
    }
    if (flag === '--compare') {
      options.compare = readRevision(inline ?? argv[++i]);
      continue;
    }
    const known = flags[flag];
    if (!known) throw new Error(`unknown option ${argv[i]}\n${usage}`);
    const text = inline ?? argv[++i];
    const value = Number(text);
    if (!Number.isInteger(value) || value < known.min || value > known.max)
      throw new Error(
        `${flag} takes a whole number from ${known.min} to ${known.max}, not ${text ?? 'nothing'}`,
      );
    options[known.key] = value;
  }
  return options;
}
