import { createElement, use } from 'react';
import type { PdfViewerProps } from './PdfViewer';
import { loadedViewerModule, loadViewerModule } from './lazyParts';

export { useDocument } from './document/useDocument';
export { FailureNotice } from './FailureNotice';
export type { PdfViewerPlace, PdfViewerSettings } from './types';

/**
 * The page viewer. Its code, with the zoom engine and controls, is fetched the first time it is
 * drawn or warmed up for (draw it inside a Suspense boundary): the readers that show a web page
 * never need it. Once the code has come, the viewer is drawn at once, without suspending.
 */
export function PdfViewer(props: PdfViewerProps) {
  const viewer = loadedViewerModule() ?? use(loadViewerModule());
  return createElement(viewer.PdfViewer, props);
}
