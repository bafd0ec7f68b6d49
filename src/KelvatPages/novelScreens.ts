import { numberedScreens } from '../shared/namedScreen';
import { NovelCatalog } from './NovelCatalog';
import { HomeKelva } from './NovelScreen';

/** The screens `Kelva1`..`Kelva42`: each push of one is a new screen of its novel. */
export const novelScreens = numberedScreens(
  'Kelva',
  NovelCatalog.map((entry) => entry.number),
  HomeKelva,
);
