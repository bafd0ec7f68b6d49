/*
 * Drives openPdfDocument and warmUpPdfEngine with fakes for pdf.js, its worker port and fetch, so
 * each test decides when a step succeeds, fails or hangs. A typical test starts an open, waits
 * until the bytes reach pdf.js, then settles the loading task, aborts the signal or moves the
 * clock. The service is imported once, so the worker it shares between documents outlives a single
 * test, while the task list and the call records are reset. The second group uses fake timers to
 * check the time budgets and when a stuck worker is ended.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/** A document as pdf.js opens it: pages that draw when the test says so, and one question. */
interface FakePdfJsDocument {
  numPages: number;
  getPage?: (pageNumber: number) => Promise<unknown>;
  getPageLabels?: () => Promise<unknown>;
}

/** A pdf.js loading task whose outcome the test decides. */
class FakeLoadingTask {
  /**
   * Set as soon as destroy is called, also for a stuck task, so it records the request and not its
   * confirmation.
   */
  destroyed = false;
  /** pdf.js is stuck in this document's work: it never confirms a destroy. */
  stuck = false;
  readonly promise: Promise<FakePdfJsDocument>;
  /**
   * A placeholder: the promise executor runs synchronously in the constructor, so the real
   * function is in place before a test can reach it.
   */
  resolve: (document: FakePdfJsDocument) => void = () => undefined;
  reject: (error: Error) => void = () => undefined;

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  /**
   * Unless stuck, it rejects the loading promise as well, so an open still waiting on it ends. If
   * that promise has already settled, the rejection does nothing.
   */
  destroy(): Promise<void> {
    this.destroyed = true;
    if (this.stuck) return new Promise(() => undefined);
    this.reject(new Error('Worker was destroyed'));
    return Promise.resolve();
  }
}

/** The worker's port: it only fails when the test says so. */
class FakeWorkerPort extends EventTarget {
  /**
   * Not emptied between tests, so tests take the newest port with at(-1) instead of counting from
   * the start.
   */
  static created: FakeWorkerPort[] = [];
  terminated = false;
  constructor(readonly url: string) {
    super();
    FakeWorkerPort.created.push(this);
  }
  terminate(): void {
    this.terminated = true;
  }
}

/**
 * vi.mock is moved above the imports, so its factory can use just what is hoisted with it. The
 * class FakeLoadingTask appears here as a type alone, which is gone at run time.
 */
const pdfJs = vi.hoisted(() => ({
  tasks: [] as FakeLoadingTask[],
  getDocument: vi.fn(),
  createWorker: vi.fn(),
}));

vi.mock('pdfjs-dist', () => ({
  getDocument: pdfJs.getDocument,
  PDFWorker: { create: pdfJs.createWorker },
  RenderingCancelledException: class RenderingCancelledException extends Error {},
}));

/**
 * Imported dynamically, once the mock and the fake classes above exist.
 */
const { openPdfDocument, warmUpPdfEngine } = await import('./pdfDocumentService');
/**
 * The very class the mocked module exports, so an instanceof check against the pdfjs-dist export
 * recognises the errors thrown here.
 */
const { RenderingCancelledException } = (await import('pdfjs-dist')) as unknown as {
  RenderingCancelledException: new (message: string) => Error;
};

function respondWith(respond: () => Response | Error) {
  // `respond` runs once per fetch, because the body of a Response can be read a single time; two
  // opens in one test need two responses.
  const fetchMock = vi.fn((_url: string, init?: RequestInit) => {
    const response = respond();
    if (response instanceof Error) return Promise.reject(response);
    return new Promise<Response>((resolve, reject) => {
      init?.signal?.addEventListener('abort', () =>
        reject(new DOMException('The user aborted a request.', 'AbortError')),
      );
      resolve(response);
    });
  });
  vi.stubGlobal('fetch', fetchMock);
  return fetchMock;
}

const pdfBytes = () => new Response(new Uint8Array([0x25, 0x50, 0x44, 0x46]), { status: 200 });

/** Waits until the service has handed the bytes to pdf.js. */
async function handedToPdfJs(count = 1): Promise<FakeLoadingTask> {
  // `count` is the total number of tasks since the test began, not the number still to come: a
  // second open waits for 2. The newest task is returned.
  await vi.waitFor(() => expect(pdfJs.tasks).toHaveLength(count));
  return pdfJs.tasks.at(-1)!;
}

beforeEach(() => {
  // Emptied in place, so the array held by the hoisted object stays the same one.
  pdfJs.tasks.length = 0;
  pdfJs.getDocument.mockImplementation(() => {
    const task = new FakeLoadingTask();
    pdfJs.tasks.push(task);
    return task;
  });
  // Makes a new object per call. Workers therefore look alike but differ in identity, which is
  // what the tests compare.
  pdfJs.createWorker.mockImplementation(() => ({ name: 'shared worker', destroy: vi.fn() }));
  vi.stubGlobal('Worker', FakeWorkerPort);
});

afterEach(() => {
  vi.unstubAllGlobals();
  // Clears the recorded calls, so call indexes and counts start again at zero in the next test.
  vi.clearAllMocks();
});

describe('openPdfDocument', () => {
  test('fetches the whole file and hands pdf.js its bytes, with no eval, range or streaming', async () => {
    const fetchMock = respondWith(pdfBytes);
    const opening = openPdfDocument('assets/10.pdf');
    const task = await handedToPdfJs();
    task.resolve({ numPages: 18 });
    const document = await opening;

    expect(document.pageCount).toBe(18);
    // The relative source is requested from the root of the site.
    expect(fetchMock).toHaveBeenCalledWith('/assets/10.pdf', expect.anything());
    // Takes the first argument of the first getDocument call.
    const [[parameters]] = pdfJs.getDocument.mock.calls as [[Record<string, unknown>]];
    expect(parameters).toMatchObject({
      data: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
      isEvalSupported: false,
      disableRange: true,
      disableStream: true,
      disableAutoFetch: true,
      // A picture a phone could not show is left out; larger ones shrink to a page canvas.
      maxImageSize: 16_777_216,
      canvasMaxAreaInBytes: 20_971_520,
      worker: { name: 'shared worker' },
    });
    // Releasing the opened document must reach the loading task behind it.
    await document.destroy();
    expect(task.destroyed).toBe(true);
  });

  test('every document shares one worker', async () => {
    respondWith(pdfBytes);
    for (const [index, source] of ['assets/2.pdf', 'assets/5.pdf'].entries()) {
      const opening = openPdfDocument(source);
      // The task list keeps the finished opens, so the first round waits for one task and the
      // second for two.
      (await handedToPdfJs(index + 1)).resolve({ numPages: 3 });
      await opening;
    }
    const workers = pdfJs.getDocument.mock.calls.map(
      ([parameters]) => (parameters as { worker: unknown }).worker,
    );
    // Compared by identity: two separate workers would have the same name and pass a structural
    // check.
    expect(workers[0]).toBe(workers[1]);
  });

  test('a warm-up starts the shared worker before any open, and the first open uses it', async () => {
    respondWith(pdfBytes);
    // The worker an earlier open started dies, so none is running.
    FakeWorkerPort.created.at(-1)?.dispatchEvent(new Event('error'));
    await warmUpPdfEngine();
    // Counted before an open starts, so this one worker can come from nothing but the warm-up.
    expect(pdfJs.createWorker).toHaveBeenCalledTimes(1);
    const started = pdfJs.createWorker.mock.results[0]!.value as unknown;
    const opening = openPdfDocument('assets/10.pdf');
    (await handedToPdfJs()).resolve({ numPages: 18 });
    await opening;
    // Still one: the open took the warmed-up worker instead of creating a second.
    expect(pdfJs.createWorker).toHaveBeenCalledTimes(1);
    expect(pdfJs.getDocument.mock.calls[0]![0]).toMatchObject({ worker: started });
  });

  test('a worker whose script cannot load fails the open, and the next open starts a new one', async () => {
    respondWith(pdfBytes);
    const opening = openPdfDocument('assets/10.pdf');
    const task = await handedToPdfJs();
    const failedWorker = (pdfJs.getDocument.mock.calls[0]![0] as { worker: unknown }).worker;
    // The loading task is still pending here, so the worker's failure itself must end the open.
    FakeWorkerPort.created.at(-1)!.dispatchEvent(new Event('error'));
    await expect(opening).rejects.toThrow('PDF worker failed');
    expect(task.destroyed).toBe(true);

    const again = openPdfDocument('assets/10.pdf');
    // The failed task is still in the list, so the second open makes it two.
    (await handedToPdfJs(2)).resolve({ numPages: 18 });
    await expect(again).resolves.toMatchObject({ pageCount: 18 });
    const secondWorker = (pdfJs.getDocument.mock.calls[1]![0] as { worker: unknown }).worker;
    expect(secondWorker).not.toBe(failedWorker);
  });

  test.each([
    ['a missing file', () => respondWith(() => new Response('', { status: 404 }))],
    ['a network failure', () => respondWith(() => new TypeError('Failed to fetch'))],
  ])('rejects on %s, before pdf.js sees anything', async (_name, arrange) => {
    // Run inside the test and not while the table is built, since afterEach removes the stubbed
    // fetch again.
    arrange();
    await expect(openPdfDocument('assets/missing.pdf')).rejects.toThrow();
    expect(pdfJs.getDocument).not.toHaveBeenCalled();
  });

  test('rejects when pdf.js cannot parse the file', async () => {
    respondWith(pdfBytes);
    const opening = openPdfDocument('assets/broken.pdf');
    // The message comes from pdf.js and must reach the caller unchanged.
    (await handedToPdfJs()).reject(new Error('Invalid PDF structure.'));
    await expect(opening).rejects.toThrow('Invalid PDF structure.');
  });

  test.each([0, Number.NaN, 2.5])(
    'rejects and releases a document whose page count is %s',
    async (numPages) => {
      respondWith(pdfBytes);
      const opening = openPdfDocument('assets/odd.pdf');
      const task = await handedToPdfJs();
      // pdf.js counts this as a successful open, so the service has to reject the number itself
      // and release what it opened.
      task.resolve({ numPages });
      await expect(opening).rejects.toThrow('no page count');
      expect(task.destroyed).toBe(true);
    },
  );

  test('aborting while pdf.js parses destroys the loading task and rejects with an AbortError', async () => {
    respondWith(pdfBytes);
    const discarded = new AbortController();
    const opening = openPdfDocument('assets/10.pdf', { signal: discarded.signal });
    // Waiting for the task puts the abort after the download and before the parse has ended.
    const task = await handedToPdfJs();
    discarded.abort();
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(task.destroyed).toBe(true);
  });

  test('aborting while the file downloads rejects with an AbortError and starts no parse', async () => {
    // A fetch that ends by abort alone, and with a plain Error, so the AbortError expected below
    // cannot simply be passed on from it.
    const never = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('fetch aborted')));
        }),
    );
    vi.stubGlobal('fetch', never);
    const discarded = new AbortController();
    const opening = openPdfDocument('assets/10.pdf', { signal: discarded.signal });
    // The custom reason must not reach the caller either: loadDocument recognises a cancelled open
    // by the name AbortError.
    discarded.abort(new Error('some other reason'));
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(pdfJs.getDocument).not.toHaveBeenCalled();
  });

  test('an already aborted signal rejects at once', async () => {
    const fetchMock = respondWith(pdfBytes);
    await expect(
      openPdfDocument('assets/10.pdf', { signal: AbortSignal.abort() }),
    ).rejects.toMatchObject({ name: 'AbortError' });
    // The signal is checked before the download, so no request goes out.
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('preparing a page asks pdf.js for it ahead, draws nothing, and lets a failure go', async () => {
    respondWith(pdfBytes);
    const opening = openPdfDocument('assets/10.pdf');
    const render = vi.fn();
    const getPage = vi.fn((pageNumber: number) =>
      pageNumber > 18
        ? Promise.reject(new Error('Invalid page request.'))
        : Promise.resolve({ getViewport: () => ({ width: 300, height: 500 }), render }),
    );
    (await handedToPdfJs()).resolve({ numPages: 18, getPage } as { numPages: number });
    const document = await opening;
    // Drops whatever calls the open itself made, so that the two prepared pages are all that is
    // compared.
    getPage.mockClear();
    document.preparePage?.(7);
    // Page 40 is past the end and its getPage rejects. preparePage hands nothing back to catch,
    // and Vitest reports unhandled rejections as errors, so the service has to absorb this one.
    document.preparePage?.(40);
    await vi.waitFor(() => expect(getPage.mock.calls).toEqual([[7], [40]]));
    expect(render).not.toHaveBeenCalled();
  });

  test('a document that opens as the signal aborts is released, not returned', async () => {
    respondWith(pdfBytes);
    const discarded = new AbortController();
    const opening = openPdfDocument('assets/10.pdf', { signal: discarded.signal });
    const task = await handedToPdfJs();
    // Opened, but the caller hears of it only after it has gone away.
    task.destroy = vi.fn(() => Promise.resolve());
    // The order matters: the task resolves first, and the abort follows in the same turn, before
    // the waiting open can resume. The open then holds a document nobody wants.
    task.resolve({ numPages: 4 });
    discarded.abort();
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(task.destroy).toHaveBeenCalled();
  });
});

describe('one document does not stall the others', () => {
  /** A page whose drawings end when the test says so; cancelling one ends it as pdf.js does. */
  function fakePage() {
    // One entry per render call, in order, so a test can finish or inspect a particular drawing.
    const drawings: { resolve: () => void; cancel: () => void }[] = [];
    return {
      drawings,
      // A page of 100 by 200 at scale 1; at scale 2 it measures 200 by 400.
      getViewport: ({ scale }: { scale: number }) => ({ width: 100 * scale, height: 200 * scale }),
      cleanup: vi.fn(),
      render: vi.fn(() => {
        let resolve: () => void = () => undefined;
        let reject: (error: Error) => void = () => undefined;
        const promise = new Promise<void>((onResolve, onReject) => {
          resolve = onResolve;
          reject = onReject;
        });
        // Ends the drawing with the mocked module's own exception class, so that a cancelled
        // drawing can be told from a failed one.
        const cancel = vi.fn(() => reject(new RenderingCancelledException('cancelled')));
        drawings.push({ resolve, cancel });
        return { promise, cancel };
      }),
    };
  }

  /** Opens a document of `pages` pages; `answers` says whether the worker answers questions. */
  async function opened(source: string, { answers = true } = {}) {
    const page = fakePage();
    // Taken before the open starts, so the helper also works when a test has opened other
    // documents already.
    const count = pdfJs.tasks.length;
    const opening = openPdfDocument(source);
    const task = await handedToPdfJs(count + 1);
    // The page labels serve as the question to the worker. With `answers` false the promise never
    // settles, as with a worker too busy to reply.
    const labels = vi.fn(() => (answers ? Promise.resolve(null) : new Promise(() => undefined)));
    task.resolve({ numPages: 3, getPage: () => Promise.resolve(page), getPageLabels: labels });
    const document = await opening;
    return { document, task, page, labels };
  }

  // Looked up at the time of the call. Tests store the port before a step that may start a new
  // worker, or they would inspect the replacement.
  const lastPort = () => FakeWorkerPort.created.at(-1)!;
  const workerOf = (call: number) =>
    (pdfJs.getDocument.mock.calls[call]![0] as { worker: unknown }).worker;

  beforeEach(() => {
    // From here on time passes when a test moves it, though vi.waitFor also advances the fake
    // clock a little while it polls.
    vi.useFakeTimers();
    respondWith(pdfBytes);
  });

  afterEach(() => {
    vi.useRealTimers();
  });

  test.each([
    { name: 'stops it in time: the worker stays', stuck: false },
    { name: 'cannot stop it: the worker is ended, and the next open has a new one', stuck: true },
  ])('an open past its budget fails; pdf.js $name', async ({ stuck }) => {
    const opening = openPdfDocument('assets/endless.pdf');
    // The count is read before the open reaches pdf.js, as the download settles asynchronously;
    // plus one therefore means this open's own task.
    const task = await handedToPdfJs(pdfJs.tasks.length + 1);
    // Must be set before the budget runs out, because destroy reads it when called.
    task.stuck = stuck;
    const port = lastPort();
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const failure = expect(opening).rejects.toMatchObject({ name: 'OpenOverrunError' });
    // The open is still left alone after 9,900 ms and has failed once another 100 ms have passed.
    await vi.advanceTimersByTimeAsync(9_900);
    expect(task.destroyed).toBe(false);
    await vi.advanceTimersByTimeAsync(100);
    await failure;
    expect(task.destroyed).toBe(true);
    // Time for pdf.js to confirm the destroy. If it does, the port stays; if not, the port is
    // terminated by the end of this wait.
    await vi.advanceTimersByTimeAsync(2_000);
    expect(port.terminated).toBe(stuck);

    // The number of calls so far is also the index of the next one: after one call, the new open
    // is call 1 and the endless one call 0.
    const calls = pdfJs.getDocument.mock.calls.length;
    const next = openPdfDocument('assets/2.pdf');
    (await handedToPdfJs(pdfJs.tasks.length + 1)).resolve({ numPages: 5 });
    await expect(next).resolves.toMatchObject({ pageCount: 5 });
    expect(workerOf(calls) === workerOf(calls - 1)).toBe(!stuck);
  });

  test('a reader gone while pdf.js is stuck in its open ends the worker; documents on it are lost', async () => {
    const kept = await opened('assets/2.pdf');
    const port = lastPort();
    const discarded = new AbortController();
    const opening = openPdfDocument('assets/endless.pdf', { signal: discarded.signal });
    const stuck = await handedToPdfJs(pdfJs.tasks.length + 1);
    stuck.stuck = true;
    discarded.abort();
    // The caller hears of the abort without waiting for pdf.js; the worker gets its 2,000 ms
    // separately.
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(port.terminated).toBe(false);
    await vi.advanceTimersByTimeAsync(2_000);
    expect(port.terminated).toBe(true);
    // This document did nothing wrong but shared the ended worker, so its `lost` signal has to
    // tell its reader.
    expect(kept.document.lost?.aborted).toBe(true);
    // What the lost document was drawing ends as cancelled: its reader will draw it anew.
    const page = await kept.document.getPage(1);
    // The fake page would never finish this drawing by itself, so `cancelled` can come from the
    // lost worker alone. It resolves instead of rejecting, so the reader sees no failure.
    const drawing = page.render(window.document.createElement('canvas'), 1);
    await expect(drawing.promise).resolves.toBe('cancelled');
  });

  test('an open running on a worker ended for another document fails as such', async () => {
    const stalling = await opened('assets/endless.pdf');
    // Set after a normal open: the document is usable, but its release will hang.
    stalling.task.stuck = true;
    const waiting = openPdfDocument('assets/2.pdf');
    await handedToPdfJs(pdfJs.tasks.length + 1);
    // An error name of its own, distinct from OpenOverrunError: this open did not use up its
    // budget, it lost its worker to another document.
    const failure = expect(waiting).rejects.toMatchObject({ name: 'WorkerReplacedError' });
    // Not awaited, because the release is stuck until the clock moves on the next line.
    void stalling.document.destroy();
    await vi.advanceTimersByTimeAsync(2_000);
    await failure;
  });

  test.each([
    { name: 'confirms', stuck: false },
    { name: 'never confirms', stuck: true },
  ])('releasing a document that pdf.js $name ends the worker only then', async ({ stuck }) => {
    const { document, task } = await opened('assets/10.pdf');
    task.stuck = stuck;
    const port = lastPort();
    const released = document.destroy();
    await vi.advanceTimersByTimeAsync(2_000);
    // The release settles in both cases, so a caller that awaits it is not held up by a stuck
    // worker.
    await released;
    expect(port.terminated).toBe(stuck);
    // The document counts as lost just when its worker was ended, not through an ordinary release.
    expect(document.lost?.aborted).toBe(stuck);
  });

  test.each([
    { name: 'answers afterwards: the worker stays', answers: true },
    { name: 'stays silent: the worker is ended', answers: false },
  ])('a drawing past its budget fails and is stopped; a worker that $name', async ({ answers }) => {
    const { document, page: proxy, labels } = await opened('assets/endless.pdf', { answers });
    const port = lastPort();
    const page = await document.getPage(1);
    // `document` is the PDF in this scope, so the DOM's document is reached through window.
    const drawing = page.render(window.document.createElement('canvas'), 2);
    const failure = expect(drawing.promise).rejects.toMatchObject({ name: 'DrawOverrunError' });
    // The drawing is untouched after 7,900 ms and has failed and been cancelled at 8,000.
    await vi.advanceTimersByTimeAsync(7_900);
    expect(proxy.drawings[0]!.cancel).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    await failure;
    expect(proxy.drawings[0]!.cancel).toHaveBeenCalled();
    // After stopping the drawing the service asks for the labels, to learn whether the worker
    // still responds.
    expect(labels).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(2_000);
    // Silence for 2,000 ms costs the worker its life; a reply in that time keeps it.
    expect(port.terminated).toBe(!answers);
  });

  test('a drawing within its budget is not stopped', async () => {
    const { document, page: proxy } = await opened('assets/10.pdf');
    const page = await document.getPage(1);
    const drawing = page.render(window.document.createElement('canvas'), 2);
    await vi.advanceTimersByTimeAsync(7_000);
    proxy.drawings[0]!.resolve();
    await expect(drawing.promise).resolves.toBe('rendered');
    // Brings the total to 17,000 ms, well past the budget, so a timer left running after the
    // drawing ended would show up as a cancel.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(proxy.drawings[0]!.cancel).not.toHaveBeenCalled();
  });
});
