/**
 * The theme's scales as values, for code that needs a measure or a semantic colour outside
 * the style sheet. The style sheet (global.css) holds the same values.
 */
const semanticLight = {
  background: 'hsl(0 0% 100%)',
  foreground: 'hsl(0 0% 3.9%)',
  card: 'hsl(0 0% 100%)',
  cardForeground: 'hsl(0 0% 3.9%)',
  popover: 'hsl(0 0% 100%)',
  popoverForeground: 'hsl(0 0% 3.9%)',
  primary: 'hsl(0 0% 9%)',
  primaryForeground: 'hsl(0 0% 98%)',
  secondary: 'hsl(0 0% 96.1%)',
  secondaryForeground: 'hsl(0 0% 9%)',
  muted: 'hsl(0 0% 96.1%)',
  mutedForeground: 'hsl(0 0% 45.1%)',
  accent: 'hsl(0 0% 96.1%)',
  accentForeground: 'hsl(0 0% 9%)',
  destructive: 'hsl(0 84.2% 60.2%)',
  destructiveForeground: 'hsl(0 0% 98%)',
  border: 'hsl(0 0% 89.8%)',
  input: 'hsl(0 0% 89.8%)',
  ring: 'hsl(0 0% 3.9%)',
} as const;

export type SemanticColors = Record<keyof typeof semanticLight, string>;

/** The app draws the light theme only, so the dark set carries the light values. */
export const colors: { lightColors: SemanticColors; darkColors: SemanticColors } = {
  lightColors: semanticLight,
  darkColors: { ...semanticLight },
};

const SPACING_STEPS = [
  0, 0.5, 1, 1.5, 2, 2.5, 3, 3.5, 4, 5, 6, 7, 8, 9, 10, 11, 12, 14, 16, 20, 24, 28, 32, 36, 40, 44,
  48, 52, 56, 60, 64, 72, 80, 96,
] as const;

/** Spacing step to length: 4 per step (0.5 → 2, 96 → 384). */
export const spacing: Record<string, number> = Object.fromEntries(
  SPACING_STEPS.map((step) => [String(step), step * 4]),
);

/** Type scales: font sizes, weights and line-height factors. */
export const p = {
  fontSize: {
    xs: 12,
    sm: 14,
    base: 16,
    lg: 18,
    xl: 20,
    '2xl': 24,
    '3xl': 30,
    '4xl': 36,
    '5xl': 48,
    '6xl': 60,
    '7xl': 72,
    '8xl': 96,
    '9xl': 128,
  },
  fontWeight: {
    thin: '100',
    extralight: '200',
    light: '300',
    normal: '400',
    medium: '500',
    semibold: '600',
    bold: '700',
    extrabold: '800',
    black: '900',
  },
  lineHeight: {
    none: 1,
    tight: 1.25,
    snug: 1.375,
    normal: 1.5,
    relaxed: 1.625,
    loose: 2,
  },
} as const;
