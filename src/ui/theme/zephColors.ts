/**
 * The brand palette as a nested table; its groups mirror the `zeph-` token names of the
 * style sheet (`text.DEFAULT` is `zeph-text`, `border.light` is `zeph-border-light`).
 */
export const zephColors = {
  primary: '#016C00',
  primaryHover: '#015000',
  success: '#008800',
  error: '#B61718',
  alert: '#EE6732',
  button: '#2F7F22',
  overlay: 'rgba(0, 0, 0, 0.6)',
  neutral50: '#797676',
  foreground: '#000000',
  text: {
    DEFAULT: '#262626',
    dark: '#161D14',
    heading: '#071204',
    label: '#484646',
    muted: '#605E5E',
    placeholder: '#797676',
    secondary: '#79767A',
    link: '#4BA33F',
    green: '#016C00',
    lightGreen: '#2F7F22',
    error: '#B61718',
    black: '#1C1B1C',
    description: '#38353D',
    stamp: '#78767B',
  },
  background: {
    lightGray: '#F6F6F6',
    infoCard: '#E8E8E8',
  },
  border: {
    DEFAULT: '#C8C5CB',
    light: '#E1E1E1',
  },
  input: {
    placeholder: '#939090',
  },
} as const;
