import { FONT_FAMILY } from './fonts';

/** The navigation container's theme; the app has the light scheme only. */
export const NAV_THEME = {
  light: {
    dark: false,
    colors: {
      background: 'hsl(0 0% 100%)',
      border: 'hsl(0 0% 89.8%)',
      card: 'hsl(0 0% 100%)',
      notification: '#DA342E',
      primary: '#008800',
      inactive: '#B4B4B4',
      text: 'hsl(0 0% 3.9%)',
    },
    fonts: {
      regular: { fontFamily: FONT_FAMILY.regular, fontWeight: '400' },
      medium: { fontFamily: FONT_FAMILY.medium, fontWeight: '500' },
      bold: { fontFamily: FONT_FAMILY.bold, fontWeight: '700' },
      heavy: { fontFamily: FONT_FAMILY.extrabold, fontWeight: '900' },
    },
  },
} as const;
