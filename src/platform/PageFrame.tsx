import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import Toolbar from '@mui/material/Toolbar';
import type { SxProps, Theme } from '@mui/material/styles';

interface PageFrameProps {
  /** The app bar: leading control, title and trailing controls are the screen's own. */
  appBar: ReactNode;
  appBarColor?: string | undefined;
  appBarElevation?: number | undefined;
  /** The page's background; the theme's when not given. */
  background?: string | undefined;
  /** Drawn beside the page, e.g. a side drawer. */
  aside?: ReactNode;
  /** The body fills the rest of the page; `scroll` makes it one vertical scrolling list. */
  scroll?: boolean | undefined;
  bodySx?: SxProps<Theme> | undefined;
  children: ReactNode;
}

/** A page: an app bar over a body that fills the rest of the screen. */
export function PageFrame({
  appBar,
  appBarColor,
  appBarElevation = 4,
  background,
  aside,
  scroll = true,
  bodySx,
  children,
}: PageFrameProps) {
  return (
    <Box
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
        color: 'text.primary',
      }}
    >
      <AppBar
        position="static"
        elevation={appBarElevation}
        sx={appBarColor ? { bgcolor: appBarColor, color: '#fff' } : undefined}
      >
        <Toolbar sx={{ gap: 0.5, px: { xs: 0.5 } }}>{appBar}</Toolbar>
      </AppBar>
      <Box
        component="main"
        data-page-body=""
        // A scrolling body of text alone (the note) must still scroll from the keyboard.
        tabIndex={scroll ? 0 : undefined}
        sx={[
          {
            flex: 1,
            minHeight: 0,
            overflowY: scroll ? 'auto' : 'hidden',
            overflowX: 'hidden',
            overscrollBehavior: 'contain',
            background,
          },
          ...(Array.isArray(bodySx) ? bodySx : [bodySx]),
        ]}
      >
        {children}
      </Box>
      {aside}
    </Box>
  );
}
