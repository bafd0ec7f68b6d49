import type * as PdfJs from 'pdfjs-dist';
import type { PDFWorker } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { settlesWithin, STOP_GRACE_S } from './workBudgets';

type PdfJsModule = typeof PdfJs;

/** The worker went away under a document: opened on another worker, it can be read again. */
export class WorkerReplacedError extends Error {
  override readonly name = 'WorkerReplacedError';
  constructor() {
    super('The PDF worker was ended while it worked on another document.');
  }
}

/** The shared worker as one document sees it, for as long as that worker lives. */
export interface WorkerLease {
  readonly worker: PDFWorker;
  /** Rejects when the worker dies, cannot be loaded (offline, not yet cached) or is ended. */
  readonly failed: Promise<never>;
  /** Aborted when the worker has gone: every document on it is lost. */
  readonly ended: AbortSignal;
  /**
   * Ends the worker for good, with everything on it: the documents of other readers are lost
   * and open again on a new worker, and opens running on it reject with `reason`.
   */
  readonly end: (reason?: Error) => void;
}

let current: WorkerLease | null = null;

function startWorker(pdfJs: PdfJsModule): WorkerLease {
  // The port is ours, so that a script that cannot load is heard of, and the worker can be
  // ended for real: pdf.js terminates only the workers it made itself.
  const port = new Worker(workerUrl, { type: 'module' });
  const worker = pdfJs.PDFWorker.create({ name: 'pdf', port });
  const ended = new AbortController();
  let reject: (reason: Error) => void = () => undefined;
  const failed = new Promise<never>((_resolve, onReject) => (reject = onReject));
  // Nobody may be opening a document when it fails.
  failed.catch(() => undefined);
  const lease: WorkerLease = {
    worker,
    failed,
    ended: ended.signal,
    end: (reason = new WorkerReplacedError()) => {
      if (ended.signal.aborted) return;
      if (current === lease) current = null;
      worker.destroy();
      port.terminate();
      reject(reason);
      ended.abort(reason);
    },
  };
  port.addEventListener(
    'error',
    (event) =>
      lease.end(new Error(`The PDF worker failed: ${event.message || 'its script did not load'}`)),
    { once: true },
  );
  return lease;
}

/**
 * One worker parses every document: a worker per document would pay its start-up each time.
 * A worker that fails or is ended is dropped, so the next open starts a new one.
 */
export function shareWorker(pdfJs: PdfJsModule): WorkerLease {
  current ??= startWorker(pdfJs);
  return current;
}

/**
 * Waits for pdf.js to confirm that it stopped some work (`stopped`: a destroy, an answer to a
 * request); if it stays silent past the grace, it is stuck in that work, and its worker is ended.
 */
export async function stopOrEnd(stopped: Promise<unknown>, lease: WorkerLease): Promise<void> {
  if (lease.ended.aborted) return;
  if (!(await settlesWithin(stopped, STOP_GRACE_S))) lease.end();
}
