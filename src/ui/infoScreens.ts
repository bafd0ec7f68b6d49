import type { Screen } from '../shared/namedScreen';
import type { InfoScreenName } from '../shared/routes';
import { Developer } from './Developer';
import { ForTheApplication } from './ForTheApplication';
import { Note } from './Note';

/** The information screens the home's drawer opens. */
export const infoScreens: Readonly<Record<InfoScreenName, Screen>> = {
  forTheApplication: ForTheApplication,
  developer: Developer,
  note: Note,
};
