import { CarouselStrip } from './CarouselStrip';
import { HomeCarousel } from './carouselCardType';
import { CarouselCards } from './carouselCardTable';

const bestTenCards = CarouselCards.filter((card) => card.carousel === HomeCarousel.bestTen);

/** The home's second strip: the ten best-loved novels. */
export function ListViewScroll2() {
  return <CarouselStrip cards={bestTenCards} leadingGap={4} label="أفضل 10 روايات" />;
}
