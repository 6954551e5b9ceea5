export interface BenchOptions {
  /** Page loads per first-screen measurement. */
  runs: number;
  /** Passes over the loaded list. */
  scrollRuns: number;
  /** Customers to load before scrolling. */
  customers: number;
}

export const defaultOptions: BenchOptions = { runs: 7, scrollRuns: 3, customers: 1000 };

const flags: Record<string, { key: keyof BenchOptions; min: number; max: number }> = {
  '--runs': { key: 'runs', min: 1, max: 25 },
  '--scroll-runs': { key: 'scrollRuns', min: 1, max: 10 },
  '--customers': { key: 'customers', min: 20, max: 1260 },
};

export const usage = `npm run bench -- ${Object.entries(flags)
  .map(([flag, { key, min, max }]) => `[${flag} ${min}..${max}, default ${defaultOptions[key]}]`)
  .join(' ')}`;

/** Reads `--runs 7` or `--runs=7` style flags; throws on anything else, so a typo never runs silently. */
export function parseBenchOptions(argv: readonly string[]): BenchOptions {
  const options = { ...defaultOptions };
  for (let i = 0; i < argv.length; i++) {
    const [flag, inline] = argv[i]!.split('=', 2) as [string, string | undefined];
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
