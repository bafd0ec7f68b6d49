import { type Screen } from '../shared/screen';
import type { NovelCategory } from '../shared/novelCategory';

/**
 * The screens that controls open. The screen graph has cycles (a novel screen opens its reader,
 * whose back arrow opens the novel screen), so screens look their targets up here at press time
 * instead of importing each other; the entry point fills the table once at start.
 */
export interface AppScreens {
  readonly home: Screen;
  category(category: NovelCategory): Screen;
  novel(number: number): Screen;
  reader(number: number): Screen;
  readonly forTheApplication: Screen;
  readonly developer: Screen;
  readonly note: Screen;
}

let registered: AppScreens | null = null;

export function registerScreens(screens: AppScreens): void {
  registered = screens;
}

export function appScreens(): AppScreens {
  if (!registered) throw new Error('The screen table is filled by the entry point at start.');
  return registered;
}
