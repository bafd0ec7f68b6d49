export enum HomeCarousel {
  offline = 'offline',
  bestTen = 'bestTen',
}

/** One card of a home carousel: the carousel's own copy of the novel's texts. */
export interface CarouselCard {
  readonly number: number;
  readonly coverAsset: string;
  readonly title: string;
  readonly rating: string;
  readonly carousel: HomeCarousel;
  /** 1..10, from the strip's start. */
  readonly position: number;
}
