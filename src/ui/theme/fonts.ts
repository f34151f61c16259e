/** The five Sarabun faces, registered under these names before the first screen draws. */
export const FONT_FAMILY = {
  regular: 'Sarabun-Regular',
  medium: 'Sarabun-Medium',
  semibold: 'Sarabun-SemiBold',
  bold: 'Sarabun-Bold',
  extrabold: 'Sarabun-ExtraBold',
} as const;

export const FONT_WEIGHTS = ['400', '500', '600', '700', '800'] as const;
