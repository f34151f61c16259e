/** Rows of the notification list under the list's shared translators. */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import type { NotificationItem } from '@/api/platform';
import { i18n } from '@/core/i18n';

import { seedPlatform } from '../../../dev/api/seed/platform';
import { NotificationListItem } from './NotificationListItem';
import { notificationRowHeight, NotificationRowTextsProvider } from './notificationRowTexts';

// The app-icon number has no part in a row; its native module warns when loaded under jest.
jest.mock('../badges/appIconBadge', () => ({ setAppIconBadge: async () => undefined }));

/**
 * An unread item created now, so its time line starts with the word for today in either language.
 */
const ITEM: NotificationItem = {
  id: 'n-1',
  titleKey: 'notification.types.HR_LEAVE_APPROVED.title',
  bodyKey: 'notification.types.HR_LEAVE_APPROVED.body',
  params: { actorName: 'Wanida', refCode: 'LV-7', leaveType: 'sick' },
  readAt: null,
  createdAt: new Date().toISOString(),
};

/**
 * Builds the title and body keys of a notification type, the way the items carry them.
 */
const keysOf = (type: string) => ({
  titleKey: `notification.types.${type}.title`,
  bodyKey: `notification.types.${type}.body`,
});

/**
 * Draws one row under the shared provider, as it stands in the list.
 */
function drawRow(item: NotificationItem) {
  render(
    <NotificationRowTextsProvider>
      <NotificationListItem item={item} onPress={() => undefined} />
    </NotificationRowTextsProvider>,
  );
}

// The i18n instance is shared by all the tests and some switch it to English, so each one starts
// from Thai again.
beforeEach(() => act(() => i18n.changeLanguage('th')));
afterAll(() => i18n.changeLanguage('th'));

describe('NotificationListItem', () => {
  it.each([
    ['inside the list', true],
    ['on its own', false],
  ])(
    '%s draws the texts of the language in force, and again when it changes',
    async (_, shared) => {
      const row = <NotificationListItem item={ITEM} onPress={() => undefined} />;
      render(shared ? <NotificationRowTextsProvider>{row}</NotificationRowTextsProvider> : row);
      expect(screen.getByText(/^วันนี้ \d\d:\d\d$/)).toBeTruthy();
      await act(() => i18n.changeLanguage('en'));
      // The spread matters: the row memoises its texts on the item's identity, and a copy makes it
      // work them out afresh.
      if (!shared) {
        // A row outside a list reads the language when it next draws.
        screen.rerender(<NotificationListItem item={{ ...ITEM }} onPress={() => undefined} />);
      }
      expect(screen.getByText(/^Today \d\d:\d\d$/)).toBeTruthy();
      // The row draws the actor with a trailing space, which the text matcher trims before
      // comparing.
      expect(screen.getByText('Wanida:')).toBeTruthy();
      expect(screen.getByText('LV-7')).toBeTruthy();
    },
  );

  it('draws the reference code in the size and lines of the body around it', () => {
    drawRow(ITEM);
    // The code is a nested text, so it could bring its own size; 18 is the line height that the
    // fixed row height counts on.
    expect(screen.getByText('LV-7')).toHaveStyle({ fontSize: 12, lineHeight: 18 });
  });

  it("keeps a reminder's time within the body's two lines", async () => {
    await act(() => i18n.changeLanguage('en'));
    drawRow({
      ...ITEM,
      ...keysOf('HR_CHECK_IN_REMINDER'),
      params: { dateTime: '2025-01-01T01:30:00Z' },
    });
    // The parameter is 01:30 in UTC and the row shows 08:30, seven hours ahead.
    expect(
      screen.getByText("It is 08:20. Please don't forget to check in. 1 Jan 2025 08:30"),
    ).toBeTruthy();
  });

  it('draws a title whose actor was not sent as its action alone, without a leading colon', () => {
    drawRow({ ...ITEM, params: { refCode: 'LV-7', leaveType: 'ป่วย' } });
    expect(screen.getByText(/^ใบลา ป่วย/)).toBeTruthy();
    // The actor's name is drawn with its colon, so a missing actor must take the colon away as
    // well.
    expect(screen.queryByText(/^:/)).toBeNull();
  });

  it('reads every seeded notification whole: no empty parameter, no unread placeholder', () => {
    // Seeded records hold a type rather than text keys, so each is mapped to the item shape the
    // row takes.
    const items = seedPlatform().notifications.map((seeded) => ({
      id: seeded.id,
      ...keysOf(seeded.type),
      params: seeded.params,
      readAt: seeded.readAt,
      createdAt: seeded.createdAt,
    }));
    render(
      <NotificationRowTextsProvider>
        {items.map((item) => (
          <NotificationListItem key={item.id} item={item} onPress={() => undefined} />
        ))}
      </NotificationRowTextsProvider>,
    );
    // The pattern looks for a dash or nothing between brackets, an unfilled "{{" placeholder, and
    // a leading colon. Offending texts are collected as JSON, so a failure prints them instead of
    // a bare count.
    const broken = screen
      .queryAllByText(/\(\s*-\s*\)|\(\s*\)|{{|^:/)
      .map((text) => JSON.stringify(text.props.children));
    expect(broken).toEqual([]);
  });

  it('keeps one height whatever a row holds, at the phone text size too', () => {
    const long = 'ข้อความยาวมาก '.repeat(40);
    // Two extremes: a read row with no parameters, and an unread one whose every parameter runs
    // far past two lines.
    const rows: NotificationItem[] = [
      { ...ITEM, id: 'short', params: {}, readAt: '2025-01-01T00:00:00Z' },
      { ...ITEM, id: 'long', params: { actorName: long, refCode: long, leaveType: long } },
    ];
    render(
      <NotificationRowTextsProvider>
        {rows.map((item) => (
          <NotificationListItem key={item.id} item={item} onPress={() => undefined} />
        ))}
      </NotificationRowTextsProvider>,
    );
    // The row's style is an array, so it is flattened to find the height in force. This is the
    // height asked for, as jest performs no layout.
    const heights = rows.map(
      (item) =>
        StyleSheet.flatten(screen.getByTestId(`notification-${item.id}`).props.style).height,
    );
    // Rows follow the window's font scale, so the expected height is worked out from the same
    // value rather than from 1.
    const { fontScale } = Dimensions.get('window');
    expect(heights).toEqual([notificationRowHeight(fontScale), notificationRowHeight(fontScale)]);
    // Two title lines, two body lines and the time, 18 px each, in the row's padding and divider.
    expect(notificationRowHeight()).toBe(5 * 18 + 4 + 24 + 1);
    // Only the text grows with the scale: 90 × 1.3 = 117, plus the unscaled 4 + 24 + 1, makes 146,
    // against 119 at normal size.
    expect(notificationRowHeight(1.3)).toBe(Math.ceil(5 * 18 * 1.3) + 4 + 24 + 1);
  });
});
