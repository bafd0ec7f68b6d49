import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';

/** A pdf.js loading task whose outcome the test decides. */
class FakeLoadingTask {
  destroyed = false;
  readonly promise: Promise<{ numPages: number }>;
  resolve: (document: { numPages: number }) => void = () => undefined;
  reject: (error: Error) => void = () => undefined;

  constructor() {
    this.promise = new Promise((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }

  destroy(): Promise<void> {
    this.destroyed = true;
    this.reject(new Error('Worker was destroyed'));
    return Promise.resolve();
  }
}

/** The worker's port: it only fails when the test says so. */
class FakeWorkerPort extends EventTarget {
  static created: FakeWorkerPort[] = [];
  constructor(readonly url: string) {
    super();
    FakeWorkerPort.created.push(this);
  }
}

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

const { openPdfDocument, warmUpPdfEngine } = await import('./pdfDocumentService');

function respondWith(respond: () => Response | Error) {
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
  await vi.waitFor(() => expect(pdfJs.tasks).toHaveLength(count));
  return pdfJs.tasks.at(-1)!;
}

beforeEach(() => {
  pdfJs.tasks.length = 0;
  pdfJs.getDocument.mockImplementation(() => {
    const task = new FakeLoadingTask();
    pdfJs.tasks.push(task);
    return task;
  });
  pdfJs.createWorker.mockImplementation(() => ({ name: 'shared worker', destroy: vi.fn() }));
  vi.stubGlobal('Worker', FakeWorkerPort);
});

afterEach(() => {
  vi.unstubAllGlobals();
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
    expect(fetchMock).toHaveBeenCalledWith('/assets/10.pdf', expect.anything());
    const [[parameters]] = pdfJs.getDocument.mock.calls as [[Record<string, unknown>]];
    expect(parameters).toMatchObject({
      data: new Uint8Array([0x25, 0x50, 0x44, 0x46]),
      isEvalSupported: false,
      disableRange: true,
      disableStream: true,
      disableAutoFetch: true,
      worker: { name: 'shared worker' },
    });
    await document.destroy();
    expect(task.destroyed).toBe(true);
  });

  test('every document shares one worker', async () => {
    respondWith(pdfBytes);
    for (const [index, source] of ['assets/2.pdf', 'assets/5.pdf'].entries()) {
      const opening = openPdfDocument(source);
      (await handedToPdfJs(index + 1)).resolve({ numPages: 3 });
      await opening;
    }
    const workers = pdfJs.getDocument.mock.calls.map(
      ([parameters]) => (parameters as { worker: unknown }).worker,
    );
    expect(workers[0]).toBe(workers[1]);
  });

  test('a warm-up starts the shared worker before any open, and the first open uses it', async () => {
    respondWith(pdfBytes);
    // The worker an earlier open started dies, so none is running.
    FakeWorkerPort.created.at(-1)?.dispatchEvent(new Event('error'));
    await warmUpPdfEngine();
    expect(pdfJs.createWorker).toHaveBeenCalledTimes(1);
    const started = pdfJs.createWorker.mock.results[0]!.value as unknown;
    const opening = openPdfDocument('assets/10.pdf');
    (await handedToPdfJs()).resolve({ numPages: 18 });
    await opening;
    expect(pdfJs.createWorker).toHaveBeenCalledTimes(1);
    expect(pdfJs.getDocument.mock.calls[0]![0]).toMatchObject({ worker: started });
  });

  test('a worker whose script cannot load fails the open, and the next open starts a new one', async () => {
    respondWith(pdfBytes);
    const opening = openPdfDocument('assets/10.pdf');
    const task = await handedToPdfJs();
    const failedWorker = (pdfJs.getDocument.mock.calls[0]![0] as { worker: unknown }).worker;
    FakeWorkerPort.created.at(-1)!.dispatchEvent(new Event('error'));
    await expect(opening).rejects.toThrow('PDF worker failed');
    expect(task.destroyed).toBe(true);

    const again = openPdfDocument('assets/10.pdf');
    (await handedToPdfJs(2)).resolve({ numPages: 18 });
    await expect(again).resolves.toMatchObject({ pageCount: 18 });
    const secondWorker = (pdfJs.getDocument.mock.calls[1]![0] as { worker: unknown }).worker;
    expect(secondWorker).not.toBe(failedWorker);
  });

  test.each([
    ['a missing file', () => respondWith(() => new Response('', { status: 404 }))],
    ['a network failure', () => respondWith(() => new TypeError('Failed to fetch'))],
  ])('rejects on %s, before pdf.js sees anything', async (_name, arrange) => {
    arrange();
    await expect(openPdfDocument('assets/missing.pdf')).rejects.toThrow();
    expect(pdfJs.getDocument).not.toHaveBeenCalled();
  });

  test('rejects when pdf.js cannot parse the file', async () => {
    respondWith(pdfBytes);
    const opening = openPdfDocument('assets/broken.pdf');
    (await handedToPdfJs()).reject(new Error('Invalid PDF structure.'));
    await expect(opening).rejects.toThrow('Invalid PDF structure.');
  });

  test.each([0, Number.NaN, 2.5])(
    'rejects and releases a document whose page count is %s',
    async (numPages) => {
      respondWith(pdfBytes);
      const opening = openPdfDocument('assets/odd.pdf');
      const task = await handedToPdfJs();
      task.resolve({ numPages });
      await expect(opening).rejects.toThrow('no page count');
      expect(task.destroyed).toBe(true);
    },
  );

  test('aborting while pdf.js parses destroys the loading task and rejects with an AbortError', async () => {
    respondWith(pdfBytes);
    const discarded = new AbortController();
    const opening = openPdfDocument('assets/10.pdf', { signal: discarded.signal });
    const task = await handedToPdfJs();
    discarded.abort();
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(task.destroyed).toBe(true);
  });

  test('aborting while the file downloads rejects with an AbortError and starts no parse', async () => {
    const never = vi.fn(
      (_url: string, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          init?.signal?.addEventListener('abort', () => reject(new Error('fetch aborted')));
        }),
    );
    vi.stubGlobal('fetch', never);
    const discarded = new AbortController();
    const opening = openPdfDocument('assets/10.pdf', { signal: discarded.signal });
    discarded.abort(new Error('some other reason'));
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(pdfJs.getDocument).not.toHaveBeenCalled();
  });

  test('an already aborted signal rejects at once', async () => {
    const fetchMock = respondWith(pdfBytes);
    await expect(
      openPdfDocument('assets/10.pdf', { signal: AbortSignal.abort() }),
    ).rejects.toMatchObject({ name: 'AbortError' });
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
    getPage.mockClear();
    document.preparePage?.(7);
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
    task.resolve({ numPages: 4 });
    discarded.abort();
    await expect(opening).rejects.toMatchObject({ name: 'AbortError' });
    expect(task.destroy).toHaveBeenCalled();
  });
});
