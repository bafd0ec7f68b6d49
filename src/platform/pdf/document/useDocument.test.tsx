/*
 * Checks how long a reader holds its document: opened on mount, kept across renders, given up when
 * the reader is covered or unmounted. Apart from the last test, the tests pass a loader from
 * `fakeService`, which records each open in `calls`. A test settles an open by hand, then awaits
 * `settle` before it looks at the state or at `destroyed`. The last test passes an asset path and
 * so goes through the mocked `openPdfDocument`.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { FakeDocument } from '../testing/fakeDocument';
import type { DocumentLoader } from './loadDocument';
import { useDocument, type DocumentState } from './useDocument';

/**
 * Vitest lifts `vi.mock` above the imports, so the object its factory returns has to be lifted
 * too; an ordinary constant would not be initialised yet when the factory runs.
 */
const service = vi.hoisted(() => ({ openPdfDocument: vi.fn() }));
vi.mock('./pdfDocumentService', () => service);

interface OpenCall {
  source: string;
  signal: AbortSignal;
  resolve: (document: FakeDocument) => void;
  reject: (error: unknown) => void;
}

/**
 * A document service whose opens the test settles by hand; aborted opens reject. Its loader of
 * a source keeps its identity, as a reader's must.
 */
function fakeService() {
  const calls: OpenCall[] = [];
  const loaders = new Map<string, DocumentLoader<FakeDocument>>();
  const open = (source: string): DocumentLoader<FakeDocument> => {
    // `useDocument` memoizes its reader on the source's identity. The tests call `open` inside the
    // render callback, so a fresh loader each time would mean a new reader, and another open, on
    // every render.
    const known = loaders.get(source);
    if (known) return known;
    const loader: DocumentLoader<FakeDocument> = (signal) =>
      new Promise<FakeDocument>((resolve, reject) => {
        calls.push({ source, signal, resolve, reject });
        // Once the test has resolved an open, a later abort changes nothing here, because a
        // settled promise ignores the rejection.
        signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
      });
    loaders.set(source, loader);
    return loader;
  };
  return { open, calls };
}

/** Lets settled promises run their continuations and the queued releases run. */
async function settle() {
  await act(async () => {
    // Each pass lets one round of promise continuations run, so a chain of several `then` steps
    // gets to its end; `act` then applies the resulting state updates before the test goes on.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
}

describe('useDocument', () => {
  test('a reader starts loading with no document, and is done only once it holds one', async () => {
    const service = fakeService();
    const seen: DocumentState<FakeDocument>[] = [];
    renderHook(() => {
      const { state } = useDocument(service.open('assets/10.pdf'));
      seen.push(state);
      return state;
    });
    expect(seen[0]).toEqual({ isLoading: true, document: null, failed: false });
    expect(service.calls.map((call) => call.source)).toEqual(['assets/10.pdf']);
    const document = new FakeDocument(18);
    service.calls[0]!.resolve(document);
    await settle();
    expect(seen.at(-1)).toEqual({ isLoading: false, document, failed: false });
    // Looks at every render, not just the last: a state that had stopped loading but held no
    // document yet would show up here.
    for (const state of seen) expect(state.isLoading || state.document !== null).toBe(true);
  });

  test('under StrictMode only one open survives, and the cancelled one leaks nothing', async () => {
    const service = fakeService();
    const { result, unmount } = renderHook(() => useDocument(service.open('assets/41.pdf')), {
      reactStrictMode: true,
    });
    // The rehearsal mount's open is cancelled at once; the real mount's open is the live one.
    expect(service.calls).toHaveLength(2);
    const live = service.calls.filter((call) => !call.signal.aborted);
    expect(live).toHaveLength(1);
    const document = new FakeDocument(2);
    live[0]!.resolve(document);
    await settle();
    expect(result.current.state.document).toBe(document);
    // The clean-up of the rehearsal mount must not release the document that the real mount
    // received.
    expect(document.destroyed).toBe(0);
    unmount();
    await settle();
    expect(document.destroyed).toBe(1);
  });

  test('a reader discarded while opening makes no state update and cancels its open', async () => {
    const service = fakeService();
    const renders: DocumentState<FakeDocument>[] = [];
    const { unmount } = renderHook(() => {
      const { state } = useDocument(service.open('assets/35.pdf'));
      renders.push(state);
      return state;
    });
    unmount();
    // Read before `settle`, so the abort has to happen during the unmount itself. Settling
    // afterwards gives the rejected open time to reach the reader, and the single render shows
    // that it changed nothing.
    expect(service.calls[0]!.signal.aborted).toBe(true);
    await settle();
    expect(renders).toHaveLength(1);
  });

  test('a reader keeps its document until it is discarded, then releases it once', async () => {
    const service = fakeService();
    const { result, rerender, unmount } = renderHook(() =>
      useDocument(service.open('assets/27.pdf')),
    );
    const document = new FakeDocument(3);
    service.calls[0]!.resolve(document);
    await settle();
    rerender();
    rerender();
    expect(service.calls).toHaveLength(1);
    expect(result.current.state.document).toBe(document);
    expect(document.destroyed).toBe(0);
    unmount();
    await settle();
    expect(document.destroyed).toBe(1);
  });

  test('a covered reader lets its document go; shown again, it opens it anew', async () => {
    const service = fakeService();
    const { result, rerender } = renderHook(
      ({ active }) => useDocument(service.open('assets/10.pdf'), { active }),
      { initialProps: { active: true } },
    );
    const first = new FakeDocument(18);
    service.calls[0]!.resolve(first);
    await settle();
    rerender({ active: false });
    await settle();
    expect(first.destroyed).toBe(1);
    expect(result.current.state).toEqual({ isLoading: true, document: null, failed: false });
    // Letting the document go must not start another open while the reader is still covered.
    expect(service.calls).toHaveLength(1);
    rerender({ active: true });
    // The effect that reactivates the reader has run by the time `rerender` returns, so the second
    // open is already recorded without a `settle`.
    expect(service.calls).toHaveLength(2);
    const second = new FakeDocument(18);
    service.calls[1]!.resolve(second);
    await settle();
    expect(result.current.state).toEqual({ isLoading: false, document: second, failed: false });
  });

  test('an asset path opens through the shared service, and discarding cancels that open', () => {
    // A promise that never settles keeps the open running, so the unmount has something to cancel.
    service.openPdfDocument.mockReturnValue(new Promise(() => undefined));
    const { unmount } = renderHook(() => useDocument('assets/2.pdf'));
    expect(service.openPdfDocument).toHaveBeenCalledTimes(1);
    const [source, options] = service.openPdfDocument.mock.calls[0] as [
      string,
      { signal: AbortSignal },
    ];
    expect(source).toBe('assets/2.pdf');
    expect(options.signal.aborted).toBe(false);
    unmount();
    expect(options.signal.aborted).toBe(true);
  });
});
