import { memo } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { PageIndicator } from './controls/PageIndicator';
import { FailureNotice } from './FailureNotice';
import type { PageViewController, PageViewState } from './rendering/pageViewController';
import { usePageView } from './rendering/usePageView';

interface PageStatusProps {
  controller: PageViewController;
  pageCount: number;
  /** The page indicator's look, or null when the viewer shows none. */
  indicator: { textColor: string; background: string } | null;
  /** The indicator's name: the page and the count in words. */
  describePage: (pageNumber: number) => string;
  /** What is said in place of a page that cannot be drawn, and the way to draw it anew. */
  failure: { message: string; retryLabel: string; onRetry: () => void };
  onOpenPicker: (() => void) | undefined;
}

const centred = {
  position: 'absolute',
  inset: 0,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/** The two differ in one property: showing or hiding the spinner writes one style. */
const spinnerShown = { ...centred, display: 'flex' } as const;
const spinnerHidden = { ...centred, display: 'none' } as const;

/**
 * Created once; hidden, it stops, and shown again it starts afresh. It keeps a constant arc:
 * the default one's growing and shrinking arc is a stroke animation that restyles and repaints
 * the spinner in every frame of a page's drawing, where a turning arc costs much less.
 */
const spinner = <CircularProgress disableShrink />;

/** The page's number while it is drawn, else null: the only part of the state shown here. */
const shownPage = (state: PageViewState) => (state.status === 'rendered' ? state.pageNumber : null);
const pageFailed = (state: PageViewState) => state.status === 'failed';

/**
 * What stands over the page: the progress indicator while it is being rendered, the page
 * indicator once it is drawn, and a failure notice with a retry when it cannot be drawn. The
 * one part of the page area that a page turn renders again.
 */
export const PageStatus = memo(function PageStatus({
  controller,
  pageCount,
  indicator,
  describePage,
  failure,
  onOpenPicker,
}: PageStatusProps) {
  const pageNumber = usePageView(controller, shownPage);
  const failed = usePageView(controller, pageFailed);
  return (
    <>
      <div style={pageNumber === null && !failed ? spinnerShown : spinnerHidden}>{spinner}</div>
      {failed ? (
        <div style={spinnerShown}>
          <FailureNotice
            message={failure.message}
            retryLabel={failure.retryLabel}
            onRetry={failure.onRetry}
          />
        </div>
      ) : null}
      {indicator && pageNumber !== null ? (
        <PageIndicator
          pageNumber={pageNumber}
          pageCount={pageCount}
          textColor={indicator.textColor}
          background={indicator.background}
          accessibleName={describePage(pageNumber)}
          onOpenPicker={onOpenPicker}
        />
      ) : null}
    </>
  );
});
