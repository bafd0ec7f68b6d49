// Runs make-pictures.ts. Node 20 cannot run TypeScript by itself, so there the file goes through
// Vite's module runner (Vite is already here for the app); a Node that strips types runs it as is.
import { fileURLToPath } from 'node:url';

const generator = new URL('./make-pictures.ts', import.meta.url);

try {
  if (process.features.typescript) {
    await import(generator.href);
  } else {
    const { runnerImport } = await import('vite');
    await runnerImport(fileURLToPath(generator), { configFile: false, logLevel: 'error' });
  }
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
