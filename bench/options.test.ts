/*
 * Pins the parser's defaults, the reading of every flag, and three refusals: a number below the
 * range, an unknown section and an unknown flag.
 */
import { parseOptions } from './options';

describe('parseOptions', () => {
  it('has the defaults', () => {
    expect(parseOptions([])).toEqual({
      runs: 7,
      homeRuns: 5,
      listRuns: 1,
      rows: 1000,
      sections: ['startup', 'home', 'lists', 'lighthouse'],
    });
  });

  it('reads each option', () => {
    expect(
      parseOptions(['--runs=3', '--home-runs=4', '--list-runs=2', '--rows=250', '--only=lists,lighthouse']),
    ).toEqual({
      runs: 3,
      homeRuns: 4,
      listRuns: 2,
      rows: 250,
      sections: ['lists', 'lighthouse'],
    });
  });

  it('refuses what it does not know', () => {
    expect(() => parseOptions(['--runs=0'])).toThrow('--runs must be a whole number from 1 to 100');
    expect(() => parseOptions(['--only=paint'])).toThrow('--only takes startup, home, lists, lighthouse');
    // The pattern covers only the start, because the message goes on with the usage text.
    expect(() => parseOptions(['--fast'])).toThrow(/Unknown option --fast/);
  });
});
