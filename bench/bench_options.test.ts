import { describe, expect, it } from 'vitest';
import { defaultOptions, parseBenchOptions } from './bench_options';

describe('parseBenchOptions', () => {
  it('gives the defaults without flags', () => {
    expect(parseBenchOptions([])).toEqual(defaultOptions);
  });

  it('reads separate and joined values', () => {
    expect(parseBenchOptions(['--runs', '3', '--scroll-runs=1', '--customers', '400'])).toEqual({
      runs: 3,
      scrollRuns: 1,
      customers: 400,
    });
  });

  it.each([
    [['--run', '3'], /unknown option --run/],
    [['--runs'], /--runs takes a whole number from 1 to 25, not nothing/],
    [['--runs', '0'], /from 1 to 25, not 0/],
    [['--runs', '2.5'], /not 2\.5/],
    [['--customers', '2000'], /from 20 to 1260/],
  ])('refuses %j', (argv, message) => {
    expect(() => parseBenchOptions(argv)).toThrow(message);
  });
});
