import { HomeCarousel, type CarouselCard } from './carouselCardType';

/**
 * How many cards of each strip a phone of 390 × 844 CSS px shows before anything is scrolled:
 * three and a part of a fourth on the first strip, three on the second, which starts further
 * in. Their covers load with the home; the others wait until they near the screen, so the
 * pictures in view do not share the connection with covers out of it.
 */
const CARDS_IN_FIRST_VIEW: Readonly<Record<CarouselCard['carousel'], number>> = {
  [HomeCarousel.offline]: 4,
  [HomeCarousel.bestTen]: 3,
};

export function coverLoading(card: CarouselCard): 'eager' | 'lazy' {
  return card.position <= CARDS_IN_FIRST_VIEW[card.carousel] ? 'eager' : 'lazy';
}
