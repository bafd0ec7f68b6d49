// Runs one of the measuring scripts of this folder, by name: `bench` (the default, bench.ts) or
// `audit` (audit.ts). Node 20 cannot run TypeScript by itself, so there the file goes through
// Vite's module runner (Vite is already here for the app); a Node that strips types runs it as
// is. The benchmark reports and never fails the command: it exits 0 whatever it measured.
import { fileURLToPath } from 'node:url';

const SCRIPTS = new Set(['bench', 'audit']);
const name = process.argv[2] ?? 'bench';
if (!SCRIPTS.has(name)) {
  console.error(`Unknown script ${name}; one of: ${[...SCRIPTS].join(', ')}`);
  process.exit(2);
}
const script = new URL(`./${name}.ts`, import.meta.url);

try {
  if (process.features.typescript) {
    await import(script.href);
  } else {
    const { runnerImport } = await import('vite');
    await runnerImport(fileURLToPath(script), { configFile: false, logLevel: 'error' });
  }
} catch (error) {
  console.error(error instanceof Error ? (error.stack ?? error.message) : error);
  if (name !== 'bench') process.exitCode = 1;
}
