import { Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { usePageActive } from '../platform/navigation';
import { PdfViewer, useDocument } from '../platform/pdf';
import { readerViewerSettings } from './readerViewerSettings';

function LoadingIndicator() {
  return <CircularProgress />;
}

/**
 * A reader's body for a novel delivered with the app: a loading indicator until its document
 * is open (for good, when it cannot be opened), then the document page by page.
 */
export function DeliveredDocumentBody({ source }: { source: string }) {
  const { isLoading, document } = useDocument(source);
  // A covered reader lets go of its page's pixels; the stack can hold many readers.
  const active = usePageActive();
  if (isLoading) return <LoadingIndicator />;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={<LoadingIndicator />}>
        <PdfViewer document={document} settings={readerViewerSettings} active={active} />
      </Suspense>
    </Box>
  );
}
