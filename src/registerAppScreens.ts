/*
 * Gathers the screens from their own modules and hands them to registerScreens in one object,
 * keyed by role. Importing this module does not make that call; registerAppScreens has to be
 * called for it.
 */
import { registerScreens } from './screens';
import { Page1 } from './Pages/FirstPage';
import { categoryScreen } from './Pages/categoryScreens';
import { novelScreen } from './KelvatPages/NovelScreen';
import { readerScreen } from './PDF/readerScreens';
import { ForTheApplication } from './ui/ForTheApplication';
import { Developer } from './ui/Developer';
import { Note } from './ui/Note';

/** Fills the table of screens that the app's controls open. */
export function registerAppScreens(): void {
  registerScreens({
    home: Page1,
    category: categoryScreen,
    novel: novelScreen,
    reader: readerScreen,
    forTheApplication: ForTheApplication,
    developer: Developer,
    note: Note,
  });
}
