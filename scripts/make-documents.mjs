// Runs make-documents.ts, on any Node this project supports.
import { runTypeScript } from './runTypeScript.mjs';

await runTypeScript(new URL('./make-documents.ts', import.meta.url));
