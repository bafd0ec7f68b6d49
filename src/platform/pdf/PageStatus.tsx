import { memo } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import { PageIndicator } from './controls/PageIndicator';
import type { PageViewController, PageViewState } from './rendering/pageViewController';
import { usePageView } from './rendering/usePageView';

interface PageStatusProps {
  controller: PageViewController;
  pageCount: number;
  /** The page indicator's look, or null when the viewer shows none. */
  indicator: { textColor: string; background: string } | null;
  onOpenPicker: (() => void) | undefined;
}

const spinnerBox = {
  position: 'absolute',
  inset: 0,
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

/** The two differ in one property: showing or hiding the spinner writes one style. */
const spinnerShown = { ...spinnerBox, display: 'flex' } as const;
const spinnerHidden = { ...spinnerBox, display: 'none' } as const;

/**
 * Created once; hidden, it stops, and shown again it starts afresh. It keeps a constant arc:
 * the default one's growing and shrinking arc is a stroke animation that restyles and repaints
 * the spinner in every frame of a page's drawing, where a turning arc costs much less.
 */
const spinner = <CircularProgress disableShrink />;

/** The page's number while it is drawn, else null: the only part of the state shown here. */
const shownPage = (state: PageViewState) => (state.status === 'rendered' ? state.pageNumber : null);

/**
 * What stands over the page: the progress indicator while it is being rendered, the page
 * indicator once it is drawn. The one part of the viewer that a page turn renders again.
 */
export const PageStatus = memo(function PageStatus({
  controller,
  pageCount,
  indicator,
  onOpenPicker,
}: PageStatusProps) {
  const pageNumber = usePageView(controller, shownPage);
  return (
    <>
      <div style={pageNumber === null ? spinnerShown : spinnerHidden}>{spinner}</div>
      {indicator && pageNumber !== null ? (
        <PageIndicator
          pageNumber={pageNumber}
          pageCount={pageCount}
          textColor={indicator.textColor}
          background={indicator.background}
          onOpenPicker={onOpenPicker}
        />
      ) : null}
    </>
  );
});
