import type { StyleProp, TextStyle } from 'react-native';

import { FONT_FAMILY } from '@/ui/theme/fonts';

/**
 * The style of a sheet's text box: the app's regular face under the caller's style, so that the
 * text and the placeholder never fall back to the system face (which lacks Thai on some phones).
 * A caller whose classes pick a face keeps it.
 */
export function sheetInputStyle(
  style: StyleProp<TextStyle>,
  className: string | undefined,
): StyleProp<TextStyle> {
  if (className?.includes('font-sarabun')) return style;
  return [{ fontFamily: FONT_FAMILY.regular }, style];
}
