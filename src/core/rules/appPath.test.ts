/*
 * Checks isAppPath against a table of single values, then against five address shapes for each of
 * six control characters.
 */
import { isAppPath } from './appPath';

describe('isAppPath', () => {
  it.each([
    ['/', true],
    ['/hrm/leave/detail?id=1', true],
    ['/(dashboard)', true],
    ['//evil.example/phish', false],
    ['/\\evil.example', false],
    ['https://evil.example', false],
    ['javascript:alert(1)', false],
    ['hrm', false],
    ['', false],
    [null, false],
    [42, false],
  ])('%j is an app path: %s', (value, expected) => {
    expect(isAppPath(value)).toBe(expected);
  });

  // A browser drops tabs and line breaks, so "/\t/evil.example" would open the other host.
  const controls = ['\u0000', '\t', '\n', '\r', '\u001f', '\u007f'];
  // flatMap makes 30 rows, with the character after the first slash, at the end or inside a query,
  // because the refusal must not depend on its place.
  it.each(
    controls.flatMap((c) => [
      [`/${c}/evil.example`],
      [`/${c}\\evil.example`],
      [`/${c}`],
      [`/hrm${c}`],
      [`/hrm/leave?id=1${c}2`],
    ]),
  )('%j holds a control character and is refused', (value) => {
    expect(isAppPath(value)).toBe(false);
  });
});
