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
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  pointerEvents: 'none',
} as const;

const hidden = { display: 'none' } as const;

/** Created once: showing and hiding it again changes one style, and restarts its animation. */
const spinner = <CircularProgress />;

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
      <div style={pageNumber === null ? spinnerBox : hidden}>{spinner}</div>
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
