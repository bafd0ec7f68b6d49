import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { AppFrame } from '../platform/navigation';
import { type AppNavigator } from '../shared/screen';
import { PageFrame } from '../platform/PageFrame';
import { arabicFont } from '../platform/theme';
import { BackTitleBar } from '../components/BackTitleBar';
import { HeaderCard } from '../components/HeaderCard';
import { appScreens } from '../app/screens';

/** Bold 20 in ArabicFont: the titles, headers and lines of the information screens. */
export const infoText = { fontFamily: arabicFont, fontSize: 20, fontWeight: 700 } as const;

interface InfoScreenProps {
  /** The navigator of the stack that holds this screen: the back arrow pushes there. */
  navigator: AppNavigator;
  title: string;
  /** The app bar's and the header card's colour. */
  color: string;
  header: string;
  /** A scrolling list, or a column that stays put and must fit the screen. */
  scroll: boolean;
  children: ReactNode;
}

/**
 * An information screen: its own dark frame, an app bar in the screen's colour with the back
 * arrow and the title, and a column that starts with the header card.
 */
export function InfoScreen({ navigator, title, color, header, scroll, children }: InfoScreenProps) {
  return (
    <AppFrame
      theme="dark"
      home={
        <PageFrame
          appBarColor={color}
          scroll={scroll}
          appBar={
            <BackTitleBar
              onBack={() => navigator.push(appScreens().home)}
              title={<InfoTitle text={title} />}
            />
          }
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
              <HeaderCard text={header} color={color} />
            </Box>
            {children}
          </Box>
        </PageFrame>
      }
    />
  );
}

function InfoTitle({ text }: { text: string }) {
  return (
    <Typography
      component="h1"
      sx={{
        ...infoText,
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
