import type * as PdfJs from 'pdfjs-dist';
import type { PDFDocumentLoadingTask, PDFPageProxy, PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { assetUrl } from '../../assets';
import type { PdfDocument, PdfPage, PdfPageSize, PdfRenderTask } from '../types';

type PdfJsModule = typeof PdfJs;

interface SharedWorker {
  readonly worker: PDFWorker;
  /** Rejects if the worker dies or its script cannot be loaded (offline, not yet cached). */
  readonly failed: Promise<never>;
}

// pdf.js and its worker are loaded with the first document, never with the app's start.
let pdfJsLoading: Promise<PdfJsModule> | null = null;
let sharedWorker: SharedWorker | null = null;

function loadPdfJs(): Promise<PdfJsModule> {
  pdfJsLoading ??= import('pdfjs-dist').catch((error: unknown) => {
    // Let a later open try again (the chunk may arrive once the network is back).
    pdfJsLoading = null;
    throw error;
  });
  return pdfJsLoading;
}

/**
 * One worker parses every document: a worker per document would pay its start-up each time.
 * A worker that fails is dropped, so the next open starts a new one.
 */
function shareWorker(pdfJs: PdfJsModule): SharedWorker {
  if (sharedWorker) return sharedWorker;
  const port = new Worker(workerUrl, { type: 'module' });
  const worker = pdfJs.PDFWorker.create({ name: 'pdf', port });
  const failed = new Promise<never>((_resolve, reject) => {
    port.addEventListener(
      'error',
      (event) => {
        if (sharedWorker?.worker === worker) sharedWorker = null;
        worker.destroy();
        reject(new Error(`The PDF worker failed: ${event.message || 'its script did not load'}`));
      },
      { once: true },
    );
  });
  // Nobody may be opening a document when it fails.
  failed.catch(() => undefined);
  sharedWorker = { worker, failed };
  return sharedWorker;
}

function abortError(): DOMException {
  return new DOMException('The document open was cancelled.', 'AbortError');
}

async function readAsset(assetPath: string, signal: AbortSignal | undefined): Promise<Uint8Array> {
  const init: RequestInit = signal ? { signal } : {};
  const response = await fetch(assetUrl(assetPath), init);
  if (!response.ok) {
    throw new Error(`The document ${assetPath} cannot be read (HTTP ${response.status}).`);
  }
  return new Uint8Array(await response.arrayBuffer());
}

class PdfJsPage implements PdfPage {
  readonly size: PdfPageSize;
  private readonly proxy: PDFPageProxy;
  private readonly pdfJs: PdfJsModule;

  constructor(proxy: PDFPageProxy, pdfJs: PdfJsModule) {
    this.proxy = proxy;
    this.pdfJs = pdfJs;
    const { width, height } = proxy.getViewport({ scale: 1 });
    this.size = { width, height };
  }

  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask {
    const task = this.proxy.render({ canvas, viewport: this.proxy.getViewport({ scale }) });
    const { RenderingCancelledException } = this.pdfJs;
    return {
      promise: task.promise.then(
        () => 'rendered' as const,
        (error: unknown) => {
          if (error instanceof RenderingCancelledException) return 'cancelled' as const;
          throw error;
        },
      ),
      cancel: () => task.cancel(),
    };
  }

  renderText(container: HTMLElement, scale: number): PdfRenderTask {
    const { TextLayer } = this.pdfJs;
    const viewport = this.proxy.getViewport({ scale });
    let layer: InstanceType<PdfJsModule['TextLayer']> | null = null;
    let cancelled = false;
    const laidOut = async () => {
      // Marked content lets the layer leave out what the document marks as decoration.
      const content = await this.proxy.getTextContent({ includeMarkedContent: true });
      if (cancelled) return 'cancelled' as const;
      layer = new TextLayer({ textContentSource: content, container, viewport });
      try {
        await layer.render();
      } finally {
        // pdf.js measures runs on a canvas it adds to the document; it goes once no layout needs it.
        TextLayer.cleanup();
      }
      return cancelled ? ('cancelled' as const) : ('rendered' as const);
    };
    return {
      promise: laidOut().catch((error: unknown) => {
        if (cancelled) return 'cancelled' as const;
        throw error;
      }),
      cancel: () => {
        cancelled = true;
        layer?.cancel();
      },
    };
  }

  release(): void {
    this.proxy.cleanup();
  }
}

class PdfJsDocument implements PdfDocument {
  readonly pageCount: number;
  private readonly task: PDFDocumentLoadingTask;
  private readonly pdfJs: PdfJsModule;
  /** Page 1, asked for with the open so that the viewer can draw it as soon as it is set up. */
  private firstPage: Promise<PdfPage> | null;

  constructor(task: PDFDocumentLoadingTask, pageCount: number, pdfJs: PdfJsModule) {
    this.task = task;
    this.pageCount = pageCount;
    this.pdfJs = pdfJs;
    this.firstPage = this.loadPage(1);
    // A failure is the viewer's to see when it asks for the page.
    this.firstPage.catch(() => undefined);
  }

  getPage(pageNumber: number): Promise<PdfPage> {
    const { firstPage } = this;
    if (pageNumber === 1 && firstPage) {
      this.firstPage = null;
      return firstPage;
    }
    return this.loadPage(pageNumber);
  }

  destroy(): Promise<void> {
    this.firstPage = null;
    return this.task.destroy();
  }

  private async loadPage(pageNumber: number): Promise<PdfPage> {
    const document = await this.task.promise;
    return new PdfJsPage(await document.getPage(pageNumber), this.pdfJs);
  }
}

/**
 * Opens a PDF delivered with the app, by its asset path ("assets/10.pdf"). The whole file is
 * fetched (the service worker's precache answers offline) and handed to pdf.js as bytes, with
 * range and streaming requests off. Rejects when the file cannot be read or parsed or has no
 * page count. Aborting `signal` cancels the open and rejects with an `AbortError`.
 */
export async function openPdfDocument(
  assetPath: string,
  options: { signal?: AbortSignal } = {},
): Promise<PdfDocument> {
  const { signal } = options;
  const throwIfAborted = () => {
    if (signal?.aborted) throw abortError();
  };
  throwIfAborted();
  let bytes: Uint8Array;
  try {
    bytes = await readAsset(assetPath, signal);
  } catch (error) {
    throwIfAborted();
    throw error;
  }
  const pdfJs = await loadPdfJs();
  throwIfAborted();

  const { worker, failed } = shareWorker(pdfJs);
  const task = pdfJs.getDocument({
    data: bytes,
    worker,
    // The eval path was the way of a known attack on pdf.js; this release still has it.
    isEvalSupported: false,
    disableRange: true,
    disableStream: true,
    disableAutoFetch: true,
  });
  const cancel = () => void task.destroy();
  signal?.addEventListener('abort', cancel, { once: true });
  let pageCount: number;
  try {
    // pdf.js waits for ever on a worker that never started.
    ({ numPages: pageCount } = await Promise.race([task.promise, failed]));
  } catch (error) {
    void task.destroy();
    throwIfAborted();
    throw error;
  } finally {
    signal?.removeEventListener('abort', cancel);
  }
  if (signal?.aborted) {
    await task.destroy();
    throw abortError();
  }
  if (!Number.isInteger(pageCount) || pageCount < 1) {
    await task.destroy();
    throw new Error(`The document ${assetPath} has no page count.`);
  }
  return new PdfJsDocument(task, pageCount, pdfJs);
}
