/*
 * Checks how `parseBenchArgs` turns a flag list into options: defaults when nothing is given,
 * paths resolved against the caller's directory, and a `UsageError` for malformed input. The
 * defaults and working directory are fixed strings, so no result depends on where the tests run.
 */
import { describe, expect, test } from 'vitest';
import { UsageError, parseBenchArgs } from './args';

const defaults = { siteDir: '/project/dist', outFile: '/project/bench-results.json' };

describe('parseBenchArgs', () => {
  test('with no flags it measures everything in dist once', () => {
    expect(parseBenchArgs([], defaults, '/here')).toEqual({
      only: null,
      siteDir: '/project/dist',
      runs: 1,
      outFile: '/project/bench-results.json',
    });
  });

  test('an older build, three passes and another results file, paths from the caller', () => {
    const options = parseBenchArgs(
      ['--site', 'old/dist', '--runs', '3', '--out', '/tmp/before.json', '--only', 'reader,growth'],
      defaults,
      '/here',
    );
    // `old/dist` is relative and lands under `/here`; `/tmp/before.json` is absolute, so `resolve`
    // keeps it unchanged.
    expect(options).toEqual({
      only: new Set(['reader', 'growth']),
      siteDir: '/here/old/dist',
      runs: 3,
      outFile: '/tmp/before.json',
    });
  });

  test.each([
    { args: ['--runs', '0'], why: /whole number/ },
    { args: ['--runs', '2.5'], why: /whole number/ },
    { args: ['--site'], why: /needs a value/ },
    { args: ['--site', '--runs', '2'], why: /needs a value/ },
    { args: ['--sites', 'x'], why: /Unknown argument --sites/ },
  ])('refuses $args', ({ args, why }) => {
    // The first call checks the error's class, which decides the exit code in `bench.ts`, the
    // second its wording.
    expect(() => parseBenchArgs(args, defaults, '/here')).toThrow(UsageError);
    expect(() => parseBenchArgs(args, defaults, '/here')).toThrow(why);
  });
});
