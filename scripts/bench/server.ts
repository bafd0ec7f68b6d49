import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer } from 'node:net';
import { join } from 'node:path';
import { previewCommand } from '../../tests/support/testServer';

/** How long `vite preview` may take to answer its first request. */
const START_TIMEOUT_MS = 30_000;
const POLL_INTERVAL_MS = 100;

/** A port that nothing on this machine listens on now (the system picks it). */
export async function freePort(): Promise<number> {
  const probe = createServer();
  probe.listen(0, '127.0.0.1');
  await once(probe, 'listening');
  const address = probe.address();
  probe.close();
  await once(probe, 'close');
  if (address === null || typeof address === 'string') throw new Error('No port was given.');
  return address.port;
}

export interface PreviewServer {
  readonly origin: string;
  close(): Promise<void>;
}

async function waitUntilServing(origin: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + START_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`vite preview exited with ${child.exitCode}.`);
    try {
      const response = await fetch(origin);
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, POLL_INTERVAL_MS));
  }
  throw new Error(`vite preview did not answer at ${origin} within ${START_TIMEOUT_MS} ms.`);
}

/**
 * Serves `siteDir` with the app's own preview server (same compression and headers as
 * `make start`) on a free port, as a child process so its work never stalls the benchmark's.
 */
export async function startPreview(projectDir: string, siteDir: string): Promise<PreviewServer> {
  const port = await freePort();
  const origin = `http://127.0.0.1:${port}`;
  const [command, ...args] = previewCommand(port, siteDir);
  const vite = join(projectDir, 'node_modules', '.bin', command ?? 'vite');
  const child = spawn(vite, args, {
    cwd: projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  try {
    await waitUntilServing(origin, child);
  } catch (error) {
    child.kill();
    throw error;
  }
  return {
    origin,
    async close() {
      if (child.exitCode !== null || child.signalCode !== null) return;
      const exited = once(child, 'exit');
      child.kill('SIGTERM');
      await exited;
    },
  };
}
