import type { CSSProperties } from 'react';
import { createTheme, type Theme } from '@mui/material/styles';

/** The app's colours, named by what they mean on screen. */
export const colors = {
  teal: '#009688',
  lightTeal: '#4DB6AC',
  amber: '#FFC107',
  red300: '#E57373',
  deepPurple300: '#9575CD',
  deepOrange300: '#FF8A65',
  blue300: '#64B5F6',
  indigo300: '#7986CB',
  blue600: '#1E88E5',
  green500: '#4CAF50',
  red600: '#E53935',
  white: '#FFFFFF',
  black: '#000000',
  white70: 'rgba(255, 255, 255, 0.7)',
  white10: 'rgba(255, 255, 255, 0.1)',
  white12: 'rgba(255, 255, 255, 0.12)',
  black54: 'rgba(0, 0, 0, 0.54)',
  black26: 'rgba(0, 0, 0, 0.26)',
  blueShadow: 'rgba(33, 150, 243, 0.376)',
} as const;

/** The delivered Arabic font, with system fallbacks while it loads. */
export const arabicFont = "'ArabicFont', 'Noto Naskh Arabic', serif";

/** The toolkit's default text face, used where a text sets no family of its own. */
const defaultFont = "Roboto, system-ui, -apple-system, 'Segoe UI', 'Noto Sans Arabic', sans-serif";

declare module '@mui/material/styles' {
  interface TypographyVariants {
    arabicBold: CSSProperties;
  }
  interface TypographyVariantsOptions {
    arabicBold?: CSSProperties;
  }
}

declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    arabicBold: true;
  }
}

/**
 * Bold 20 in ArabicFont: the titles, headers and lines of the app's screens. Everything else is
 * the body text's, so a text that takes this role sits exactly where a body text did.
 */
const arabicBold: CSSProperties = {
  fontFamily: arabicFont,
  fontSize: 20,
  fontWeight: 700,
  lineHeight: 1.5,
  letterSpacing: '0.00938em',
};

const shared = {
  direction: 'ltr' as const,
  typography: { fontFamily: defaultFont, arabicBold },
  components: {
    MuiTypography: { defaultProps: { variantMapping: { arabicBold: 'p' } } },
  },
};

const lightTheme: Theme = createTheme({ ...shared, palette: { mode: 'light' } });

const darkTheme: Theme = createTheme({ ...shared, palette: { mode: 'dark' } });

export type FrameTheme = 'light' | 'dark';

export function themeFor(kind: FrameTheme): Theme {
  return kind === 'dark' ? darkTheme : lightTheme;
}
