/*
 * Draws the screen of one novel category: a header picture in a coloured band, then a card for
 * each novel that opens it when pressed. A single row of the category table supplies the title and
 * the colour shared by the header and the cards, while the cards come from a separate list for the
 * same category. The screen owns navigation and passes each card a ready press handler; the card
 * works out its cover's height and loading mode and hands both to the cover.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { boxSources, fluidSources } from '../platform/pictureSources';
import { arabicFont, colors } from '../platform/theme';
import { AppBarTitle } from '../components/AppBarTitle';
import { BackToHomeFrame } from '../components/ScreenFrame';
import { RatingStar } from '../components/RatingStar';
import type { ScreenStateProps } from '../shared/namedScreen';
import { NovelCategory } from '../shared/novelCategory';
import { type CategoryCard } from './categoryCardType';
import { categoryList } from './categoryCardTable';
import { categoryCoverLoading } from './coverLoading';
import {
  categoryHeaderPicture,
  categoryLook,
  categoryRows,
  type CategoryRow,
} from './categoryTable';

/** Each card takes a slot of this height across the list. */
const SLOT_HEIGHT = 150;
/** The free room at the top of each slot, above the card's button. */
const SLOT_TOP_GAP = 8;
/** The band of the category colour around the header picture. */
const HEADER_BAND = 5;
const COVER_WIDTH = 80;
/**
 * Slightly less than the width, so the cover's circle is limited by the height: 75px across in an
 * 80 by 75 box.
 */
const COVER_HEIGHT = 75;
/** The first two romance cards show a square cover. */
const SQUARE_COVER_HEIGHT = 80;
const DEFAULT_ICON_SIZE = 24;

/**
 * Both conditions must hold: romance positions 1 and 2 get 80, romance position 3 gets 75, and
 * position 1 of another category also gets 75.
 */
function coverHeight(card: CategoryCard): number {
  return card.category === NovelCategory.romance && card.position <= 2
    ? SQUARE_COVER_HEIGHT
    : COVER_HEIGHT;
}

interface CategoryScreenProps extends ScreenStateProps {
  category: NovelCategory;
}

/** A category screen: its header picture and one card per novel of the category, in order. */
export function CategoryScreen({ category, navigator }: CategoryScreenProps) {
  // Looked up once and handed down, so the header band and the cards cannot end up in different
  // colours.
  const row = categoryRows[category];
  return (
    <BackToHomeFrame
      navigator={navigator}
      look={categoryLook(category)}
      title={<AppBarTitle text={row.title} />}
    >
      <CategoryHeader row={row} />
      <Box component="ul" aria-label={row.title} sx={{ listStyle: 'none', m: 0, p: 0, pb: 1 }}>
        {categoryList(category).map((card) => (
          <Box
            component="li"
            key={card.number}
            sx={{ height: SLOT_HEIGHT, pt: `${SLOT_TOP_GAP}px`, display: 'flex' }}
          >
            <NovelCardButton
              card={card}
              color={row.color}
              onPress={() => navigator.push({ screen: 'novel', novel: card.number })}
            />
          </Box>
        ))}
      </Box>
    </BackToHomeFrame>
  );
}

function CategoryHeader({ row }: { row: CategoryRow }) {
  // The picture's sizes hint has to match the room it really gets: 8px of margin plus the 5px band
  // on both sides makes 2 × 13 = 26px off the window width. The 8 stands for the card's margin of
  // one spacing unit, so change them together. Clearing the background image keeps Material UI's
  // dark-theme elevation overlay from lightening the category colour.
  return (
    <Card
      sx={{ bgcolor: row.color, backgroundImage: 'none', m: 1, p: `${HEADER_BAND}px` }}
      elevation={2}
    >
      <Box
        component="img"
        {...fluidSources(categoryHeaderPicture, `calc(100vw - ${2 * (8 + HEADER_BAND)}px)`)}
        alt=""
        sx={{ display: 'block', width: '100%', height: 'auto' }}
      />
    </Card>
  );
}

interface NovelCardButtonProps {
  card: CategoryCard;
  /**
   * The category's colour, which fills the card itself; the button around it stays flat.
   */
  color: string;
  onPress: () => void;
}

/** A flat button whose whole content is the novel's card: cover, then title, author, rating. */
function NovelCardButton({ card, color, onPress }: NovelCardButtonProps) {
  // The zero minimum widths on the button, the card and the text column let them shrink below
  // their content's width, so a long title wraps instead of pushing the card wider than the
  // screen.
  return (
    <Button
      variant="text"
      color="inherit"
      onClick={onPress}
      data-novel={card.number}
      sx={{ flex: 1, minWidth: 0, p: 0, px: 1, textTransform: 'none', alignItems: 'stretch' }}
    >
      <Card
        elevation={1}
        sx={{
          flex: 1,
          minWidth: 0,
          bgcolor: color,
          backgroundImage: 'none',
          display: 'flex',
          flexDirection: 'row',
          alignItems: 'center',
          gap: 1.5,
          px: 1.5,
        }}
      >
        <NovelCover
          asset={card.coverAsset}
          height={coverHeight(card)}
          loading={categoryCoverLoading(card)}
        />
        <Box
          sx={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <Typography
            variant="arabicBold"
            sx={{ color: colors.black, whiteSpace: 'pre-wrap', lineHeight: 1.4 }}
          >
            {card.title}
          </Typography>
          <Typography
            sx={{
              color: colors.black54,
              fontSize: 15,
              fontWeight: 700,
              fontFamily: arabicFont,
              whiteSpace: 'pre-wrap',
              lineHeight: 1.5,
            }}
          >
            {card.authorLine}
          </Typography>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <RatingStar size={DEFAULT_ICON_SIZE} />
            <Typography>{card.rating}</Typography>
          </Box>
        </Box>
      </Card>
    </Button>
  );
}

/** The cover stretched over its box and cut to the largest circle centred in it. */
function NovelCover({
  asset,
  height,
  loading,
}: {
  asset: string;
  /**
   * Sets the box and also goes into the choice of picture sources, so the file asked for suits the
   * size drawn.
   */
  height: number;
  loading: 'eager' | 'lazy';
}) {
  // The circle is cut from the image and not from the box, because a clip on the box would remove
  // its shadow as well. In an 80 by 75 box the browser scales the 50px corners down to 37.5px and
  // the circle's radius is 37.5px too, so a 2.5px sliver of black stays at the left and right. In
  // the square 80 by 80 box both come to 40px and the circle fills it.
  return (
    <Paper
      elevation={5}
      data-cover-box=""
      sx={{
        flex: 'none',
        width: COVER_WIDTH,
        height,
        bgcolor: colors.black,
        backgroundImage: 'none',
        borderRadius: '50px',
      }}
    >
      <Box
        component="img"
        {...boxSources(asset, COVER_WIDTH, height)}
        alt=""
        decoding="async"
        loading={loading}
        sx={{
          display: 'block',
          width: '100%',
          height: '100%',
          objectFit: 'fill',
          clipPath: 'circle(closest-side)',
        }}
      />
    </Paper>
  );
}
