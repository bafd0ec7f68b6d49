import { Suspense } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { usePageActive } from '../platform/navigation';
import { FailureNotice, PdfViewer, useDocument } from '../platform/pdf';
import { readerViewerSettings } from './readerViewerSettings';

const DOCUMENT_FAILURE_MESSAGE = 'تعذّر فتح الرواية';

function LoadingIndicator() {
  return <CircularProgress />;
}

/**
 * A reader's body for a novel delivered with the app: a loading indicator until its document
 * is open, then the document page by page. A document that cannot be opened is said to be so,
 * with a button that tries again.
 */
export function DeliveredDocumentBody({ source }: { source: string }) {
  const { state, retry } = useDocument(source);
  // A covered reader lets go of its page's pixels; the stack can hold many readers.
  const active = usePageActive();
  if (state.failed) {
    return (
      <FailureNotice
        message={DOCUMENT_FAILURE_MESSAGE}
        retryLabel={readerViewerSettings.retryLabel}
        onRetry={retry}
      />
    );
  }
  if (state.isLoading) return <LoadingIndicator />;
  return (
    <Box sx={{ position: 'absolute', inset: 0 }}>
      <Suspense fallback={<LoadingIndicator />}>
        <PdfViewer document={state.document} settings={readerViewerSettings} active={active} />
      </Suspense>
    </Box>
  );
}
