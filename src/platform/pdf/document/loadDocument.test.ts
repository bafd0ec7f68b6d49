/*
 * Checks how loadDocument ends for each pairing of an open's outcome with the state of the
 * reader's `discarded` signal. A fake document counts its releases, and a spy on onOpened shows
 * whether the reader's state was touched. Some tests settle the open by hand to place the abort
 * before or after it; the others use promises already settled.
 */
import { describe, expect, test, vi } from 'vitest';
import { loadDocument } from './loadDocument';

class FakeDocument {
  /**
   * A count, so a test can tell a document that was kept (0) from one released exactly once (1).
   */
  destroyed = 0;
  destroy(): Promise<void> {
    this.destroyed += 1;
    return Promise.resolve();
  }
}

/** An open that the test settles by hand, and that rejects like the service when aborted. */
function pendingOpen() {
  // Assigned when the loader runs, not when pendingOpen returns, hence the `!`.
  let resolve!: (document: FakeDocument) => void;
  let reject!: (error: unknown) => void;
  const sources: string[] = [];
  const open = (source: string) => (signal: AbortSignal) => {
    sources.push(source);
    return new Promise<FakeDocument>((res, rej) => {
      resolve = res;
      reject = rej;
      // Once the promise has settled this rejection has no effect, so a late abort cannot change
      // the outcome.
      signal.addEventListener('abort', () => rej(new DOMException('aborted', 'AbortError')));
    });
  };
  return {
    open,
    sources,
    // Wrapped in a function so that the variable is read at call time; returned directly, it would
    // still be undefined.
    resolve: (d: FakeDocument) => resolve(d),
    reject: (e: unknown) => reject(e),
  };
}

describe('loadDocument', () => {
  test('a successful open stores the document once and completes with no value', async () => {
    const document = new FakeDocument();
    const onOpened = vi.fn();
    const result = await loadDocument(() => Promise.resolve(document), {
      discarded: new AbortController().signal,
      onOpened,
    });
    expect(result).toBeUndefined();
    expect(onOpened).toHaveBeenCalledTimes(1);
    expect(onOpened).toHaveBeenCalledWith(document);
    expect(document.destroyed).toBe(0);
  });

  test('the state update waits for the open: nothing is stored while it runs', async () => {
    const pending = pendingOpen();
    const onOpened = vi.fn();
    const loading = loadDocument(pending.open('assets/2.pdf'), {
      discarded: new AbortController().signal,
      onOpened,
    });
    // Gives pending microtasks a turn, so an early onOpened call would have had its chance to
    // show.
    await Promise.resolve();
    expect(pending.sources).toEqual(['assets/2.pdf']);
    expect(onOpened).not.toHaveBeenCalled();
    const document = new FakeDocument();
    pending.resolve(document);
    await loading;
    expect(onOpened).toHaveBeenCalledWith(document);
  });

  test('a failed open ends with the service failure and makes no state update', async () => {
    const failure = new Error('Invalid PDF structure.');
    const onOpened = vi.fn();
    await expect(
      loadDocument(() => Promise.reject(failure), {
        discarded: new AbortController().signal,
        onOpened,
      }),
    ).rejects.toBe(failure);
    // No onFailed is passed here, which also covers that it is optional.
    expect(onOpened).not.toHaveBeenCalled();
  });

  test('a reader discarded before its open completes cancels the open and reports nothing', async () => {
    const pending = pendingOpen();
    const discarded = new AbortController();
    const onOpened = vi.fn();
    const loading = loadDocument(pending.open('assets/6.pdf'), {
      discarded: discarded.signal,
      onOpened,
    });
    // The abort makes the open reject with an AbortError while `discarded` is aborted, the one
    // pairing that loadDocument swallows.
    discarded.abort();
    await expect(loading).resolves.toBeUndefined();
    expect(onOpened).not.toHaveBeenCalled();
  });

  test('a document that arrives after the reader was discarded is released, not stored', async () => {
    // A service that finishes the open although it was asked to stop.
    const document = new FakeDocument();
    const discarded = new AbortController();
    const onOpened = vi.fn();
    const loading = loadDocument(() => Promise.resolve(document), {
      discarded: discarded.signal,
      onOpened,
    });
    // The open has already resolved, but loadDocument resumes from its await in a later microtask,
    // so it finds the signal aborted by then.
    discarded.abort();
    await expect(loading).resolves.toBeUndefined();
    expect(onOpened).not.toHaveBeenCalled();
    expect(document.destroyed).toBe(1);
  });

  test('a real failure after the reader was discarded is still reported', async () => {
    const failure = new Error('Missing PDF');
    const discarded = new AbortController();
    const loading = loadDocument(() => Promise.reject(failure), {
      discarded: discarded.signal,
      onOpened: vi.fn(),
    });
    // The signal is aborted, yet the error is no AbortError, so it must not be mistaken for the
    // cancelled open.
    discarded.abort();
    await expect(loading).rejects.toBe(failure);
  });

  test('an abort that the reader did not ask for is a failure like any other', async () => {
    // The right error name with a signal that never aborted: the name alone must not silence a
    // failure.
    const failure = new DOMException('The user aborted a request.', 'AbortError');
    await expect(
      loadDocument(() => Promise.reject(failure), {
        discarded: new AbortController().signal,
        onOpened: vi.fn(),
      }),
    ).rejects.toBe(failure);
  });
});
