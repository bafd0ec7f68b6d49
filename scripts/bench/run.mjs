// Runs one of the measuring scripts of this folder, by name: `bench` (the default, bench.ts),
// `combine` (combine.ts: the median table of several results files), `audit` (audit.ts) or
// `trace` (trace.ts: where a page turn's time goes), on any Node this project supports. Extra
// arguments go to the script (`bench --only reader` measures one part, `bench --site DIR --runs 3
// --out FILE` an older build). The benchmark reports and never asserts: it exits 0 whatever it
// measured, and non-zero only when it could not measure.
import { runTypeScript } from '../runTypeScript.mjs';

const SCRIPTS = new Set(['bench', 'combine', 'audit', 'trace']);
const name = process.argv[2] ?? 'bench';
if (!SCRIPTS.has(name)) {
  console.error(`Unknown script ${name}; one of: ${[...SCRIPTS].join(', ')}`);
  process.exit(2);
}
await runTypeScript(new URL(`./${name}.ts`, import.meta.url));
