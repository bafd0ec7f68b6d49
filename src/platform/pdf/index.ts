export { openPdfDocument } from './document/pdfDocumentService';
export { PdfViewer, type PdfViewerProps } from './PdfViewer';
export type {
  PdfDocument,
  PdfPage,
  PdfPageSize,
  PdfRenderOutcome,
  PdfRenderTask,
  PdfViewerSettings,
} from './types';
