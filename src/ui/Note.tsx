import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { namedScreen, type ScreenStateProps } from '../shared/namedScreen';
import { assetUrl } from '../platform/assets';
import { logoSources } from '../platform/pictureSources';
import { InfoScreen } from './InfoScreen';

const firstParagraph =
  '١- عند فتح أي رواية يرجى ألأنتظار لحين إكتمال ألتحميل ، قمنا بجعل التطبيق يعمل Online وذلك لتفادي الحجم الكبير للتطبيق لسهولة تحميله من قبل الأعضاء .. نشكر صبركم .';
// Ends with a blank, and the hand points down at the picture below.
const secondParagraph =
  '٢- عند فتح أي رواية ستظهر لكم الصورة في الاسفل \u{1F447} يرجى ألإختيار كما موضح في الصورة ';

/** The fixed room between the two paragraphs and between the second and its picture. */
const NOTE_GAP = 10;

function Home2({ navigator }: ScreenStateProps) {
  return (
    <InfoScreen navigator={navigator} name="note" title=" ملاحظة " header="ملاحظة مهمة !" scroll>
      <Box
        component="img"
        {...logoSources()}
        alt="سندوفا"
        sx={{ display: 'block', width: '100%', height: 'auto', maxWidth: 360, my: 1 }}
      />
      <NoteParagraph text={firstParagraph} />
      <Box aria-hidden sx={{ height: NOTE_GAP, flex: 'none' }} />
      <NoteParagraph text={secondParagraph} />
      <Box aria-hidden sx={{ height: NOTE_GAP, flex: 'none' }} />
      <Card sx={{ p: 1 }}>
        <Box
          component="img"
          src={assetUrl('images/NoteScreen.jpg')}
          // Its own size, so the room is kept before it arrives.
          width={540}
          height={960}
          alt=""
          sx={{ display: 'block', width: 'min(64vw, 270px)', height: 'auto' }}
        />
      </Card>
    </InfoScreen>
  );
}

function NoteParagraph({ text }: { text: string }) {
  return (
    <Typography
      dir="rtl"
      variant="arabicBold"
      sx={{
        alignSelf: 'stretch',
        textAlign: 'start',
        // Keeps the closing blank as written; the text still wraps.
        whiteSpace: 'pre-wrap',
        m: 0,
      }}
    >
      {text}
    </Typography>
  );
}

/** The important-note screen: how a novel opens, and the picture of what the reader then sees. */
export const Note = namedScreen('Note', Home2);
