// @vitest-environment node
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { APP_PORT, testServerPort } from './testServer';

let held: Server | null = null;

/** Holds `port` as `make start` would while it serves the app; false if something already does. */
async function hold(port: number): Promise<void> {
  // Kept in the shared variable so that afterEach can close it.
  held = createServer();
  held.listen(port, '127.0.0.1');
  // listen only starts the binding; without this wait the port could still be free when the test
  // picks its own.
  await Promise.race([once(held, 'listening'), once(held, 'error')]);
}

async function canListen(port: number): Promise<boolean> {
  const probe = createServer();
  probe.listen(port, '127.0.0.1');
  const [event] = await Promise.race([
    once(probe, 'listening').then(() => ['listening']),
    once(probe, 'error').then(() => ['error']),
  ]);
  // Releases the port again, so that the check does not itself occupy it.
  probe.close();
  return event === 'listening';
}

// Two tests hold APP_PORT, so it must be let go between them; the stubbed CHROMIUM_PATH is
// restored as well.
afterEach(() => {
  held?.close();
  held = null;
  vi.unstubAllEnvs();
});

describe('the port the browser tests serve on', () => {
  test('is a free one, not the app’s own port, while the app is served there', async () => {
    await hold(APP_PORT);
    // testServerPort writes its pick into the object it is given, so a fresh one forces a new pick
    // and leaves process.env alone.
    const env: NodeJS.ProcessEnv = {};
    const port = testServerPort(env);
    expect(port).not.toBe(APP_PORT);
    expect(await canListen(port)).toBe(true);
  });

  test('is picked once and then handed to every test worker', () => {
    const env: NodeJS.ProcessEnv = {};
    const first = testServerPort(env);
    expect(testServerPort(env)).toBe(first);
    // The copy plays a worker's inherited environment: the port travels in the variable, not in
    // module state.
    expect(testServerPort({ ...env })).toBe(first);
  });

  test('is the one the browser tests are configured with', async () => {
    await hold(APP_PORT);
    // Reading the configuration needs no browser; any executable stands in for one.
    vi.stubEnv('CHROMIUM_PATH', process.execPath);
    // Imported here rather than at the top, so that the port is held and the variable stubbed
    // before the configuration is evaluated.
    const { default: config } = await import('../../playwright.config');
    const url = new URL(config.use?.baseURL ?? '');
    expect(Number(url.port)).not.toBe(APP_PORT);
    expect(await canListen(Number(url.port))).toBe(true);
  });
});
