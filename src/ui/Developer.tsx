/*
 * Draws the developer screen inside the shared InfoScreen frame: a picture, a line of text and a
 * column of link buttons. A table pairs every button's label and colour with a function that hands
 * one configured address to openExternalLink, and the component maps over that table. The
 * navigator it receives is passed straight on to the frame. A press changes no state here, and the
 * result of the launch is discarded.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { namedScreen, type ScreenStateProps } from '../shared/namedScreen';
import { assetUrl } from '../platform/assets';
import { colors } from '../platform/theme';
import { externalLinks } from '../config/links';
import { openExternalLink } from '../openExternalLink';
import { InfoScreen } from './InfoScreen';

// The developer's profiles and video. Each press starts its own opening; nobody waits for it.
const _launchURLface = () => openExternalLink(externalLinks.facebook);
const _launchURLinsta = () => openExternalLink(externalLinks.instagram);
const _launchURLtwitter = () => openExternalLink(externalLinks.twitter);
const _launchURLtele = () => openExternalLink(externalLinks.telegram);
const _launchURLyoutube = () => openExternalLink(externalLinks.youtube);

/**
 * Array order is the order on screen. The label is also the React key, so two entries must not
 * share one.
 */
const serviceButtons = [
  { label: 'فيسبوك', color: colors.blue600, launch: _launchURLface },
  { label: 'أنستاكَرام', color: colors.red300, launch: _launchURLinsta },
  { label: 'تويتر', color: colors.teal, launch: _launchURLtwitter },
  { label: 'تليكَرام', color: colors.green500, launch: _launchURLtele },
  { label: 'يوتيوب', color: colors.red600, launch: _launchURLyoutube },
] as const;

/**
 * Since `scroll` is set, InfoScreen leaves out the full-height column and the content may grow
 * past the screen. The picture takes 60 % of the width up to 240 pixels: 216 on a 360 pixel wide
 * screen, 240 from 400 upwards.
 */
function Home3({ navigator }: ScreenStateProps) {
  return (
    <InfoScreen
      navigator={navigator}
      name="developer"
      title="ألمطور"
      header="معلومات عن ألمطور"
      scroll
    >
      <Box
        component="img"
        src={assetUrl('images/developer.png')}
        alt=""
        sx={{ display: 'block', width: 'min(60vw, 240px)', aspectRatio: '1', my: 2 }}
      />
      <Typography variant="arabicBold" sx={{ textAlign: 'center', mb: 2 }}>
        لِأضافتي على مواقع ألتواصل
      </Typography>
      {serviceButtons.map(({ label, color, launch }) => (
        <Button
          key={label}
          variant="contained"
          onClick={() => void launch()}
          sx={{
            bgcolor: color,
            color: colors.white,
            textTransform: 'none',
            minWidth: 160,
            my: 0.75,
            '&:hover': { bgcolor: color },
          }}
        >
          {label}
        </Button>
      ))}
    </InfoScreen>
  );
}

/** The developer screen: a picture, a line and a button for each of the developer's profiles. */
export const Developer = namedScreen('Developer', Home3);
