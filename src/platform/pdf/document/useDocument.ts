import { useEffect, useState } from 'react';
import type { PdfDocument } from '../types';
import { loadDocument, type DocumentLoader, type ReleasableDocument } from './loadDocument';
import { openPdfDocument } from './pdfDocumentService';

/**
 * The state of a reader of a document. The loading flag is cleared only together with the
 * document being set, so no build ever sees a reader that is done loading with no document.
 */
export type DocumentState<D> =
  | { readonly isLoading: true; readonly document: null }
  | { readonly isLoading: false; readonly document: D };

const OPENING = { isLoading: true, document: null } as const;

function loaderOf<D extends ReleasableDocument>(
  source: string | DocumentLoader<D>,
): DocumentLoader<D | PdfDocument> {
  if (typeof source !== 'string') return source;
  return (signal) => openPdfDocument(source, { signal });
}

/**
 * Starts opening a document when the reader is set up, without waiting for it, and holds it
 * for the reader's life. Discarding the reader cancels a running open and destroys an opened
 * document; a discarded reader's state is never updated. The source is the asset path of a
 * document delivered with the app, opened by the shared document service, or a loader of its
 * own, which must keep its identity across renders.
 */
export function useDocument(source: string): DocumentState<PdfDocument>;
export function useDocument<D extends ReleasableDocument>(
  source: DocumentLoader<D>,
): DocumentState<D>;
export function useDocument<D extends ReleasableDocument>(
  source: string | DocumentLoader<D>,
): DocumentState<D | PdfDocument> {
  const [state, setState] = useState<DocumentState<D | PdfDocument>>(OPENING);

  useEffect(() => {
    const discarded = new AbortController();
    let opened: D | PdfDocument | null = null;
    // Not awaited and not caught: a failed open is left to the browser's unhandled-rejection
    // report, and the reader keeps its loading indicator.
    void loadDocument(loaderOf(source), {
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
  }, [source]);

  return state;
}
