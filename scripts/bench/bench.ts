import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { CPU_THROTTLING_RATE, PHONE, launchBrowser } from './browser';
import { missingFigure, type Figure } from './figures';
import { measureHomeScripts } from './home';
import { startPreview } from './server';
import { prepareSite } from './site';
import { measureStart } from './start';
import { formatTable } from './table';

const PROJECT_DIR = resolve(import.meta.dirname, '..', '..');
const RESULTS_FILE = join(PROJECT_DIR, 'bench-results.json');

function why(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  return text.split('\n')[0] ?? text;
}

/** Runs one measurement; a failure becomes a row that says what went wrong, never an exit. */
async function attempt(
  names: readonly [string, Figure['unit'], string][],
  measure: () => Promise<Figure[]>,
): Promise<Figure[]> {
  try {
    return await measure();
  } catch (error) {
    return names.map(([name, unit, target]) => missingFigure(name, unit, target, why(error)));
  }
}

async function main(): Promise<void> {
  const workDir = await mkdtemp(join(tmpdir(), 'sandufa-bench-'));
  const siteDir = join(workDir, 'site');
  await prepareSite(PROJECT_DIR, siteDir);
  const server = await startPreview(PROJECT_DIR, siteDir);
  const browser = await launchBrowser();
  const figures: Figure[] = [];
  try {
    console.log(`Measuring at ${server.origin}, CPU throttled ${CPU_THROTTLING_RATE}x ...`);
    figures.push(
      ...(await attempt([['start: first cover painted', 'ms', '<= 1.5x']], async () => [
        await measureStart(browser, server.origin),
      ])),
    );
    figures.push(
      ...(await attempt([['home JS, gzip', 'KB', '<= 170 KB, no reader code']], async () => [
        (await measureHomeScripts(browser, server.origin)).figure,
      ])),
    );
  } finally {
    await browser.close();
    await server.close();
    await rm(workDir, { recursive: true, force: true });
  }
  const table = formatTable(figures);
  console.log(`\n${table}`);
  const results = {
    measuredAt: new Date().toISOString(),
    browser: browser.version(),
    profile: { ...PHONE, cpuThrottlingRate: CPU_THROTTLING_RATE },
    figures,
  };
  await writeFile(RESULTS_FILE, `${JSON.stringify(results, null, 2)}\n`);
  console.log(`Figures written to ${RESULTS_FILE}`);
}

await main();
