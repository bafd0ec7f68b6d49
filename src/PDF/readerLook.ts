import { colors } from '../platform/theme';
import type { ScreenLook } from '../components/ScreenFrame';

/** Every reader's frame: light, under a black app bar raised above the document. */
export const readerLook: ScreenLook = {
  theme: 'light',
  appBarColor: colors.black,
  appBarElevation: 10,
};
