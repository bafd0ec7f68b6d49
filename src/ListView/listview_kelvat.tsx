import { CarouselStrip } from './CarouselStrip';
import { HomeCarousel } from './carouselCardType';
import { CarouselCards } from './carouselCardTable';

const offlineCards = CarouselCards.filter((card) => card.carousel === HomeCarousel.offline);

/** The home's first strip: the novels that read without a connection. */
export function ListViewScroll() {
  return <CarouselStrip cards={offlineCards} leadingGap={8} label="روايات بدوت إنترنت" />;
}
