/*
 * Runs the app's benchmark parts against one preview server and one browser, prints the figures as
 * a table and writes them to `bench-results.json`. The parts run one after another, so they do not
 * compete for the processor. Each gets its own attempt, and a part that throws still fills its
 * rows with the reason. The site is prepared in a temporary directory that is removed before the
 * results are written.
 */
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import type { Browser } from 'playwright-core';
import { CPU_THROTTLING_RATE, PHONE, launchBrowser } from './browser';
import { missingFigure, type Figure } from './figures';
import { GROWTH_FIGURE_NAMES, measureGrowth } from './growth';
import { measureHomeScripts } from './home';
import { READER_FIGURE_NAMES, measureReader } from './reader';
import { startPreview } from './server';
import { prepareSite } from './site';
import { measureStart } from './start';
import { formatTable } from './table';

const PROJECT_DIR = resolve(import.meta.dirname, '..', '..');
const RESULTS_FILE = join(PROJECT_DIR, 'bench-results.json');

/**
 * Keeps just the first line of a message, because the text ends up in the note of a table row and
 * Playwright's errors run over many lines.
 */
function why(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? text;
}

type FigureName = readonly [string, Figure['unit'], string];

/** A part of the benchmark: the rows it fills, and how it measures them. */
interface Measurement {
  /**
   * The name that `--only` selects this part by.
   */
  readonly key: string;
  /**
   * Name, unit and target of the rows the part fills, known without running it so that a failed
   * part can still be listed.
   */
  readonly rows: readonly FigureName[];
  readonly measure: (browser: Browser, origin: string) => Promise<Figure[]>;
}

const MEASUREMENTS: readonly Measurement[] = [
  {
    key: 'start',
    rows: [['start: first cover painted', 'ms', '<= 1.5x']],
    // Wrapped in an array because this part yields a single figure while the others return
    // several.
    measure: async (browser, origin) => [await measureStart(browser, origin)],
  },
  {
    key: 'home',
    rows: [['home JS, gzip', 'KB', '<= 170 KB, no reader code']],
    measure: async (browser, origin) => [(await measureHomeScripts(browser, origin)).figure],
  },
  { key: 'reader', rows: Object.values(READER_FIGURE_NAMES), measure: measureReader },
  { key: 'growth', rows: GROWTH_FIGURE_NAMES, measure: measureGrowth },
];

/** `--only start,reader` measures just those parts (while looking into one figure). */
function chosenMeasurements(args: readonly string[]): readonly Measurement[] {
  const index = args.indexOf('--only');
  // `--only start,reader` gives the set {start, reader}. The parts still run in the order of
  // `MEASUREMENTS`, and a name that matches no key is ignored without a message.
  const only = index >= 0 ? new Set((args[index + 1] ?? '').split(',')) : null;
  return only ? MEASUREMENTS.filter(({ key }) => only.has(key)) : MEASUREMENTS;
}

/** Runs one part; a failure becomes rows that say what went wrong, never an exit. */
async function attempt(measurement: Measurement, browser: Browser, origin: string) {
  try {
    return await measurement.measure(browser, origin);
  } catch (error) {
    // A part fails as a whole: if the reader breaks during its zoom samples, its open and
    // page-turn figures are lost too, and its four rows carry the same reason.
    return measurement.rows.map(([name, unit, target]) =>
      missingFigure(name, unit, target, why(error)),
    );
  }
}

async function main(): Promise<void> {
  const workDir = await mkdtemp(join(tmpdir(), 'sandufa-bench-'));
  const siteDir = join(workDir, 'site');
  await prepareSite(PROJECT_DIR, siteDir);
  const server = await startPreview(PROJECT_DIR, siteDir);
  const browser = await launchBrowser();
  // Read while the browser is open, since the results are put together after it has closed.
  const browserVersion = browser.version();
  const figures: Figure[] = [];
  try {
    console.log(`Measuring at ${server.origin}, CPU throttled ${CPU_THROTTLING_RATE}x ...`);
    for (const measurement of chosenMeasurements(process.argv)) {
      figures.push(...(await attempt(measurement, browser, server.origin)));
    }
  } finally {
    await browser.close();
    await server.close();
    await rm(workDir, { recursive: true, force: true });
  }
  const table = formatTable(figures);
  console.log(`\n${table}`);
  const results = {
    measuredAt: new Date().toISOString(),
    browser: browserVersion,
    profile: { ...PHONE, cpuThrottlingRate: CPU_THROTTLING_RATE },
    figures,
  };
  await writeFile(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Figures written to ${RESULTS_FILE}`);
}

await main();
