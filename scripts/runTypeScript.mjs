// Runs one of our TypeScript scripts. Node 20 cannot run TypeScript by itself, so there the file
// goes through Vite's module runner (Vite is already here for the app); a Node that strips types
// runs it as is.
import { fileURLToPath } from 'node:url';

export async function runTypeScript(script) {
  try {
    if (process.features.typescript) {
      await import(script.href);
    } else {
      const { runnerImport } = await import('vite');
      await runnerImport(fileURLToPath(script), { configFile: false, logLevel: 'error' });
    }
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exitCode = 1;
  }
}
