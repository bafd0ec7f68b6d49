import { loadDocument, type DocumentLoader, type ReleasableDocument } from './loadDocument';
import { WorkerReplacedError } from './sharedWorker';

/**
 * The state of a reader of a document. The loading flag is cleared only together with the
 * document being set, so no build ever sees a reader that is done loading with no document.
 * A failed open leaves the flag set and says so, until the reader tries again. A reader that
 * let its document go while covered is loading again, as on its first open.
 */
export type DocumentState<D> =
  | { readonly isLoading: true; readonly document: null; readonly failed: boolean }
  | { readonly isLoading: false; readonly document: D; readonly failed: false };

const OPENING = { isLoading: true, document: null, failed: false } as const;
const FAILED = { isLoading: true, document: null, failed: true } as const;

export interface ReaderDocumentOptions {
  /** Says when the connection is back ('online'); the window, in the app. */
  readonly connectionEvents?: EventTarget;
  readonly isOnline?: () => boolean;
  /**
   * Where a failed open goes once the reader has been told: the browser's report of unhandled
   * rejections, with the service's own failure as the reason.
   */
  readonly report?: (failure: unknown) => void;
}

function reportUnhandled(failure: unknown): void {
  void Promise.reject(failure);
}

/**
 * Opens in a row that may be cut short by another document's worker being ended. One is the
 * rule; a few more cover readers whose documents stall the worker one after another.
 */
const MAX_OPENS_ON_NEW_WORKERS = 3;

/** An open cut short because the worker was ended for another document's sake is tried again. */
function retriedOnNewWorkers<D>(load: DocumentLoader<D>): DocumentLoader<D> {
  return async (signal) => {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await load(signal);
      } catch (error) {
        const again = error instanceof WorkerReplacedError && !signal.aborted;
        if (!again || attempt >= MAX_OPENS_ON_NEW_WORKERS) throw error;
      }
    }
  };
}

/**
 * The document of one reader, from its first open to its last release. It opens while it is
 * connected, can try again after a failed open, and tries again by itself when an open that
 * failed for want of a connection can succeed. While the reader is covered it holds no
 * document: it lets the open one go, and opens it again when the reader is shown. A document
 * lost with its worker (ended because another document stalled it) is opened again at once.
 * Disconnecting cancels a running open and destroys the opened document; nothing of a
 * disconnected reader is updated.
 */
export class ReaderDocument<D extends ReleasableDocument> {
  private state: DocumentState<D> = OPENING;
  private readonly listeners = new Set<() => void>();
  private readonly load: DocumentLoader<D>;
  private readonly connectionEvents: EventTarget;
  private readonly isOnline: () => boolean;
  private readonly report: (failure: unknown) => void;
  /** The listeners of one connection; null while disconnected. */
  private connection: AbortController | null = null;
  private active = true;
  /** The open running now; aborted when it is no longer wanted. */
  private opening: AbortController | null = null;
  /** The document open now. */
  private document: D | null = null;
  /** The listeners on the document open now; aborted when it is let go. */
  private holding: AbortController | null = null;
  /** A first open has succeeded: the reader has a place in its document to come back to. */
  private everOpened = false;
  /** The last open failed because the network was not there. */
  private failedOffline = false;

  constructor(load: DocumentLoader<D>, options: ReaderDocumentOptions = {}) {
    this.load = retriedOnNewWorkers(load);
    this.connectionEvents = options.connectionEvents ?? window;
    this.isOnline = options.isOnline ?? (() => navigator.onLine);
    this.report = options.report ?? reportUnhandled;
  }

  readonly getState = (): DocumentState<D> => this.state;

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Starts the first open. */
  connect(): void {
    if (this.connection) return;
    this.connection = new AbortController();
    this.connectionEvents.addEventListener('online', () => this.retryAfterOffline(), {
      signal: this.connection.signal,
    });
    this.startOpen();
  }

  /** Cancels a running open and releases the document; `connect` starts afresh. */
  disconnect(): void {
    if (!this.connection) return;
    this.connection.abort();
    this.connection = null;
    this.opening?.abort();
    this.opening = null;
    this.releaseDocument();
    this.everOpened = false;
    // Nobody listens any more: a discarded reader is not updated.
    this.state = OPENING;
  }

  /**
   * Covered (false) or shown (true). A covered reader lets its document go, once any open that
   * is running has completed; a reader shown again opens the document it let go.
   */
  setActive(active: boolean): void {
    if (active === this.active) return;
    this.active = active;
    if (!this.connection) return;
    if (!active) {
      if (this.document) this.letGo();
    } else if (this.everOpened && !this.document && !this.opening && !this.state.failed) {
      this.startOpen();
    }
  }

  /** Opens the document anew after a failed open; does nothing otherwise. */
  readonly retry = (): void => {
    if (!this.connection || !this.state.failed) return;
    this.startOpen();
  };

  private retryAfterOffline(): void {
    if (this.failedOffline) this.retry();
  }

  /**
   * Whether an open failed because the network was not there: the browser says it is offline,
   * or a fetch (the file, or pdf.js's own code) found no connection, which rejects with a
   * TypeError.
   */
  private forWantOfConnection(failure: unknown): boolean {
    return !this.isOnline() || failure instanceof TypeError;
  }

  private startOpen(): void {
    const opening = new AbortController();
    this.opening = opening;
    this.failedOffline = false;
    this.update(OPENING);
    loadDocument(this.load, {
      discarded: opening.signal,
      onOpened: (document) => {
        this.opening = null;
        this.opened(document);
      },
      onFailed: (failure) => {
        this.opening = null;
        this.failedOffline = this.forWantOfConnection(failure);
        this.update(FAILED);
      },
    }).catch(this.report);
  }

  private opened(document: D): void {
    this.document = document;
    this.holding = new AbortController();
    document.lost?.addEventListener('abort', () => this.lost(document), {
      signal: this.holding.signal,
    });
    this.everOpened = true;
    this.update({ isLoading: false, document, failed: false });
    // Opened while covered: it completed as any open does, and is let go until it is shown.
    if (!this.active) this.letGo();
  }

  /** Covered: the document goes, and the reader will look as it does while it opens. */
  private letGo(): void {
    this.releaseDocument();
    this.update(OPENING);
  }

  /** The worker under the document was ended: the reader on screen opens it again. */
  private lost(document: D): void {
    if (document !== this.document) return;
    this.releaseDocument();
    if (this.connection && this.active) this.startOpen();
    else this.update(OPENING);
  }

  private releaseDocument(): void {
    const document = this.document;
    this.document = null;
    this.holding?.abort();
    this.holding = null;
    // Released after the viewer has let go of it in the same commit.
    if (document) queueMicrotask(() => void document.destroy());
  }

  private update(state: DocumentState<D>): void {
    if (state === this.state) return;
    this.state = state;
    this.listeners.forEach((listener) => listener());
  }
}
