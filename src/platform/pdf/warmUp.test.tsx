/*
 * Checks when usePdfWarmUp calls the engine's warm-up, with the browser's idle functions and the
 * lazily imported module both replaced. Mounting the hook queues a callback in `idle`,
 * browserGoesIdle runs it, and unmounting cancels it.
 */
import { cleanup, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { usePdfWarmUp } from './warmUp';

/**
 * Hoisted because vi.mock is moved above the imports, where an ordinary constant would not exist
 * yet.
 */
const parts = vi.hoisted(() => ({ warmUpPdf: vi.fn(() => Promise.resolve()) }));
vi.mock('./lazyParts', () => parts);

/** The browser's idle callbacks, run when the test says the browser is idle. */
const idle = { callbacks: new Map<number, () => void>(), next: 1 };

function browserGoesIdle(): void {
  // Taken out before any runs, so a callback queued meanwhile waits for the next idle time.
  const due = [...idle.callbacks.values()];
  idle.callbacks.clear();
  due.forEach((callback) => callback());
}

beforeEach(() => {
  vi.stubGlobal('requestIdleCallback', (callback: () => void) => {
    const handle = idle.next++;
    idle.callbacks.set(handle, callback);
    return handle;
  });
  vi.stubGlobal('cancelIdleCallback', (handle: number) => idle.callbacks.delete(handle));
});

afterEach(() => {
  // Unmounted while the browser's idle functions are still the test's.
  cleanup();
  idle.callbacks.clear();
  vi.unstubAllGlobals();
  // Clears the recorded calls, since one mock serves all the tests and they count its calls.
  vi.clearAllMocks();
});

describe('usePdfWarmUp', () => {
  test('warms the engine up once the browser is idle, not before', async () => {
    renderHook(() => usePdfWarmUp(true));
    await Promise.resolve();
    expect(parts.warmUpPdf).not.toHaveBeenCalled();
    browserGoesIdle();
    await vi.waitFor(() => expect(parts.warmUpPdf).toHaveBeenCalledTimes(1));
  });

  test('a screen that does not want it warms nothing up', async () => {
    renderHook(() => usePdfWarmUp(false));
    browserGoesIdle();
    // A timer turn lets an import started by mistake get as far as warmUpPdf before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(idle.callbacks.size).toBe(0);
    expect(parts.warmUpPdf).not.toHaveBeenCalled();
  });

  test('a screen gone before the browser was idle leaves it alone', async () => {
    const { unmount } = renderHook(() => usePdfWarmUp(true));
    unmount();
    browserGoesIdle();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(parts.warmUpPdf).not.toHaveBeenCalled();
  });
});
