/**
 * What a reader needs of an opened document beyond handing it to the viewer: releasing it, and
 * hearing that it was lost with its worker.
 */
export interface ReleasableDocument {
  destroy(): Promise<void>;
  readonly lost?: AbortSignal;
}

/** Opens a document; rejects with an `AbortError` once `signal` aborts. */
export type DocumentLoader<D> = (signal: AbortSignal) => Promise<D>;

interface LoadDocumentOptions<D> {
  /** Aborted when the reader is discarded. */
  discarded: AbortSignal;
  /** The state update of a successful open: stores the document and clears the loading flag. */
  onOpened: (document: D) => void;
  /** The state update of a failed open, made before the failure goes on its way. */
  onFailed?: (error: unknown) => void;
}

function isAbortError(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/**
 * Opens a reader's document. A failed open tells the reader, then rejects with the service's
 * failure, which nothing catches: it goes to the browser's report of unhandled rejections. A
 * reader discarded meanwhile gets no state update: its open is cancelled, or the document that
 * arrives anyway is released at once.
 */
export async function loadDocument<D extends ReleasableDocument>(
  load: DocumentLoader<D>,
  { discarded, onOpened, onFailed }: LoadDocumentOptions<D>,
): Promise<void> {
  let document: D;
  try {
    document = await load(discarded);
  } catch (error) {
    // Cancelled because the reader went away: that is how a discarded open ends, not a failure.
    if (discarded.aborted && isAbortError(error)) return;
    if (!discarded.aborted) onFailed?.(error);
    throw error;
  }
  if (discarded.aborted) {
    await document.destroy();
    return;
  }
  onOpened(document);
}
