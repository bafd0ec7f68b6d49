/*
 * Draws a sideways-scrolling list of round-cover novel cards, each opening its novel when pressed.
 * The caller chooses the cards; the strip puts them in position order and gives each button a
 * press handler that already knows its novel, so the button has no need of the navigator. Cover
 * loading is decided per card from its carousel and position, not from what is scrolled into view
 * at the time.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useAppNavigator } from '../shared/namedScreen';
import { boxSources } from '../platform/pictureSources';
import { colors } from '../platform/theme';
import { RatingStar } from '../components/RatingStar';
import type { CarouselCard } from './carouselCardType';
import { coverLoading } from './coverLoading';

/**
 * Includes the strip's 15px top padding, because of border-box, so 165px remain for a card.
 * Vertical overflow is hidden, so anything taller is cut off.
 */
const STRIP_HEIGHT = 180;
const COVER_SIZE = 80;

interface CarouselStripProps {
  /**
   * Expected to come from a single carousel: positions start at 1 in each, so a mixed list would
   * interleave the two. Novel numbers must not repeat, since they serve as React keys.
   */
  cards: readonly CarouselCard[];
  /** Free room before the first card; the two strips differ here. */
  leadingGap: number;
  /**
   * Read out as the list's name by screen readers; it is not drawn.
   */
  label: string;
}

/**
 * A horizontal strip of novel cards inside the home. It draws inside the home's own frame, so
 * its cards open novels on that frame's stack.
 */
export function CarouselStrip({ cards, leadingGap, label }: CarouselStripProps) {
  const navigator = useAppNavigator();
  // Sorted on a copy because sort works in place, and the array passed in is a module-level list
  // reused by each render.
  const ordered = [...cards].sort((a, b) => a.position - b.position);
  return (
    <Box
      component="ul"
      aria-label={label}
      sx={{
        height: STRIP_HEIGHT,
        boxSizing: 'border-box',
        display: 'flex',
        alignItems: 'flex-start',
        gap: 1,
        m: 0,
        pt: '15px',
        pl: `${leadingGap}px`,
        pr: 1,
        listStyle: 'none',
        overflowX: 'auto',
        overflowY: 'hidden',
        overscrollBehaviorX: 'contain',
        scrollbarWidth: 'none',
      }}
    >
      {ordered.map((card) => (
        <Box component="li" key={card.number} sx={{ flex: 'none' }}>
          <CarouselCardButton
            card={card}
            onPress={() => navigator.push({ screen: 'novel', novel: card.number })}
          />
        </Box>
      ))}
    </Box>
  );
}

function CarouselCardButton({ card, onPress }: { card: CarouselCard; onPress: () => void }) {
  // Taken from the stored position, not the index in the list. The first card gets a translucent
  // black behind its cover and the rest solid black, which shows only where a picture has
  // transparent parts.
  const first = card.position === 1;
  // The cover's alternative text is empty because the title inside the same button already names
  // the novel.
  return (
    <Button
      variant="text"
      onClick={onPress}
      data-novel={card.number}
      sx={{ flexDirection: 'column', textTransform: 'none', px: 1, py: 0.5, color: colors.white }}
    >
      <Box
        sx={{
          width: COVER_SIZE,
          height: COVER_SIZE,
          borderRadius: '50%',
          overflow: 'hidden',
          flex: 'none',
          bgcolor: first ? colors.black26 : colors.black,
          boxShadow: `0 3px 5px -1px ${colors.blueShadow}, 0 5px 8px 0 ${colors.blueShadow}`,
        }}
      >
        <Box
          component="img"
          {...boxSources(card.coverAsset, COVER_SIZE, COVER_SIZE)}
          alt=""
          decoding="async"
          loading={coverLoading(card)}
          sx={{ display: 'block', width: '100%', height: '100%', objectFit: 'fill' }}
        />
      </Box>
      <Typography variant="arabicBold" sx={{ mt: 0.5, color: colors.white, whiteSpace: 'pre' }}>
        {card.title}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.25 }}>
        <Typography sx={{ color: colors.white70, fontSize: 18, fontWeight: 700 }}>
          {card.rating}
        </Typography>
        <RatingStar size={20} />
      </Box>
    </Button>
  );
}
