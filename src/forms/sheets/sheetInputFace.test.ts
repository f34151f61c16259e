/*
 * Checks which font family is left once the returned style is flattened, for callers with and
 * without a face of their own.
 */
import { StyleSheet } from 'react-native';

import { sheetInputStyle } from './sheetInputFace';

describe('the face of a sheet text box', () => {
  test.each([
    ['no style', undefined, undefined, 'Sarabun-Regular'],
    ['a style without a face', { fontSize: 14 }, undefined, 'Sarabun-Regular'],
    ['a style with its own face', { fontFamily: 'Sarabun-Bold' }, undefined, 'Sarabun-Bold'],
    ['classes without a face', undefined, 'rounded-lg px-3', 'Sarabun-Regular'],
    ['classes that pick a face', undefined, 'font-sarabun-semibold', undefined],
  ])('with %s', (_, style, className, face) => {
    // Flattening lets later entries win; with no style at all it gives undefined, hence the
    // optional access.
    expect(StyleSheet.flatten(sheetInputStyle(style, className))?.fontFamily).toBe(face);
  });
});
