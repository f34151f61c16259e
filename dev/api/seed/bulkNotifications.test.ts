/** The long-list setting of the local API: added notifications, off unless asked for. */
import { DEMO_USERS } from '../../identity/users';
import { store } from '../store';
import { seedPlatform } from './platform';

/**
 * The non-null assertion makes the whole file fail while loading if the demo user is missing,
 * before a single test runs.
 */
const somchai = DEMO_USERS.find((user) => user.username === 'somchai')!.sub;

afterAll(() => store.configure({}));

describe('bulk notifications', () => {
  // The baseline is built while the suite is collected, so every test compares with the same list
  // taken without the setting.
  const plain = seedPlatform().notifications;
  const ids = (items: { id: string }[]) => items.map((item) => item.id);

  it('adds none by default', () => {
    expect(ids(seedPlatform({ bulkNotifications: 0 }).notifications)).toEqual(ids(plain));
  });

  it('adds the asked number to Somchai’s first office, copying his links, ids unique', () => {
    // Added items must follow the plain ones, because the slice at plain.length is what separates
    // the two groups.
    const all = seedPlatform({ bulkNotifications: 1000 }).notifications;
    const added = all.slice(plain.length);
    expect(ids(all.slice(0, plain.length))).toEqual(ids(plain));
    expect(added).toHaveLength(1000);
    expect(new Set(all.map((item) => item.id)).size).toBe(all.length);
    const links = new Set(plain.map((item) => item.mobilePath));
    for (const item of added) {
      expect(item).toMatchObject({ recipient: somchai, personnelId: 'psn-somchai-cm1' });
      expect(links.has(item.mobilePath)).toBe(true);
    }
    // Newest first is the order the list serves: the last added is the oldest of all.
    const newestFirst = [...all].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
    expect(newestFirst.at(-1)?.id).toBe(added.at(-1)?.id);
    // 667 unread leaves 333 read, which is one in three of 1000 rounded down.
    expect(added.filter((item) => item.readAt === null).length).toBe(667);
  });

  it('keeps the setting across resets', () => {
    // Configure comes before reset, so the count shows that rebuilding the state still applies the
    // 30.
    store.configure({ bulkNotifications: 30 });
    store.reset();
    expect(store.state.platform.notifications).toHaveLength(plain.length + 30);
  });
});
