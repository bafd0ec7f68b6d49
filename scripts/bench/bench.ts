/*
 * Runs the benchmark from the command line: the flags become options, the site is copied to a
 * temporary directory and served, and one browser measures the chosen parts for each pass. Figures
 * flow from `measureAll` through `measureSite` to `main`, which reduces several passes to one set,
 * prints the table and writes the JSON results. The results file is written only after every pass
 * has finished and the browser, server and directory are gone.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { UsageError, parseBenchArgs, type BenchOptions } from './args';
import { CPU_THROTTLING_RATE, PHONE, launchBrowser } from './browser';
import type { Figure } from './figures';
import { GROWTH_FIGURE_NAMES, measureGrowth } from './growth';
import { HOME_FIGURE_NAME, measureHomeScripts } from './home';
import { attemptRows, type Bench, type Measurement } from './measurement';
import { READER_FIGURE_NAMES, measureReader } from './reader';
import { combineRuns, withRatio } from './results';
import { startPreview } from './server';
import { prepareSite } from './site';
import { START_FIGURE_NAME, measureStart } from './start';
import { formatTable } from './table';

/**
 * Two levels up from `scripts/bench`, so the default paths hold whatever directory the command is
 * started from.
 */
const PROJECT_DIR = resolve(import.meta.dirname, '..', '..');

const MEASUREMENTS: readonly Measurement[] = [
  { key: 'start', rows: [START_FIGURE_NAME], measure: measureStart },
  { key: 'home', rows: [HOME_FIGURE_NAME], measure: measureHomeScripts },
  { key: 'reader', rows: READER_FIGURE_NAMES, measure: measureReader },
  { key: 'growth', rows: GROWTH_FIGURE_NAMES, measure: measureGrowth },
];

/** One pass over the chosen parts; every part runs, whatever the one before it did. */
async function measureAll(bench: Bench, options: BenchOptions): Promise<Figure[]> {
  const figures: Figure[] = [];
  for (const { key, rows, measure } of MEASUREMENTS) {
    // A null `only` selects every part; `--only reader,growth` skips `start` and `home`. The order
    // stays that of `MEASUREMENTS`, not of the flag.
    if (options.only && !options.only.has(key)) continue;
    figures.push(...(await attemptRows(rows, () => measure(bench))));
  }
  return figures;
}

/** Serves a copy of the site with its floors and measures it `options.runs` times. */
async function measureSite(options: BenchOptions): Promise<{ runs: Figure[][]; browser: string }> {
  const workDir = await mkdtemp(join(tmpdir(), 'sandufa-bench-'));
  const siteDir = join(workDir, 'site');
  // Each `try` opens right after its resource exists, so a failed browser launch still closes the
  // server and removes the directory. Teardown runs in reverse: browser, server, then the files
  // being served.
  try {
    await prepareSite(PROJECT_DIR, options.siteDir, siteDir);
    const server = await startPreview(PROJECT_DIR, siteDir);
    try {
      const browser = await launchBrowser();
      try {
        console.log(
          `Measuring ${options.siteDir} at ${server.origin}, CPU throttled ` +
            `${CPU_THROTTLING_RATE}x, ${options.runs} run(s) ...`,
        );
        const runs: Figure[][] = [];
        for (let run = 1; run <= options.runs; run += 1) {
          const figures = await measureAll({ browser, origin: server.origin, siteDir }, options);
          runs.push(figures);
          // With a single pass this table would repeat the one `main` prints at the end.
          if (options.runs > 1) {
            console.log(`\nRun ${run} of ${options.runs}\n${formatTable(figures)}`);
          }
        }
        // The version is read before the `finally` block closes the browser.
        return { runs, browser: browser.version() };
      } finally {
        await browser.close();
      }
    } finally {
      await server.close();
    }
  } finally {
    await rm(workDir, { recursive: true, force: true });
  }
}

async function main(options: BenchOptions): Promise<void> {
  // Taken before the site is prepared, so the reported duration includes copying, server start and
  // browser launch as well as measuring.
  const startedAt = Date.now();
  const { runs, browser } = await measureSite(options);
  const figures = runs.length === 1 ? (runs[0] ?? []) : combineRuns(runs);
  const seconds = Math.round((Date.now() - startedAt) / 1000);
  console.log(`\n${formatTable(figures)}`);
  const results = {
    measuredAt: new Date(startedAt).toISOString(),
    durationSeconds: seconds,
    site: options.siteDir,
    browser,
    profile: { ...PHONE, cpuThrottlingRate: CPU_THROTTLING_RATE },
    figures: figures.map(withRatio),
    ...(runs.length > 1 ? { runs: runs.map((run) => run.map(withRatio)) } : {}),
  };
  await writeFile(options.outFile, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Measured in ${seconds} s; figures written to ${options.outFile}`);
}

try {
  // Skips the runtime, the script and one more argument, so the flags start at index 3.
  const options = parseBenchArgs(process.argv.slice(3), {
    siteDir: join(PROJECT_DIR, 'dist'),
    outFile: join(PROJECT_DIR, 'bench-results.json'),
  });
  await main(options);
} catch (error) {
  // Bad usage prints just its message and exits with code 2; any other error is rethrown with its
  // stack.
  if (!(error instanceof UsageError)) throw error;
  console.error(error.message);
  process.exitCode = 2;
}
