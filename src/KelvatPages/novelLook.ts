import { colors } from '../platform/theme';
import type { ScreenLook } from '../components/ScreenFrame';

/** Novels whose screen has the plainer look: no teal app bar, a faint page background. */
export const plainLookNovels: ReadonlySet<number> = new Set([27]);

/** A novel screen's frame: dark, with a teal app bar unless the novel has the plainer look. */
export function novelLook(number: number): ScreenLook {
  return plainLookNovels.has(number)
    ? { theme: 'dark', background: colors.white12 }
    : { theme: 'dark', appBarColor: colors.teal };
}
