import { readFile, writeFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import type { Figure } from './figures';
import { combineRuns, withRatio } from './results';
import { formatTable } from './table';

/**
 * `combine a.json b.json ... [--out FILE]`: one table of the median of several results files of
 * the benchmark, row by row, as `--runs N` gives in one invocation.
 */
async function main(args: readonly string[]): Promise<void> {
  const outIndex = args.indexOf('--out');
  const outFile = outIndex >= 0 ? args[outIndex + 1] : undefined;
  const files = outIndex >= 0 ? [...args.slice(0, outIndex), ...args.slice(outIndex + 2)] : args;
  if (!files.length || (outIndex >= 0 && !outFile)) {
    console.error('usage: combine RESULTS.json ... [--out FILE]');
    process.exitCode = 2;
    return;
  }
  const runs: Figure[][] = [];
  for (const file of files) {
    const results = JSON.parse(await readFile(resolve(file), 'utf8')) as { figures: Figure[] };
    runs.push(results.figures);
  }
  const figures = combineRuns(runs);
  console.log(formatTable(figures));
  if (outFile) {
    const combined = { combinedFrom: files, figures: figures.map(withRatio) };
    await writeFile(resolve(outFile), `${JSON.stringify(combined, null, 2)}\n`);
  }
}

await main(process.argv.slice(3));
