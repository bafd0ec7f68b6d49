import { useContext, type ReactNode } from 'react';
import { ThemeProvider } from '@mui/material/styles';
import { frameById, topPageIndex } from './core/navigation';
import { EnclosingFrameContext, OwnFrameContext, useNavigationSelector } from './contexts';
import { StackPage } from './StackPage';
import { themeFor, type FrameTheme } from '../theme';
import './pages.css';

interface AppFrameProps {
  theme: FrameTheme;
  /**
   * The first page of the frame's stack. A frame of the start-up chain may leave it out: its
   * home is then the next screen of the chain the store was made with.
   */
  home?: ReactNode;
  title?: string;
}

/**
 * An application frame: a theme and a screen stack of its own. Covered pages stay mounted
 * (hidden and inert) so they keep their state and scroll positions; a popped page unmounts.
 * The frame draws again only when its own stack changes.
 */
export function AppFrame({ theme, home, title = '' }: AppFrameProps) {
  const frameId = useContext(OwnFrameContext);
  const frame = useNavigationSelector((state) =>
    frameId === null ? undefined : frameById(state, frameId),
  );
  if (!frame) return null;
  // A dialog floats above the pages; it covers none of them.
  const top = topPageIndex(frame);
  return (
    <ThemeProvider theme={themeFor(theme)}>
      <EnclosingFrameContext.Provider value={frame.id}>
        <div className="app-frame" data-frame-title={title || undefined}>
          {frame.stack.map((page, index) =>
            page.kind === 'dialog' ? null : (
              <StackPage
                key={page.key}
                page={page}
                entering={index > 0}
                covered={index < top}
                {...(page.kind === 'home' && home !== undefined ? { home } : {})}
              />
            ),
          )}
        </div>
      </EnclosingFrameContext.Provider>
    </ThemeProvider>
  );
}
