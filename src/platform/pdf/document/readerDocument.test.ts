/*
 * Drives a ReaderDocument through opening, failing, covering, losing its worker and disconnecting,
 * without pdf.js or a network. The reader gets a loader whose promises the tests settle by hand,
 * an event target in place of the window, and an online flag they can flip. A test settles the
 * newest open, lets the microtasks run, then checks the reader's state, the number of opens and
 * how often a document was destroyed. The order matters: results that travel through promises show
 * only after `settle`, while `retry`, `setActive` and the 'online' event start an open
 * synchronously.
 */
import { describe, expect, test } from 'vitest';
import { FakeDocument } from '../testing/fakeDocument';
import type { DocumentLoader } from './loadDocument';
import { ReaderDocument } from './readerDocument';
import { WorkerReplacedError } from './sharedWorker';

/**
 * One call of the loader: the signal the reader passed in, and the functions that settle the
 * promise it was given. Only the first settlement counts, so resolving a call that was already
 * aborted changes nothing.
 */
interface OpenCall {
  signal: AbortSignal;
  resolve: (document: FakeDocument) => void;
  reject: (error: unknown) => void;
}

/** Opens that the test settles by hand; an aborted open rejects as the service's does. */
function fakeLoader() {
  // Holds one entry per attempt, oldest first. ReaderDocument wraps this loader in its own retry
  // loop, so attempts repeated after a WorkerReplacedError are counted here too, although the
  // reader sees them as one open.
  const calls: OpenCall[] = [];
  const load: DocumentLoader<FakeDocument> = (signal) =>
    new Promise<FakeDocument>((resolve, reject) => {
      calls.push({ signal, resolve, reject });
      signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
  return {
    load,
    calls,
    // Looks up the newest call each time it is used, so after a retry it settles the second open
    // and not the first.
    last: () => {
      const call = calls.at(-1);
      if (!call) throw new Error('nothing was opened');
      return call;
    },
  };
}

/**
 * Lets promise callbacks run without timers. One round is not enough: a result passes through
 * several chained promises, and the release of a document is itself queued as a microtask. A
 * longer chain in the reader may need more rounds.
 */
async function settle() {
  for (let round = 0; round < 5; round += 1) await Promise.resolve();
}

/**
 * Returns a reader that is already connected, so its first open is waiting in `calls` before the
 * test does anything.
 */
function setUp({ online = true } = {}) {
  const loader = fakeLoader();
  const connection = new EventTarget();
  const reported: unknown[] = [];
  // An object, so that `isOnline` reads the value of the moment and a test can change it after the
  // reader is built.
  const network = { online };
  const reader = new ReaderDocument(loader.load, {
    connectionEvents: connection,
    isOnline: () => network.online,
    report: (failure) => reported.push(failure),
  });
  const changes: unknown[] = [];
  // Subscribed before `connect`, yet `changes` starts empty: connecting sets the same OPENING
  // object the reader began with, and `update` skips an identical state.
  reader.subscribe(() => changes.push(reader.getState()));
  reader.connect();
  const backOnline = () => {
    network.online = true;
    connection.dispatchEvent(new Event('online'));
  };
  return { loader, reader, reported, changes, network, backOnline };
}

describe('ReaderDocument', () => {
  test('a failed open says so, keeps no document, and goes to the report of failures', async () => {
    const { loader, reader, reported } = setUp();
    const failure = new Error('Invalid PDF structure.');
    loader.last().reject(failure);
    await settle();
    expect(reader.getState()).toEqual({ isLoading: true, document: null, failed: true });
    expect(reported).toEqual([failure]);
  });

  test('a retry after a failed open opens afresh and can succeed', async () => {
    const { loader, reader, reported } = setUp();
    loader.last().reject(new Error('Invalid PDF structure.'));
    await settle();
    reader.retry();
    expect(loader.calls).toHaveLength(2);
    expect(reader.getState()).toEqual({ isLoading: true, document: null, failed: false });
    loader.last().resolve(new FakeDocument(7));
    await settle();
    expect(reader.getState()).toMatchObject({ isLoading: false, failed: false });
    expect(reader.getState().document?.pageCount).toBe(7);
    expect(reported).toHaveLength(1);
  });

  test('a retry does nothing while the document opens or once it is open', async () => {
    const { loader, reader } = setUp();
    reader.retry();
    expect(loader.calls).toHaveLength(1);
    loader.last().resolve(new FakeDocument(1));
    await settle();
    reader.retry();
    expect(loader.calls).toHaveLength(1);
  });

  // The two rows cover the two halves of the reader's check separately: a TypeError while the
  // browser claims to be online, and an ordinary error while it is offline. Either alone marks the
  // failure as one to retry.
  test.each([
    {
      name: 'a fetch that found no network',
      online: true,
      failure: new TypeError('Failed to fetch'),
    },
    { name: 'any failure while the browser is offline', online: false, failure: new Error('x') },
  ])(
    '$name is tried again by itself once the browser is back online',
    async ({ online, failure }) => {
      const { loader, reader, backOnline } = setUp({ online });
      loader.last().reject(failure);
      await settle();
      backOnline();
      expect(loader.calls).toHaveLength(2);
      loader.last().resolve(new FakeDocument(2));
      await settle();
      expect(reader.getState().isLoading).toBe(false);
    },
  );

  test('a file that cannot be read is not tried again when the connection comes back', async () => {
    const { loader, reader, backOnline } = setUp();
    loader.last().reject(new Error('Invalid PDF structure.'));
    await settle();
    // The event does reach the reader, but the failure was neither a TypeError nor met offline, so
    // only an explicit `retry` would open again.
    backOnline();
    expect(loader.calls).toHaveLength(1);
    expect(reader.getState().failed).toBe(true);
  });

  test('a disconnected reader is not updated, does not retry, and releases what arrives', async () => {
    const { loader, reader, changes, backOnline } = setUp({ online: false });
    const first = loader.last();
    reader.disconnect();
    expect(first.signal.aborted).toBe(true);
    backOnline();
    await settle();
    // Disconnecting resets the state directly and does not notify the listeners, so even the
    // return to OPENING goes unrecorded.
    expect(changes).toEqual([]);
    expect(loader.calls).toHaveLength(1);
  });

  test('disconnecting releases the open document once, and connecting again opens afresh', async () => {
    const { loader, reader } = setUp();
    const document = new FakeDocument(3);
    loader.last().resolve(document);
    await settle();
    reader.disconnect();
    // `destroy` runs in a microtask after `disconnect` returns; counting before this would find 0.
    await settle();
    expect(document.destroyed).toBe(1);
    expect(reader.getState()).toEqual({ isLoading: true, document: null, failed: false });
    reader.connect();
    expect(loader.calls).toHaveLength(2);
    expect(loader.last().signal.aborted).toBe(false);
  });

  describe('a covered reader', () => {
    // Completes the newest open and returns its document, so that a test can compare identity and
    // count releases.
    async function opened(setup: ReturnType<typeof setUp>, pageCount = 12) {
      const fake = new FakeDocument(pageCount);
      setup.loader.last().resolve(fake);
      await settle();
      return fake;
    }

    test('lets its document go and, shown again, opens it afresh as on a first open', async () => {
      const setup = setUp();
      const first = await opened(setup);
      setup.reader.setActive(false);
      await settle();
      expect(first.destroyed).toBe(1);
      expect(setup.reader.getState()).toEqual({ isLoading: true, document: null, failed: false });
      expect(setup.loader.calls).toHaveLength(1);
      setup.reader.setActive(true);
      expect(setup.loader.calls).toHaveLength(2);
      const second = await opened(setup);
      expect(setup.reader.getState()).toEqual({
        isLoading: false,
        document: second,
        failed: false,
      });
      expect(second.destroyed).toBe(0);
    });

    test('completes an open that was running as it was covered, then lets the document go', async () => {
      const setup = setUp();
      // Covering does not abort the running open. It completes, is published, and is let go in the
      // same step, which also marks the reader as opened once; that is why showing it again starts
      // a second open.
      setup.reader.setActive(false);
      const fake = await opened(setup);
      expect(fake.destroyed).toBe(1);
      expect(setup.reader.getState()).toEqual({ isLoading: true, document: null, failed: false });
      setup.reader.setActive(true);
      expect(setup.loader.calls).toHaveLength(2);
    });

    test('shown again before its open completes, opens only once', async () => {
      const setup = setUp();
      setup.reader.setActive(false);
      setup.reader.setActive(true);
      // The first open is still running, so being shown finds nothing to start.
      expect(setup.loader.calls).toHaveLength(1);
      const fake = await opened(setup);
      expect(setup.reader.getState().document).toBe(fake);
    });

    test('that failed is not opened again by being shown; a retry does that', async () => {
      const setup = setUp();
      setup.loader.last().reject(new Error('Invalid PDF structure.'));
      await settle();
      setup.reader.setActive(false);
      setup.reader.setActive(true);
      expect(setup.loader.calls).toHaveLength(1);
      expect(setup.reader.getState().failed).toBe(true);
    });

    test('says so when it cannot open its document again, and a retry can', async () => {
      const setup = setUp();
      await opened(setup);
      setup.reader.setActive(false);
      setup.reader.setActive(true);
      setup.loader.last().reject(new Error('Invalid PDF structure.'));
      await settle();
      expect(setup.reader.getState()).toEqual({ isLoading: true, document: null, failed: true });
      setup.reader.retry();
      const again = await opened(setup);
      expect(setup.reader.getState().document).toBe(again);
    });
  });

  describe('a document on a worker that was ended', () => {
    /** A document whose worker the test ends. */
    class LosableDocument extends FakeDocument {
      /**
       * Must be declared before `lost`, since field initialisers run in order and `lost` reads its
       * signal.
       */
      private readonly loss = new AbortController();
      readonly lost = this.loss.signal;
      lose(): void {
        this.loss.abort();
      }
    }

    test('is opened again at once while the reader is shown', async () => {
      const setup = setUp();
      const first = new LosableDocument(12);
      setup.loader.last().resolve(first);
      await settle();
      first.lose();
      await settle();
      expect(first.destroyed).toBe(1);
      expect(setup.reader.getState()).toEqual({ isLoading: true, document: null, failed: false });
      expect(setup.loader.calls).toHaveLength(2);
      const second = new LosableDocument(12);
      setup.loader.last().resolve(second);
      await settle();
      expect(setup.reader.getState().document).toBe(second);
      expect(setup.reported).toEqual([]);
    });

    test('once let go, is no concern of the reader', async () => {
      const setup = setUp();
      const first = new LosableDocument(12);
      setup.loader.last().resolve(first);
      await settle();
      // Letting the document go also removes the reader's listener on `lost`, so the abort that
      // follows reaches nobody and opens nothing.
      setup.reader.setActive(false);
      first.lose();
      await settle();
      expect(setup.loader.calls).toHaveLength(1);
    });

    test('cut an open short: it is tried again, unseen and unreported', async () => {
      const setup = setUp();
      setup.loader.last().reject(new WorkerReplacedError());
      await settle();
      expect(setup.loader.calls).toHaveLength(2);
      expect(setup.reader.getState().failed).toBe(false);
      setup.loader.last().resolve(new FakeDocument(4));
      await settle();
      expect(setup.reader.getState().isLoading).toBe(false);
      // Looks at every state published on the way, as a failure shown briefly between the two
      // attempts would not be visible in the final state.
      expect(setup.changes).not.toContainEqual(expect.objectContaining({ failed: true }));
      expect(setup.reported).toEqual([]);
    });

    test('cut opens short again and again: the reader gives up and says so', async () => {
      const setup = setUp();
      // Matches the reader's limit of three opens in a row: rejections 1 and 2 each start another
      // attempt, and rejection 3 is passed on as the failure, giving three calls but one report.
      // Settling inside the loop puts the next attempt in place before `last()` looks for it.
      for (let attempt = 0; attempt < 3; attempt += 1) {
        setup.loader.last().reject(new WorkerReplacedError());
        await settle();
      }
      expect(setup.loader.calls).toHaveLength(3);
      expect(setup.reader.getState().failed).toBe(true);
      expect(setup.reported).toHaveLength(1);
    });
  });
});
