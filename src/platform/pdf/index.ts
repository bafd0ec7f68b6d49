import { lazy } from 'react';

export { useDocument } from './document/useDocument';
export { FailureNotice } from './FailureNotice';
export type { PdfViewerPlace, PdfViewerSettings } from './types';

/**
 * The page viewer. It is fetched, with its zoom engine and controls, the first time it is drawn
 * (draw it inside a Suspense boundary): the readers that show a web page never need it.
 */
export const PdfViewer = lazy(async () => {
  const { PdfViewer: viewer } = await import('./PdfViewer');
  return { default: viewer };
});
