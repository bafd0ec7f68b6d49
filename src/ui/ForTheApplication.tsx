import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { namedScreen, type ScreenStateProps } from '../shared/namedScreen';
import { assetUrl } from '../platform/assets';
import { colors } from '../platform/theme';
import { externalLinks } from '../config/links';
import { openExternalLink } from '../openExternalLink';
import { InfoScreen } from './InfoScreen';

// Novels are asked for through the developer's Telegram profile.
const _launchURLface = () => openExternalLink(externalLinks.telegram);

const lines = [
  '١- أكثر من ٥٠ رواية عربية',
  '٢- ألتطبيق بتحديث مستمر لإضافة المزيد',
  'من الروايات والقصص الجديدة',
  '٣- بإمكانك ألتصفح بالوضع الليلي ألمريح للعين',
  '٤- بإمكانك طلب إضافة أي رواية من خلال',
  'ألزر ألموجود في ألأسفل',
] as const;

/** Tallest the logo grows; on a short screen it gives up height so the whole page still fits. */
const LOGO_MAX_HEIGHT = 220;

function Home2({ navigator }: ScreenStateProps) {
  return (
    <InfoScreen
      navigator={navigator}
      name="forTheApplication"
      title="عن ألتطبيق"
      header="معلومات عن أتطبيق"
      scroll={false}
    >
      {/* The one part that can shrink: it takes what the texts and the button leave. */}
      <Box
        sx={{
          flex: '0 1 auto',
          minHeight: 0,
          maxHeight: LOGO_MAX_HEIGHT,
          display: 'flex',
          justifyContent: 'center',
          my: 1,
        }}
      >
        <Box
          component="img"
          src={assetUrl('images/BookBackground.png')}
          alt="سندوفا"
          sx={{ display: 'block', height: '100%', maxWidth: '100%', objectFit: 'contain' }}
        />
      </Box>
      {lines.map((line) => (
        <Typography key={line} variant="arabicBold" sx={{ textAlign: 'center', flex: 'none' }}>
          {line}
        </Typography>
      ))}
      <Button
        variant="text"
        onClick={() => void _launchURLface()}
        sx={{ color: colors.black54, textTransform: 'none', flex: 'none', mt: 1 }}
      >
        من هنا
      </Button>
    </InfoScreen>
  );
}

/** The about screen. Its page does not scroll, so everything on it fits a small phone's screen. */
export const ForTheApplication = namedScreen('ForTheApplication', Home2);
