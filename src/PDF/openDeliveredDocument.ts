import type { PdfDocument } from '../platform/pdf';
import type { OpenDocument } from './loadDocument';

/**
 * Opens a delivered document through the PDF service, which is fetched on first use: pdf.js is
 * large, and the home and the online readers never need it.
 */
export const openDeliveredDocument: OpenDocument<PdfDocument> = async (source, options) => {
  const { openPdfDocument } = await import('../platform/pdf');
  return openPdfDocument(source, options);
};
