/*
 * Replays the decision on a failed chunk load against a fake browser, with no real network,
 * storage or page reload. Each row of a table sets what the device, the server and the tab's
 * storage report; a fresh environment built from it goes to onFailedChunk, and the outcome, the
 * reload count and the remembered version are checked. The last test calls the decision twice on
 * one environment, so what the first call stored steers the second.
 */
import { describe, expect, test } from 'vitest';
import {
  RELOADED_VERSION_KEY,
  onFailedChunk,
  type StaleChunkEnvironment,
  type StaleChunkOutcome,
} from './staleChunkReload';

const VERSION = '/assets/index-NEW.js';

interface Situation {
  readonly name: string;
  readonly online: boolean;
  readonly serverAnswers: boolean;
  /**
   * Null leaves the key unset, so getItem answers null, as real session storage does for a missing
   * key.
   */
  readonly reloadedFrom: string | null;
  readonly storageRefused?: boolean;
  readonly outcome: StaleChunkOutcome;
}

const SITUATIONS: readonly Situation[] = [
  {
    name: 'a version gone from a reachable server reloads',
    online: true,
    serverAnswers: true,
    reloadedFrom: null,
    outcome: 'reloading',
  },
  {
    name: 'a page that reloaded from an older version may reload once more',
    online: true,
    serverAnswers: true,
    reloadedFrom: '/assets/index-OLD.js',
    outcome: 'reloading',
  },
  {
    name: 'a page that already reloaded from this version stays',
    online: true,
    serverAnswers: true,
    reloadedFrom: VERSION,
    outcome: 'reloaded-before',
  },
  {
    name: 'an offline device stays',
    online: false,
    serverAnswers: false,
    reloadedFrom: null,
    outcome: 'offline',
  },
  {
    name: 'a device that says it is online but reaches no server stays',
    online: true,
    serverAnswers: false,
    reloadedFrom: null,
    outcome: 'offline',
  },
  {
    name: 'a page that cannot remember its reload never reloads',
    online: true,
    serverAnswers: true,
    reloadedFrom: null,
    storageRefused: true,
    outcome: 'reloaded-before',
  },
];

function environment(situation: Situation) {
  const stored = new Map<string, string>();
  if (situation.reloadedFrom) stored.set(RELOADED_VERSION_KEY, situation.reloadedFrom);
  const calls = { reloads: 0, probes: 0 };
  const env: StaleChunkEnvironment = {
    version: VERSION,
    // Reaching the storage throws, not getItem or setItem, so onFailedChunk stops at its first
    // read, before it asks the server.
    storage: () => {
      if (situation.storageRefused) throw new DOMException('refused', 'SecurityError');
      return {
        getItem: (key) => stored.get(key) ?? null,
        setItem: (key, value) => void stored.set(key, value),
      };
    },
    isOnline: () => situation.online,
    serverAnswers: async () => {
      calls.probes += 1;
      return situation.serverAnswers;
    },
    reload: () => {
      calls.reloads += 1;
    },
  };
  return { env, calls, stored };
}

describe('a part of the app that failed to load', () => {
  for (const situation of SITUATIONS) {
    test(situation.name, async () => {
      const { env, calls, stored } = environment(situation);
      expect(await onFailedChunk(env)).toBe(situation.outcome);
      // Outcomes that stay expect a count of 0, so a reload beside a correct 'offline' still
      // fails.
      const reloads = situation.outcome === 'reloading' ? 1 : 0;
      expect(calls.reloads).toBe(reloads);
      if (reloads) expect(stored.get(RELOADED_VERSION_KEY)).toBe(VERSION);
      // Offline is known without asking the network.
      if (!situation.online) expect(calls.probes).toBe(0);
    });
  }

  test('the page the reload brings, failing again on the same version, stays', async () => {
    // Relies on the table's order: the first row must reload with nothing remembered.
    const { env, calls } = environment(SITUATIONS[0]!);
    expect(await onFailedChunk(env)).toBe('reloading');
    // The first call stored VERSION in the shared map, so this one finds its own version and
    // stays.
    expect(await onFailedChunk(env)).toBe('reloaded-before');
    expect(calls.reloads).toBe(1);
  });
});
