import { useEffect, useState } from 'react';
import { loadDocument, type OpenDocument, type ReleasableDocument } from './loadDocument';

/**
 * The state of a delivered-document reader. The loading flag is cleared only together with the
 * document being set, so no build ever sees a reader that is done loading with no document.
 */
export type DeliveredDocumentState<D> =
  | { readonly isLoading: true; readonly document: null }
  | { readonly isLoading: false; readonly document: D };

const OPENING = { isLoading: true, document: null } as const;

/**
 * Starts opening `source` when the reader is set up, without waiting for it, and holds the
 * document for the reader's life. Discarding the reader cancels a running open and releases an
 * opened document. `open` must keep its identity across renders.
 */
export function useDeliveredDocument<D extends ReleasableDocument>(
  source: string,
  open: OpenDocument<D>,
): DeliveredDocumentState<D> {
  const [state, setState] = useState<DeliveredDocumentState<D>>(OPENING);

  useEffect(() => {
    const discarded = new AbortController();
    let opened: D | null = null;
    // Not awaited and not caught: a failed open is left to the browser's unhandled-rejection
    // report, and the reader keeps its loading indicator.
    void loadDocument(source, {
      open,
      discarded: discarded.signal,
      onOpened: (document) => {
        opened = document;
        setState({ isLoading: false, document });
      },
    });
    return () => {
      discarded.abort();
      const document = opened;
      // Released after the viewer under the reader has let go of it in the same commit.
      if (document) queueMicrotask(() => void document.destroy());
    };
  }, [source, open]);

  return state;
}
