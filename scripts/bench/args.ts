import { resolve } from 'node:path';

/** What one invocation of the benchmark measures, and where it writes the figures. */
export interface BenchOptions {
  /** The parts to measure; null: all of them. */
  readonly only: ReadonlySet<string> | null;
  /** The built site to measure: the project's `dist`, or an older build kept elsewhere. */
  readonly siteDir: string;
  /** Whole passes over every part; the table gives each row's median over the passes. */
  readonly runs: number;
  readonly outFile: string;
}

export class UsageError extends Error {}

export const USAGE = 'bench [--only start,home,reader,growth] [--site DIR] [--runs N] [--out FILE]';

const FLAGS = new Set(['--only', '--site', '--runs', '--out']);

/** Reads the flags after the script's name; paths are taken from `cwd`. */
export function parseBenchArgs(
  args: readonly string[],
  defaults: { readonly siteDir: string; readonly outFile: string },
  cwd: string = process.cwd(),
): BenchOptions {
  const values = new Map<string, string>();
  for (let index = 0; index < args.length; index += 2) {
    const flag = args[index] ?? '';
    const value = args[index + 1];
    if (!FLAGS.has(flag)) throw new UsageError(`Unknown argument ${flag}; usage: ${USAGE}`);
    if (value === undefined || value.startsWith('--')) {
      throw new UsageError(`${flag} needs a value; usage: ${USAGE}`);
    }
    values.set(flag, value);
  }
  const runsText = values.get('--runs') ?? '1';
  const runs = Number(runsText);
  if (!Number.isInteger(runs) || runs < 1) {
    throw new UsageError(`--runs takes a whole number from 1 up, not ${runsText}`);
  }
  const only = values.get('--only');
  const site = values.get('--site');
  const out = values.get('--out');
  return {
    only: only === undefined ? null : new Set(only.split(',').filter(Boolean)),
    siteDir: site === undefined ? defaults.siteDir : resolve(cwd, site),
    runs,
    outFile: out === undefined ? defaults.outFile : resolve(cwd, out),
  };
}
