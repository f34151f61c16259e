/** Rows of the notification list under the list's shared translators. */
import { act, render, screen } from '@testing-library/react-native';

import type { NotificationItem } from '@/api/platform';
import { i18n } from '@/core/i18n';

import { NotificationListItem } from './NotificationListItem';
import { NotificationRowTextsProvider } from './notificationRowTexts';

const ITEM: NotificationItem = {
  id: 'n-1',
  titleKey: 'notification.types.HR_LEAVE_APPROVED.title',
  bodyKey: 'notification.types.HR_LEAVE_APPROVED.body',
  params: { actorName: 'Wanida', refCode: 'LV-7', leaveType: 'sick' },
  readAt: null,
  createdAt: new Date().toISOString(),
};

afterAll(() => i18n.changeLanguage('th'));

describe('NotificationListItem', () => {
  it.each([
    ['inside the list', true],
    ['on its own', false],
  ])(
    '%s draws the texts of the language in force, and again when it changes',
    async (_, shared) => {
      await act(() => i18n.changeLanguage('th'));
      const row = <NotificationListItem item={ITEM} onPress={() => undefined} />;
      render(shared ? <NotificationRowTextsProvider>{row}</NotificationRowTextsProvider> : row);
      expect(screen.getByText(/^วันนี้ \d\d:\d\d$/)).toBeTruthy();
      await act(() => i18n.changeLanguage('en'));
      if (!shared) {
        // A row outside a list reads the language when it next draws.
        screen.rerender(<NotificationListItem item={{ ...ITEM }} onPress={() => undefined} />);
      }
      expect(screen.getByText(/^Today \d\d:\d\d$/)).toBeTruthy();
      expect(screen.getByText('Wanida:')).toBeTruthy();
      expect(screen.getByText('LV-7')).toBeTruthy();
    },
  );
});
