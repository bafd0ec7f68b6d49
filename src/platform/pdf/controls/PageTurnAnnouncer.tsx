import { useState } from 'react';
import Box from '@mui/material/Box';
import { visuallyHidden } from './visuallyHidden';

interface PageTurnAnnouncerProps {
  /** Counts the viewer's navigations: each one is a turn, also to the page already shown. */
  navigation: number;
  pageNumber: number;
  /** The page of `navigation` is drawn. */
  rendered: boolean;
  /** What is said for the page turned to. */
  describe: (pageNumber: number) => string;
}

/**
 * Tells a person who listens where a turn landed, politely, once per turn, when the page is
 * drawn: a sharper redraw or a page drawn again after being covered is no turn. The opening
 * page is no turn either; the reader's title and the page's text say enough then.
 */
export function PageTurnAnnouncer({
  navigation,
  pageNumber,
  rendered,
  describe,
}: PageTurnAnnouncerProps) {
  const [announced, setAnnounced] = useState({ navigation: 0, text: '' });
  if (rendered && navigation > 0 && navigation !== announced.navigation) {
    setAnnounced({ navigation, text: describe(pageNumber) });
  }
  return (
    <Box role="status" aria-live="polite" aria-atomic sx={visuallyHidden}>
      {announced.text}
    </Box>
  );
}
