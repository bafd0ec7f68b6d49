// Runs make-pictures.ts, on any Node this project supports.
import { runTypeScript } from './runTypeScript.mjs';

await runTypeScript(new URL('./make-pictures.ts', import.meta.url));
