import { Suspense, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { usePageActive } from '../platform/navigation';
import { FailureNotice, PdfViewer, useDocument, type PdfViewerPlace } from '../platform/pdf';
import { readerViewerSettings } from './readerViewerSettings';

const DOCUMENT_FAILURE_MESSAGE = 'تعذّر فتح الرواية';

function LoadingIndicator() {
  return <CircularProgress />;
}

/**
 * A reader's body for a novel delivered with the app: a loading indicator until its document
 * is open, then the document page by page. A document that cannot be opened is said to be so,
 * with a button that tries again. A covered reader keeps only its place (page and zoom): it
 * lets its document and its viewer go, since the stack can hold many readers, and shown again
 * it opens the document anew behind the same indicator and comes back to that place.
 */
export function DeliveredDocumentBody({ source }: { source: string }) {
  const active = usePageActive();
  const { state, retry } = useDocument(source, { active });
  const [place, setPlace] = useState<PdfViewerPlace>();
  if (!active) return null;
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
        <PdfViewer
          document={state.document}
          settings={readerViewerSettings}
          initialPlace={place}
          onPlaceChange={setPlace}
        />
      </Suspense>
    </Box>
  );
}
