import { registerScreens } from './screens';
import { Page1 } from '../Pages/FirstPage';
import type { NovelCategory } from '../shared/novelCategory';
import { categoryRows } from '../Pages/categoryTable';
import { colors } from '../platform/theme';
import { LazyScreens } from './lazyScreen';

// Only the home is in the first script: every other screen is a module of its own, loaded while
// the home is on screen (see `prefetchHomeTargets`) or, at the latest, on the tap that opens it.

const novelScreens = new LazyScreens(
  () => import('../KelvatPages/NovelScreen'),
  (module, number: number) => module.novelScreen(number),
  () => ({ theme: 'dark', appBarColor: colors.teal }),
);

const categoryScreens = new LazyScreens(
  () => import('../Pages/categoryScreens'),
  (module, category: NovelCategory) => module.categoryScreen(category),
  (category) => ({ theme: 'dark', appBarColor: categoryRows[category].color }),
);

type InfoScreenName = 'forTheApplication' | 'developer' | 'note';

const infoScreenColors: Readonly<Record<InfoScreenName, string>> = {
  forTheApplication: colors.red300,
  developer: colors.teal,
  note: colors.indigo300,
};

const infoScreens = new LazyScreens(
  async () => {
    const [about, developer, note] = await Promise.all([
      import('../ui/ForTheApplication'),
      import('../ui/Developer'),
      import('../ui/Note'),
    ]);
    return {
      forTheApplication: about.ForTheApplication,
      developer: developer.Developer,
      note: note.Note,
    };
  },
  (screens, name: InfoScreenName) => screens[name],
  (name) => ({ theme: 'dark', appBarColor: infoScreenColors[name] }),
);

const readerScreens = new LazyScreens(
  () => import('../PDF/readerScreens'),
  (module, number: number) => module.readerScreen(number),
  () => ({ theme: 'light', appBarColor: colors.black }),
);

/** Fills the table of screens that the app's controls open. */
export function registerAppScreens(): void {
  registerScreens({
    home: Page1,
    category: (category) => categoryScreens.get(category),
    novel: (number) => novelScreens.get(number),
    reader: (number) => readerScreens.get(number),
    get forTheApplication() {
      return infoScreens.get('forTheApplication');
    },
    get developer() {
      return infoScreens.get('developer');
    },
    get note() {
      return infoScreens.get('note');
    },
  });
}

/**
 * Loads the screens that open from the home and from them (the readers' shell, not pdf.js); a
 * failure waits for the tap that needs it.
 */
export async function prefetchHomeTargets(): Promise<void> {
  await Promise.allSettled([
    novelScreens.load(),
    categoryScreens.load(),
    infoScreens.load(),
    readerScreens.load(),
  ]);
}
