/*
 * Checks that one leading slash makes an app path, while a second slash, a backslash after it, a
 * scheme, a bare word or a non-string does not.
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
});
