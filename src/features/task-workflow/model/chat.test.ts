/*
 * Checks how a flat message list becomes day groups: which day a message falls under, which
 * bubbles count as the reader's own, and what malformed or absent input yields.
 */
import { buildDateGroups } from './chat';

const msg = (
  uuid: string,
  createdAt: unknown,
  sender: unknown = { uuid: 'other', fullName: 'O' },
) => ({ uuid, createdAt, sender, message: uuid, files: undefined }) as never;

describe('buildDateGroups', () => {
  it('groups by the day the server wrote, earlier day first, whatever the time zone', () => {
    // In UTC both stamps fall on 2 January (17:10 and 16:50), so two groups appear only if the day
    // is cut from the text as written.
    const groups = buildDateGroups(
      [msg('late', '2026-01-03T00:10:00+07:00'), msg('early', '2026-01-02T23:50:00+07:00')],
      'me',
    );
    expect(groups.map((g) => [g.date, g.messages.map((m) => m.id)])).toEqual([
      ['2026-01-02', ['early']],
      ['2026-01-03', ['late']],
    ]);
  });

  it('marks own messages by the identity subject and survives missing fields', () => {
    const groups = buildDateGroups(
      [msg('a', '2026-01-02T10:00:00Z', { uuid: 'me', fullName: 'Me' }), msg('b', 42, null)],
      'me',
    );
    // The createdAt of b is a number, so its day key is empty; that sorts before any date and puts
    // b ahead of a.
    const all = groups.flatMap((g) => g.messages);
    expect(all.map((m) => [m.id, m.isMe, m.senderName, m.files.length])).toEqual([
      ['b', false, '', 0],
      ['a', true, 'Me', 0],
    ]);
    expect(buildDateGroups(undefined, 'me')).toEqual([]);
  });
});
