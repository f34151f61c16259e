/*
 * Pins two small text rules: which application ids carry a build label, and how an unread count is
 * written.
 */
import { buildLabelFor } from './buildLabel';
import { unreadBadgeText } from './TenantRow';

it.each<[string | null | undefined, string | undefined]>([
  ['com.zeph.mobile', 'dev'],
  ['com.zeph.mobile.uat', 'uat'],
  ['com.zeph.mobile.prod', undefined],
  ['com.zeph', undefined],
  [null, undefined],
  [undefined, undefined],
])('the build label of %p is %p', (id, label) => {
  expect(buildLabelFor(id)).toBe(label);
});

// The cap lies between 99, written in full, and 100, which becomes "99+".
it.each<[number, string]>([
  [1, '1'],
  [99, '99'],
  [100, '99+'],
  [150, '99+'],
])('an office with %d unread shows %p', (count, text) => {
  expect(unreadBadgeText(count)).toBe(text);
});
