import { execFileSync } from 'node:child_process';

/** The port `make start` serves the app on; the tests and the benchmark stay off it. */
export const APP_PORT = 4173;

const PORT_VARIABLE = 'SANDUFA_TEST_PORT';

// Asks the system for a port nothing listens on. Synchronous, because Playwright reads its
// configuration synchronously; a child process is the one way Node offers to wait for it.
const PICK_PORT = `
const server = require('node:net').createServer();
server.listen(0, '127.0.0.1', () => {
  process.stdout.write(String(server.address().port));
  server.close();
});`;

function freePortSync(): number {
  const port = Number(execFileSync(process.execPath, ['-e', PICK_PORT], { encoding: 'utf8' }));
  if (!Number.isInteger(port) || port <= 0) throw new Error('The system gave no free port.');
  return port;
}

/**
 * The port the browser tests serve the build on: a free one, picked once per run and handed to
 * the test workers through the environment, so that a copy of the app served by `make start`
 * (or by another checkout) neither blocks the tests nor gets tested in their place.
 */
export function testServerPort(env: NodeJS.ProcessEnv = process.env): number {
  const chosen = env[PORT_VARIABLE];
  if (chosen) return Number(chosen);
  const port = freePortSync();
  env[PORT_VARIABLE] = String(port);
  return port;
}

/**
 * `vite preview` of the built app on `port`. Vite refuses a second server of the same command
 * for one project; a test server beside a developer's own is intended, so the lock is bypassed.
 */
export function previewCommand(port: number, outDir?: string): string[] {
  const args = ['vite', 'preview', '--host', '127.0.0.1', '--port', String(port), '--strictPort'];
  if (outDir) args.push('--outDir', outDir);
  return [...args, '--bypass-lock'];
}
