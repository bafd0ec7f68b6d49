import type * as PdfJs from 'pdfjs-dist';
import type { PDFDocumentLoadingTask, PDFPageProxy } from 'pdfjs-dist';
import { assetUrl } from '../../assets';
import type { PdfDocument, PdfPage, PdfPageSize, PdfRenderOutcome, PdfRenderTask } from '../types';
import { CANVAS_MAX_AREA_BYTES, MAX_IMAGE_PIXELS } from './pdfLimits';
import { shareWorker, stopOrEnd, type WorkerLease } from './sharedWorker';
import {
  deadline,
  DRAW_BUDGET_S,
  DrawOverrunError,
  OPEN_BUDGET_S,
  OpenOverrunError,
} from './workBudgets';

type PdfJsModule = typeof PdfJs;

// pdf.js and its worker are loaded with the first document or a warm-up, never with the app's
// start.
let pdfJsLoading: Promise<PdfJsModule> | null = null;

function loadPdfJs(): Promise<PdfJsModule> {
  pdfJsLoading ??= import('pdfjs-dist').catch((error: unknown) => {
    // Let a later open try again (the chunk may arrive once the network is back).
    pdfJsLoading = null;
    throw error;
  });
  return pdfJsLoading;
}

/**
 * Loads pdf.js and starts the shared worker before any document asks for them, so the first
 * open does not wait for their download and start-up. A failure is left to the open that
 * follows, which tries again.
 */
export async function warmUpPdfEngine(): Promise<void> {
  try {
    shareWorker(await loadPdfJs());
  } catch {
    // The open tries again and reports what it meets.
  }
}

function abortError(): DOMException {
  return new DOMException('The document open was cancelled.', 'AbortError');
}

/** Settles with `outcome()` when `signal` aborts; `dispose` stops listening. */
function onAbort<T>(
  signal: AbortSignal,
  outcome: () => T,
): { settled: Promise<T>; dispose: () => void } {
  let listener: () => void = () => undefined;
  const settled = new Promise<T>((resolve, reject) => {
    listener = () => {
      try {
        resolve(outcome());
      } catch (error) {
        reject(error instanceof Error ? error : new Error(String(error)));
      }
    };
    if (signal.aborted) listener();
    else signal.addEventListener('abort', listener, { once: true });
  });
  return { settled, dispose: () => signal.removeEventListener('abort', listener) };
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
  private readonly lease: WorkerLease;
  /** Asks the worker something small: it answers only once it is free of the page's work. */
  private readonly probe: () => Promise<unknown>;

  constructor(
    proxy: PDFPageProxy,
    pdfJs: PdfJsModule,
    lease: WorkerLease,
    probe: () => Promise<unknown>,
  ) {
    this.proxy = proxy;
    this.pdfJs = pdfJs;
    this.lease = lease;
    this.probe = probe;
    const { width, height } = proxy.getViewport({ scale: 1 });
    this.size = { width, height };
  }

  /**
   * Draws the page. A drawing past its budget is stopped and fails; if pdf.js cannot stop it
   * (the worker stays silent), the worker is ended. A drawing whose worker was ended under it
   * ends 'cancelled': its reader opens the document again and draws anew.
   */
  render(canvas: HTMLCanvasElement, scale: number): PdfRenderTask {
    const task = this.proxy.render({ canvas, viewport: this.proxy.getViewport({ scale }) });
    const { RenderingCancelledException } = this.pdfJs;
    const budget = deadline(DRAW_BUDGET_S, () => new DrawOverrunError());
    const drawn = task.promise.then(
      (): PdfRenderOutcome => 'rendered',
      (error: unknown): PdfRenderOutcome => {
        if (error instanceof RenderingCancelledException) return 'cancelled';
        throw error;
      },
    );
    const workerGone = onAbort(this.lease.ended, (): PdfRenderOutcome => 'cancelled');
    const promise = Promise.race([drawn, workerGone.settled, budget.expired])
      .catch((error: unknown) => {
        if (error instanceof DrawOverrunError) {
          task.cancel();
          void stopOrEnd(this.probe(), this.lease);
        }
        throw error;
      })
      .finally(() => {
        budget.clear();
        workerGone.dispose();
      });
    return { promise, cancel: () => task.cancel() };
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
    if (!this.lease.ended.aborted) this.proxy.cleanup();
  }
}

class PdfJsDocument implements PdfDocument {
  readonly pageCount: number;
  /** Aborted when the document's worker has been ended: it must be opened again. */
  readonly lost: AbortSignal;
  private readonly task: PDFDocumentLoadingTask;
  private readonly pdfJs: PdfJsModule;
  private readonly lease: WorkerLease;
  /** Page 1, asked for with the open so that the viewer can draw it as soon as it is set up. */
  private firstPage: Promise<PdfPage> | null;

  constructor(
    task: PDFDocumentLoadingTask,
    pageCount: number,
    pdfJs: PdfJsModule,
    lease: WorkerLease,
  ) {
    this.task = task;
    this.pageCount = pageCount;
    this.pdfJs = pdfJs;
    this.lease = lease;
    this.lost = lease.ended;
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

  preparePage(pageNumber: number): void {
    // pdf.js keeps each page it has handed out: asked now, the page is there when it is drawn,
    // without a round trip to the worker that the frame after a press would hold up.
    this.task.promise.then((document) => document.getPage(pageNumber)).catch(() => undefined);
  }

  /**
   * Releases the document in the worker. If the worker does not confirm in time, it is stuck in
   * this document's work, and is ended. A document whose worker has gone has nothing left there.
   */
  async destroy(): Promise<void> {
    this.firstPage = null;
    const destroyed = this.task.destroy();
    // On an ended worker the confirmation never comes; what the page holds is let go anyway.
    destroyed.catch(() => undefined);
    await stopOrEnd(destroyed, this.lease);
  }

  private async loadPage(pageNumber: number): Promise<PdfPage> {
    const document = await this.task.promise;
    const probe = () => document.getPageLabels();
    return new PdfJsPage(await document.getPage(pageNumber), this.pdfJs, this.lease, probe);
  }
}

/**
 * Opens a PDF delivered with the app, by its asset path ("assets/10.pdf"). The whole file is
 * fetched (the service worker's precache answers offline) and handed to pdf.js as bytes, with
 * range and streaming requests off, and with limits a phone can hold. Rejects when the file
 * cannot be read or parsed or has no page count, or when pdf.js takes longer than the open's
 * budget. Aborting `signal` cancels the open and rejects with an `AbortError`. Work that pdf.js
 * cannot stop when asked ends its worker: the shared worker must stay free for other readers.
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

  const lease = shareWorker(pdfJs);
  const task = pdfJs.getDocument({
    data: bytes,
    worker: lease.worker,
    // The eval path was the way of a known attack on pdf.js; this release still has it.
    isEvalSupported: false,
    disableRange: true,
    disableStream: true,
    disableAutoFetch: true,
    maxImageSize: MAX_IMAGE_PIXELS,
    canvasMaxAreaInBytes: CANVAS_MAX_AREA_BYTES,
  });
  const stop = () => void stopOrEnd(task.destroy(), lease);
  const budget = deadline(OPEN_BUDGET_S, () => new OpenOverrunError(assetPath));
  // Cancelled: pdf.js is asked to stop, and the open ends at once, whether it stops or not.
  const cancelled = onAbort(signal ?? new AbortController().signal, (): never => {
    stop();
    throw abortError();
  });
  let pageCount: number;
  try {
    // pdf.js waits for ever on a worker that never started or that was ended.
    ({ numPages: pageCount } = await Promise.race([
      task.promise,
      lease.failed,
      budget.expired,
      cancelled.settled,
    ]));
  } catch (error) {
    if (error instanceof OpenOverrunError) stop();
    else if (!signal?.aborted) void task.destroy().catch(() => undefined);
    throwIfAborted();
    throw error;
  } finally {
    budget.clear();
    cancelled.dispose();
  }
  if (signal?.aborted) {
    await task.destroy();
    throw abortError();
  }
  if (!Number.isInteger(pageCount) || pageCount < 1) {
    await task.destroy();
    throw new Error(`The document ${assetPath} has no page count.`);
  }
  return new PdfJsDocument(task, pageCount, pdfJs, lease);
}
