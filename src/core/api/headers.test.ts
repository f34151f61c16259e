/*
 * Checks how mergeHeaders folds header layers over one default content type. Each row gives a case
 * name, the layers applied in order after that default, and the merged record expected, with null
 * standing for a removed header.
 */
import { mergeHeaders } from './headers';

const defaults = { 'Content-Type': 'application/json' };

describe('header layers', () => {
  it.each([
    ['no further layer', [], { 'Content-Type': 'application/json' }],
    ['a null value removes the default', [{ 'Content-Type': null }], { 'Content-Type': null }],
    ['an absent value changes nothing', [{ 'Content-Type': undefined }], defaults],
    [
      'names match without regard to case',
      [{ 'content-type': 'text/plain' }],
      { 'Content-Type': 'text/plain' },
    ],
    [
      'a list adds values',
      [{ 'X-Tag': 'a' }, { 'X-Tag': ['b', 'c'] }],
      { ...defaults, 'X-Tag': ['a', 'b', 'c'] },
    ],
    ['an empty list adds nothing', [{ 'X-Tag': [] }], defaults],
    [
      'a record goes as JSON text',
      [{ 'X-Meta': { a: 1, b: 'x' } }],
      { ...defaults, 'X-Meta': '{"a":1,"b":"x"}' },
    ],
    [
      'per-method groups merge member by member',
      [{ common: { A: '1' } }, { common: { B: '2' } }],
      { ...defaults, common: { A: '1', B: '2' } },
    ],
    ['numbers go as text', [{ 'X-Count': 3 }], { ...defaults, 'X-Count': '3' }],
    [
      'a later value replaces a removal',
      [{ 'Content-Type': null }, { 'Content-Type': 'text/csv' }],
      { 'Content-Type': 'text/csv' },
    ],
  ])('%s', (_case, layers, expected) => {
    // The defaults go in first, so their spelling of a name is kept: a later 'content-type'
    // replaces the value under 'Content-Type' and adds no second key.
    expect(mergeHeaders(defaults, ...layers)).toEqual(expected);
  });
});
