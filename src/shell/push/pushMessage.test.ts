/*
 * Feeds raw message data to the two readers, which take an unknown value and answer with a usable
 * result or undefined. Both accept a member as an object or as JSON text of one, so the tables
 * cover each form along with malformed input, which must not throw.
 */
import { extractMobilePath, extractTenantRef } from './pushMessage';

describe('reading a push message', () => {
  // The list is turned away before its content is looked at, since a member must be a plain
  // record; the number 7 gets past that step and fails as a path.
  it.each<[string, unknown, string | undefined]>([
    [
      'an object',
      { deepLink: { mobile: '/task-workflow/view?id=t-1' } },
      '/task-workflow/view?id=t-1',
    ],
    [
      'JSON text',
      { deepLink: '{"mobile":"/task-workflow/view?id=t-1"}' },
      '/task-workflow/view?id=t-1',
    ],
    ['JSON text that does not parse', { deepLink: '{"mobile":' }, undefined],
    ['a path without its leading "/"', { deepLink: { mobile: 'task-workflow/view' } }, undefined],
    ['another host', { deepLink: { mobile: '//evil.example/x' } }, undefined],
    ['a backslash host', { deepLink: { mobile: '/\\evil.example' } }, undefined],
    ['a script address', { deepLink: { mobile: 'javascript:alert(1)' } }, undefined],
    ['a web address', { deepLink: { mobile: 'https://evil.example/' } }, undefined],
    ['a tab inside the path', { deepLink: { mobile: '/\t/evil.example' } }, undefined],
    ['a number', { deepLink: { mobile: 7 } }, undefined],
    ['a list', { deepLink: ['/x'] }, undefined],
    ['no link', {}, undefined],
    ['no data', null, undefined],
  ])('deep link as %s', (_name, data, expected) => {
    expect(extractMobilePath(data)).toBe(expected);
  });

  // The result is built anew from the two fields, so `extra` is dropped; "school/org-1" is text
  // that does not parse, which gives undefined.
  it.each<[string, unknown, object | undefined]>([
    [
      'an object',
      { tenantRef: { positionStructure: 'school', tenantId: 'org-1', extra: 1 } },
      { positionStructure: 'school', tenantId: 'org-1' },
    ],
    [
      'JSON text',
      { tenantRef: '{"positionStructure":"central","tenantId":"org-2"}' },
      { positionStructure: 'central', tenantId: 'org-2' },
    ],
    ['without tenantId', { tenantRef: { positionStructure: 'school' } }, undefined],
    ['with an empty id', { tenantRef: { positionStructure: 'school', tenantId: '' } }, undefined],
    ['bad JSON', { tenantRef: 'school/org-1' }, undefined],
    ['a number', { tenantRef: 5 }, undefined],
  ])('office as %s', (_name, data, expected) => {
    expect(extractTenantRef(data)).toEqual(expected);
  });
});
