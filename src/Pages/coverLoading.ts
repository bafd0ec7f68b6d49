import type { CategoryCard } from './categoryCardType';

/**
 * How many cards of a category list a phone of 390 × 844 CSS px shows under the header before
 * the list is scrolled. Their covers load with the screen; the others wait until they near it.
 */
const CARDS_IN_FIRST_VIEW = 4;

export function categoryCoverLoading(card: CategoryCard): 'eager' | 'lazy' {
  return card.position <= CARDS_IN_FIRST_VIEW ? 'eager' : 'lazy';
}
