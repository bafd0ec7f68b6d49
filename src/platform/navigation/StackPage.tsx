import { memo, useRef, useState, type ReactNode } from 'react';
import type { HomePage, ScreenPage } from './core/navigation';
import { OwnFrameContext, PageContext, useRouteRenderer } from './contexts';
import { usePushedPageFocus } from './pageFocus';

interface StackPageProps {
  page: HomePage<unknown> | ScreenPage<unknown>;
  entering: boolean;
  covered: boolean;
  /** What the frame's owner draws as its home; only the home page gets it. */
  home?: ReactNode;
}

/**
 * One page of a frame's stack. It is drawn again only when its own place on the stack changes
 * (covered, its drawer), never because another page was pushed or popped.
 */
export const StackPage = memo(function StackPage({
  page,
  entering,
  covered,
  home,
}: StackPageProps) {
  const renderRoute = useRouteRenderer();
  const element = useRef<HTMLDivElement>(null);
  usePushedPageFocus(element, page.kind === 'screen');
  // A pushed page, or a home of the start-up chain that its frame's owner does not draw, draws
  // its route once: one instance of its screen for the page's whole life.
  const [drawn] = useState(() =>
    page.route === null || home !== undefined ? null : renderRoute(page.route),
  );
  const className = [
    'stack-page',
    entering && 'stack-page--pushed',
    covered && 'stack-page--covered',
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div ref={element} className={className} inert={covered} aria-hidden={covered || undefined}>
      <PageContext.Provider value={page.key}>
        <OwnFrameContext.Provider value={page.ownFrame}>
          {home !== undefined ? home : drawn}
        </OwnFrameContext.Provider>
      </PageContext.Provider>
    </div>
  );
});
