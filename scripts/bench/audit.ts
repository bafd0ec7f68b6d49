/*
 * Runs Lighthouse against a preview of the built app in `dist` and prints its scores, load metrics
 * and the audits that cost points. The command-line tool runs as a child process and writes JSON
 * to a temporary directory; the report is read back from there and summarized. The figures are
 * printed beside their targets, and missing one does not fail the run.
 */
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { mkdtemp, readFile, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { chromiumArgs, findChromium } from '../../tests/e2e/support/chromium';
import { startPreview } from './server';
import {
  auditsLosingPoints,
  summarizeLighthouse,
  type LighthouseReport,
} from './lighthouseSummary';

const PROJECT_DIR = resolve(import.meta.dirname, '..', '..');
const LIGHTHOUSE = join(PROJECT_DIR, 'node_modules', '.bin', 'lighthouse');

/** Chromium refuses its sandbox to root; anyone else keeps it. */
function chromeFlags(): string {
  // `getuid` does not exist on Windows, so the optional call gives undefined there and the sandbox
  // stays on.
  const asRoot = process.getuid?.() === 0;
  return ['--headless=new', ...chromiumArgs, ...(asRoot ? ['--no-sandbox'] : [])].join(' ');
}

async function runLighthouse(url: string, outputPath: string): Promise<void> {
  const child = spawn(
    LIGHTHOUSE,
    [
      url,
      // Lighthouse's default: a mid-range phone on a slow 4G link, CPU slowed 4x (simulated).
      '--form-factor=mobile',
      '--only-categories=performance,accessibility,best-practices',
      '--output=json',
      `--output-path=${outputPath}`,
      `--chrome-flags=${chromeFlags()}`,
      '--quiet',
    ],
    { stdio: 'inherit', env: { ...process.env, CHROME_PATH: findChromium() } },
  );
  // `once` rejects if the child emits 'error', so a failed spawn throws here. A child killed by a
  // signal reports a null code, which the next check also treats as a failure.
  const [code] = (await once(child, 'exit')) as [number | null];
  if (code !== 0) throw new Error(`lighthouse exited with ${code}.`);
}

async function main(): Promise<void> {
  // Checked before the temporary directory and the server exist, so this early return has nothing
  // to clean up.
  if (!existsSync(LIGHTHOUSE)) {
    console.log('Lighthouse is not installed. Run first:\n  npm install --no-save lighthouse@13');
    process.exitCode = 1;
    return;
  }
  const workDir = await mkdtemp(join(tmpdir(), 'sandufa-audit-'));
  const server = await startPreview(PROJECT_DIR, join(PROJECT_DIR, 'dist'));
  try {
    const reportFile = join(workDir, 'lighthouse.json');
    await runLighthouse(`${server.origin}/`, reportFile);
    const report = JSON.parse(await readFile(reportFile, 'utf8')) as LighthouseReport;
    console.log(`\nLighthouse, mobile profile, ${server.origin}/`);
    for (const { name, value, target } of summarizeLighthouse(report)) {
      console.log(`  ${name.padEnd(15)} ${value.padStart(8)}   ${target}`);
    }
    for (const category of ['performance', 'accessibility', 'best-practices']) {
      const losing = auditsLosingPoints(report, category);
      if (losing.length) console.log(`\n${category} loses points on:\n  ${losing.join('\n  ')}`);
    }
  } finally {
    await server.close();
    await rm(workDir, { recursive: true, force: true });
  }
}

await main();
