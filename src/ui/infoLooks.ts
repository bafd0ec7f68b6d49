import { colors } from '../platform/theme';
import type { ScreenLook } from '../components/ScreenFrame';
import type { InfoScreenName } from '../shared/routes';

/** Each information screen's colour: its app bar and its header card take it. */
export const infoScreenColors: Readonly<Record<InfoScreenName, string>> = {
  forTheApplication: colors.red300,
  developer: colors.teal,
  note: colors.indigo300,
};

/** An information screen's frame: dark, with the app bar in the screen's colour. */
export function infoLook(name: InfoScreenName): ScreenLook {
  return { theme: 'dark', appBarColor: infoScreenColors[name] };
}
