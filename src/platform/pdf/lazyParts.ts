import { warmUpPdfEngine } from './document/pdfDocumentService';
import type * as ViewerModule from './PdfViewer';

/*
 * The parts of the PDF platform that load on demand: the page viewer's code, and pdf.js with
 * its worker (through the document service). One module, so the readers and the warm-up share
 * one small chunk that holds neither of them.
 */

let viewerLoaded: typeof ViewerModule | null = null;
let viewerLoading: Promise<typeof ViewerModule> | null = null;

/** The page viewer's code, with its zoom engine and controls: fetched once, on first need. */
export function loadViewerModule(): Promise<typeof ViewerModule> {
  viewerLoading ??= import('./PdfViewer').then(
    (module) => (viewerLoaded = module),
    (error: unknown) => {
      // A later attempt may find the network back.
      viewerLoading = null;
      throw error;
    },
  );
  return viewerLoading;
}

/** The viewer's code if it has come, so that a viewer drawn then needs no wait. */
export function loadedViewerModule(): typeof ViewerModule | null {
  return viewerLoaded;
}

/**
 * pdf.js loaded with its worker started, and the page viewer's code fetched: what the first
 * open of a document would otherwise wait for. Failures are left to that open, which tries again.
 */
export async function warmUpPdf(): Promise<void> {
  await Promise.allSettled([warmUpPdfEngine(), loadViewerModule()]);
}
