import { useEffect, useMemo, useSyncExternalStore } from 'react';
import type { PdfDocument } from '../types';
import type { DocumentLoader, ReleasableDocument } from './loadDocument';
import { openPdfDocument } from './pdfDocumentService';
import { ReaderDocument, type DocumentState } from './readerDocument';

export type { DocumentState } from './readerDocument';

export interface DocumentReader<D> {
  readonly state: DocumentState<D>;
  /** Opens the document anew after a failed open; does nothing otherwise. */
  readonly retry: () => void;
}

export interface DocumentOptions {
  /** False while the reader is covered: it then holds no document. */
  readonly active?: boolean;
}

function loaderOf<D extends ReleasableDocument>(
  source: string | DocumentLoader<D>,
): DocumentLoader<D | PdfDocument> {
  if (typeof source !== 'string') return source;
  return (signal) => openPdfDocument(source, { signal });
}

/**
 * Starts opening a document when the reader is set up, without waiting for it, and holds it
 * while the reader is shown; a covered reader lets it go and opens it again when it is shown.
 * A failed open is said to be so and can be tried again; it also goes to the browser's report
 * of unhandled rejections. Discarding the reader cancels a running open and destroys an opened
 * document; a discarded reader's state is never updated. The source is the asset path of a
 * document delivered with the app, opened by the shared document service, or a loader of its
 * own, which must keep its identity across renders.
 */
export function useDocument(source: string, options?: DocumentOptions): DocumentReader<PdfDocument>;
export function useDocument<D extends ReleasableDocument>(
  source: DocumentLoader<D>,
  options?: DocumentOptions,
): DocumentReader<D>;
export function useDocument<D extends ReleasableDocument>(
  source: string | DocumentLoader<D>,
  { active = true }: DocumentOptions = {},
): DocumentReader<D | PdfDocument> {
  const reader = useMemo(() => new ReaderDocument(loaderOf(source)), [source]);
  const state = useSyncExternalStore(reader.subscribe, reader.getState);

  useEffect(() => {
    reader.setActive(active);
  }, [reader, active]);

  useEffect(() => {
    reader.connect();
    return () => reader.disconnect();
  }, [reader]);

  return { state, retry: reader.retry };
}
