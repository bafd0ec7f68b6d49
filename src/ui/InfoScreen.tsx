import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { BackToHomeFrame } from '../components/ScreenFrame';
import { HeaderCard } from '../components/HeaderCard';
import type { ScreenStateProps } from '../shared/namedScreen';
import type { InfoScreenName } from '../shared/routes';
import { infoLook, infoScreenColors } from './infoLooks';

interface InfoScreenProps extends ScreenStateProps {
  /** Which screen this is: its app bar and header card take that screen's colour. */
  name: InfoScreenName;
  title: string;
  header: string;
  /** A scrolling list, or a column that stays put and must fit the screen. */
  scroll: boolean;
  children: ReactNode;
}

/**
 * An information screen: its own dark frame, an app bar in the screen's colour with the back
 * arrow and the title, and a column that starts with the header card.
 */
export function InfoScreen({ navigator, name, title, header, scroll, children }: InfoScreenProps) {
  return (
    <BackToHomeFrame
      navigator={navigator}
      look={infoLook(name)}
      scroll={scroll}
      title={<InfoTitle text={title} />}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          px: 2,
          pt: 1,
          pb: scroll ? 4 : 1,
          // A column that does not scroll is as tall as the body, so its parts can share it.
          ...(scroll ? {} : { height: '100%' }),
        }}
      >
        <Box sx={{ alignSelf: 'stretch', mx: -1, flex: 'none' }}>
          <HeaderCard text={header} color={infoScreenColors[name]} />
        </Box>
        {children}
      </Box>
    </BackToHomeFrame>
  );
}

function InfoTitle({ text }: { text: string }) {
  return (
    <Typography
      component="h1"
      variant="arabicBold"
      sx={{
        flex: 1,
        minWidth: 0,
        textAlign: 'center',
        // Blanks around a title are part of it and keep their width.
        whiteSpace: 'pre',
        lineHeight: 1.4,
      }}
    >
      {text}
    </Typography>
  );
}
