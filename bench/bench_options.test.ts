/*
 * Checks how the command line of the benchmark becomes its options: what is filled in by default,
 * which spellings are read and what is refused. Each case passes a plain argument array to
 * `parseBenchOptions`, so no process is started. Refusals are matched on the message, since that
 * is what tells the user which flag and range were wrong.
 */
import { describe, expect, it } from 'vitest';
import { defaultOptions, parseBenchOptions } from './bench_options';

describe('parseBenchOptions', () => {
  it('gives the defaults without flags', () => {
    expect(parseBenchOptions([])).toEqual(defaultOptions);
  });

  it('reads separate and joined values', () => {
    expect(
      parseBenchOptions(['--runs', '3', '--scroll-runs=1', '--tap-runs', '2', '--customers', '400']),
    ).toEqual({
      runs: 3,
      scrollRuns: 1,
      tapRuns: 2,
      customers: 400,
      only: defaultOptions.only,
    });
  });

  // The result is filtered from `measurementNames`, so the order typed after the flag has no
  // effect.
  it("measures only the parts asked for, in the run's own order", () => {
    expect(parseBenchOptions(['--only', 'transitions,scroll']).only).toEqual(['scroll', 'transitions']);
    expect(parseBenchOptions(['--only', 'heavy,taps']).only).toEqual(['taps', 'heavy']);
    expect(parseBenchOptions(['--only=first-screen']).only).toEqual(['first-screen']);
  });

  it('takes a commit to compare with', () => {
    expect(parseBenchOptions(['--compare', 'HEAD~3']).compare).toBe('HEAD~3');
    expect(parseBenchOptions(['--compare=8c7be9b']).compare).toBe('8c7be9b');
  });

  // A flag without an inline value takes the next argument whatever it is, so `--compare --runs`
  // is refused for its value `--runs`. A lone comma leaves no names once empty pieces are dropped.
  it.each([
    [['--compare'], /--compare takes a commit .*, not nothing/],
    [['--compare', '--runs'], /not --runs/],
    [['--compare', 'main; rm -rf /'], /not main; rm -rf \//],
    [['--run', '3'], /unknown option --run/],
    [['--runs'], /--runs takes a whole number from 1 to 25, not nothing/],
    [['--runs', '0'], /from 1 to 25, not 0/],
    [['--runs', '2.5'], /not 2\.5/],
    [['--customers', '2000'], /from 20 to 1260/],
    [
      ['--only', 'scrolling'],
      /--only takes some of first-screen,scroll,transitions,taps,heavy, not scrolling/,
    ],
    [['--tap-runs', '26'], /--tap-runs takes a whole number from 1 to 25, not 26/],
    [['--only'], /--only takes some of .*, not nothing/],
    [['--only', ','], /--only takes some of .*, not ,/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseBenchOptions(argv)).toThrow(message);
  });
});
