import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { AppFrame } from '../platform/navigation';
import { useAppNavigator, type AppNavigator, type Screen } from '../shared/screen';
import { PageFrame } from '../platform/PageFrame';
import { assetUrl } from '../platform/assets';
import { ownSize } from '../platform/pictureSources';
import { arabicFont, colors } from '../platform/theme';
import { AppBarTitle } from '../components/AppBarTitle';
import { BackTitleBar } from '../components/BackTitleBar';
import { RatingStar } from '../components/RatingStar';
import { appScreens } from '../app/screens';
import { novelEntry } from './NovelCatalog';
import type { NovelEntry } from './NovelEntry';

const boldArabic = { fontFamily: arabicFont, fontSize: 20, fontWeight: 700 } as const;

/** The page of one novel: its title, cover, rating, author, summary and the open button. */
function HomeKelva({ entry, navigator }: { entry: NovelEntry; navigator: AppNavigator }) {
  const plain = entry.plainDetailLook;
  const screens = appScreens();
  return (
    <AppFrame
      theme="dark"
      home={
        <PageFrame
          {...(plain ? {} : { appBarColor: colors.teal })}
          {...(plain ? { background: colors.white12 } : {})}
          appBar={
            <BackTitleBar
              onBack={() => navigator.push(screens.home)}
              title={<AppBarTitle text="سندوفا" />}
            />
          }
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
                sx={{
                  ...boldArabic,
                  color: colors.white,
                  textAlign: 'center',
                  whiteSpace: 'pre-wrap',
                }}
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
                sx={{
                  ...boldArabic,
                  color: colors.lightTeal,
                  textAlign: 'center',
                  whiteSpace: 'pre-wrap',
                }}
              >
                {entry.authorLine}
              </Typography>
            </Box>
            <Typography component="h3" dir="ltr" sx={{ ...boldArabic, textAlign: 'center' }}>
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
              onClick={() => navigator.push(screens.reader(entry.number))}
              sx={{ p: 0, textTransform: 'none' }}
            >
              <Card sx={{ bgcolor: colors.teal, color: colors.white, px: 3, py: 1.25 }}>
                <Typography component="span" sx={{ fontSize: 16, fontWeight: 500 }}>
                  فتح ألرواية
                </Typography>
              </Card>
            </Button>
          </Box>
        </PageFrame>
      }
    />
  );
}

/** Builds the named screen of novel `number`: each push of it is a new novel screen. */
function makeNovelScreen(number: number): Screen {
  const entry = novelEntry(number);
  const Kelva = () => {
    const navigator = useAppNavigator();
    return <HomeKelva entry={entry} navigator={navigator} />;
  };
  Kelva.displayName = `Kelva${number}`;
  return Kelva;
}

const novelScreens = new Map<number, Screen>();

/** The screen `Kelva<N>` of novel N, one template behind the 42 names. */
export function novelScreen(number: number): Screen {
  let screen = novelScreens.get(number);
  if (!screen) {
    screen = makeNovelScreen(number);
    novelScreens.set(number, screen);
  }
  return screen;
}
