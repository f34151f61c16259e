/*
 * Checks that notification texts are split, filled in and dated as a list row needs them. Tables
 * of cases cover the pure helpers (the title split, the body split, the parameter read), while
 * rendering runs first with a stub translator and then with the app's real resources. The time
 * cases pass a fixed `now`, so their results do not depend on the day they run. Some cases change
 * the language of the shared `i18n` instance, so each of those sets the language it needs first.
 */
import { i18n } from '@/core/i18n';

import {
  notificationTimestamp,
  paramString,
  renderNotification,
  splitNotificationBody,
  splitNotificationTitle,
} from './notificationText';

describe('notification texts', () => {
  // The second case has no colon after the actor: the colon is added to the name and the action
  // keeps its leading space. In "Other: a: b" the actor does not match, so the split falls on the
  // first colon and the second stays in the action.
  it.each<[string, string | undefined, { name: string; action: string }]>([
    ['สมชาย ใจดี: ส่งคำขอลา', 'สมชาย ใจดี', { name: 'สมชาย ใจดี:', action: 'ส่งคำขอลา' }],
    ['สมชาย ใจดี ส่งคำขอลา', 'สมชาย ใจดี', { name: 'สมชาย ใจดี:', action: ' ส่งคำขอลา' }],
    ['Wanida: approved', undefined, { name: 'Wanida:', action: 'approved' }],
    ['Other: a: b', 'Somchai', { name: 'Other:', action: 'a: b' }],
    ['Check-in reminder', undefined, { name: '', action: 'Check-in reminder' }],
    // The actor's name was not sent: the title starts at its colon.
    [': submitted a leave request', undefined, { name: '', action: 'submitted a leave request' }],
    [' : approved', undefined, { name: '', action: 'approved' }],
  ])('title %p with actor %p', (title, actor, expected) => {
    expect(splitNotificationTitle(title, actor)).toEqual(expected);
  });

  it.each<[string, string | undefined, { before: string; ref: string; after: string }]>([
    [
      'Leave LV-1 is waiting. LV-1',
      'LV-1',
      { before: 'Leave ', ref: 'LV-1', after: ' is waiting. LV-1' },
    ],
    ['No code here', 'LV-1', { before: 'No code here', ref: '', after: '' }],
    ['No code given', undefined, { before: 'No code given', ref: '', after: '' }],
  ])('body %p with code %p', (body, ref, expected) => {
    expect(splitNotificationBody(body, ref)).toEqual(expected);
  });

  it.each<[unknown, string, string | undefined]>([
    [{ actorName: 'A' }, 'actorName', 'A'],
    [{ actorName: '' }, 'actorName', undefined],
    [{ actorName: 7 }, 'actorName', undefined],
    [{}, 'refCode', undefined],
    ['text', 'refCode', undefined],
    [null, 'refCode', undefined],
    [[1], '0', undefined],
  ])('paramString(%p, %p)', (params, key, expected) => {
    expect(paramString(params, key)).toBe(expected);
  });

  // 01:30 UTC is 08:30 in Bangkok (UTC+7), and the Thai text counts years 543 ahead, so 2025 reads
  // 2568. The literal 08:20 in the body must come through untouched.
  it.each<[string, string]>([
    ['th', 'It is 08:20. X\n\n1 ม.ค. 2568 08:30 น.'],
    ['en', 'It is 08:20. X\n\n1 Jan 2025 08:30'],
  ])('reads dateTime in Bangkok time in %s', (language, body) => {
    const t = (key: string, options?: Record<string, unknown>) =>
      key === 'b' ? `It is 08:20. X\n\n${options?.dateTime}` : key;
    expect(
      renderNotification(
        {
          titleKey: 'notification.unknown.key',
          bodyKey: 'b',
          params: { dateTime: '2025-01-01T01:30:00Z' },
        },
        t,
        language,
      ),
    ).toEqual({ title: 'notification.unknown.key', body });
  });

  it('fills the keys of the resources and survives params that are not a record', async () => {
    await i18n.changeLanguage('en');
    const t = i18n.t.bind(i18n) as never;
    expect(
      renderNotification(
        {
          titleKey: 'notification.types.HR_TAX_CERT_SUBMITTED.title',
          bodyKey: 'notification.types.HR_TAX_CERT_SUBMITTED.body',
          params: { actorName: 'Somchai', refCode: 'TX-1' },
        },
        t,
        'en',
      ),
    ).toEqual({
      title: 'Somchai: submitted a tax certificate request',
      body: 'Document TX-1 is awaiting your approval.',
    });
    // Text in place of a record is dropped for empty params, and an empty key gives an empty
    // string without asking the translator.
    expect(
      renderNotification({ titleKey: 'x.y', bodyKey: '', params: 'bad' as never }, t, 'en'),
    ).toEqual({ title: 'x.y', body: '' });
  });
});

afterAll(() => i18n.changeLanguage('th'));

describe('the row time', () => {
  // Month 11 is December. Days are compared from their starts, so 23:59 on the 29th is one day
  // back though only ten hours have passed.
  const now = new Date(2026, 11, 30, 10, 0);
  it.each<[string, Date, string, string]>([
    ['today', new Date(2026, 11, 30, 0, 5), 'en', 'Today 00:05'],
    ['yesterday at 23:59', new Date(2026, 11, 29, 23, 59), 'en', 'Yesterday 23:59'],
    ['two days ago', new Date(2026, 11, 28, 9, 15), 'en', '28 Dec 2026 09:15'],
    ['two days ago, Thai', new Date(2026, 11, 28, 9, 15), 'th', '28 ธ.ค. 2569 09:15'],
    ['yesterday, Thai', new Date(2026, 11, 29, 8, 0), 'th', 'เมื่อวาน 08:00'],
  ])('%s', async (_name, made, language, expected) => {
    await i18n.changeLanguage(language);
    const t = i18n.t.bind(i18n) as never;
    expect(notificationTimestamp(made.toISOString(), t, language, now)).toBe(expected);
  });
});
