/*
 * Lays out the page of one novel from its catalogue entry, inside a frame that leads back to the
 * home. The route supplies only the novel's number; the texts, cover, frame look and warm-up
 * decision are all looked up from it, so the screen holds no state of its own. Pressing the button
 * at the end pushes the reader for the same number onto the navigator, leaving this screen beneath
 * it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { assetUrl } from '../platform/assets';
import { usePdfWarmUp } from '../platform/pdf/warmUp';
import { ownSize } from '../platform/pictureSources';
import { arabicFont, colors } from '../platform/theme';
import { AppBarTitle } from '../components/AppBarTitle';
import { BackToHomeFrame } from '../components/ScreenFrame';
import { RatingStar } from '../components/RatingStar';
import type { ScreenStateProps } from '../shared/namedScreen';
import { novelEntry } from './NovelCatalog';
import { novelLook } from './novelLook';
import { novelsReadOffline } from './novelsReadOffline';

/** The page of one novel: its title, cover, rating, author, summary and the open button. */
export function HomeKelva({ number, navigator }: ScreenStateProps & { number: number }) {
  // The fields are read below without a check, so the number must be one the catalogue covers.
  const entry = novelEntry(number);
  // The hook is called on every render and told yes or no by its argument, because React needs the
  // same hooks in the same order each time; wrapping the call in a condition would break that.
  usePdfWarmUp(novelsReadOffline.has(number));
  // Stored blanks in the title and author line survive through pre-wrap, while the cover's
  // alternative text is trimmed. The summary heading is set left to right on purpose: its leading
  // colon then lands at the far left, which is where an Arabic reader finishes the line.
  return (
    <BackToHomeFrame
      navigator={navigator}
      look={novelLook(number)}
      title={<AppBarTitle text="سندوفا" />}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          px: 2,
          pt: 2,
          pb: 4,
        }}
      >
        <Card sx={{ bgcolor: colors.teal, px: 2, py: 1, maxWidth: '100%' }}>
          <Typography
            component="h2"
            variant="arabicBold"
            sx={{ color: colors.white, textAlign: 'center', whiteSpace: 'pre-wrap' }}
          >
            {entry.title}
          </Typography>
        </Card>
        <Box
          component="img"
          src={assetUrl(entry.coverAsset)}
          {...ownSize(entry.coverAsset)}
          alt={entry.title.trim()}
          sx={{ display: 'block', maxWidth: '100%', height: 'auto' }}
        />
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <RatingStar size={20} />
          <Typography>{entry.rating}</Typography>
          <Typography
            variant="arabicBold"
            sx={{ color: colors.lightTeal, textAlign: 'center', whiteSpace: 'pre-wrap' }}
          >
            {entry.authorLine}
          </Typography>
        </Box>
        <Typography component="h3" variant="arabicBold" dir="ltr" sx={{ textAlign: 'center' }}>
          : نبذة عن الرواية
        </Typography>
        <Typography
          dir="rtl"
          sx={{
            fontFamily: arabicFont,
            fontSize: 20,
            fontWeight: 400,
            lineHeight: 1.8,
            textAlign: 'start',
            whiteSpace: 'pre-wrap',
            alignSelf: 'stretch',
          }}
        >
          {entry.summary}
        </Typography>
        <Button
          variant="text"
          onClick={() => navigator.push({ screen: 'reader', novel: number })}
          sx={{ p: 0, textTransform: 'none' }}
        >
          <Card sx={{ bgcolor: colors.teal, color: colors.white, px: 3, py: 1.25 }}>
            <Typography component="span">فتح ألرواية</Typography>
          </Card>
        </Button>
      </Box>
    </BackToHomeFrame>
  );
}
