/**
 * The notification list with 1,000 rows in the jest renderer:
 * (1) the first render of the notification rows in a FlashList, as the screen draws them, against
 *     a bare FlashList of plain rows, median of several runs;
 * (2) how many rows work out their texts again when one row turns read (target 1).
 * Run: npx jest -c jest.bench.config.js scripts/bench/notifications
 */
import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import type { NotificationItem } from '@/api/platform';
import '@/core/i18n';
import { NotificationListItem } from '@/shell/notifications/NotificationListItem';
import { NotificationRowTextsProvider } from '@/shell/notifications/notificationRowTexts';

let mockSplits: string[] = [];
jest.mock('@/shell/notifications/notificationText', () => {
  const actual = jest.requireActual('@/shell/notifications/notificationText');
  return {
    ...actual,
    splitNotificationTitle: (...args: Parameters<typeof actual.splitNotificationTitle>) => {
      mockSplits.push(String(args[1]));
      return actual.splitNotificationTitle(...args);
    },
  };
});
jest.mock('expo-router', () => ({ useRouter: () => ({ push: () => undefined }) }));

const ROWS: NotificationItem[] = Array.from({ length: 1000 }, (_, index) => ({
  id: `n-${index}`,
  titleKey: 'notification.types.HR_LEAVE_SUBMITTED.title',
  bodyKey: 'notification.types.HR_LEAVE_SUBMITTED.body',
  params: { actorName: `ผู้ใช้ ${index}`, refCode: `LV-${index}`, leaveType: 'ลาป่วย' },
  readAt: null,
  createdAt: new Date(Date.now() - index * 3600000).toISOString(),
  deepLink: { mobile: `/task-workflow/view?id=t-${index}` },
}));

const onPress = () => undefined;
const renderRow = ({ item }: { item: NotificationItem }) => (
  <NotificationListItem item={item} onPress={onPress} />
);
const PlainRow = memo(function PlainRow({ item }: { item: NotificationItem }) {
  return <Text>{item.titleKey}</Text>;
});
const renderPlain = ({ item }: { item: NotificationItem }) => <PlainRow item={item} />;
const keyOf = (item: NotificationItem) => item.id;

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function timeRender(draw: () => React.ReactElement) {
  const started = performance.now();
  const { unmount } = render(draw());
  const elapsed = performance.now() - started;
  unmount();
  return elapsed;
}

test('notification list benchmark', () => {
  // As the screen draws it: the rows under the list's shared translators.
  const list = (rows: NotificationItem[]) => (
    <NotificationRowTextsProvider>
      <FlashList data={rows} renderItem={renderRow} keyExtractor={keyOf} />
    </NotificationRowTextsProvider>
  );
  const view = render(list(ROWS));
  act(() => undefined);
  const shown = new Set(mockSplits);
  mockSplits = [];
  const changed = ROWS.map((row, index) =>
    index === 1 ? { ...row, readAt: new Date().toISOString() } : row,
  );
  act(() => view.rerender(list(changed)));
  // Rows drawn for the first time after the change are not counted.
  const rerendered = mockSplits.filter((actor) => shown.has(actor)).length;
  view.unmount();

  const RUNS = 15;
  const rowsList = () => list(ROWS);
  const bare = () => <FlashList data={ROWS} renderItem={renderPlain} keyExtractor={keyOf} />;
  for (let i = 0; i < 3; i += 1) {
    timeRender(rowsList);
    timeRender(bare);
  }
  const rowTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    rowTimes.push(timeRender(rowsList));
    bareTimes.push(timeRender(bare));
  }
  console.log(
    [
      `rows whose texts were worked out again after one turned read: ${rerendered} (target 1)`,
      `first page, median of ${RUNS}: notification rows ${median(rowTimes).toFixed(2)} ms, ` +
        `bare FlashList ${median(bareTimes).toFixed(2)} ms`,
    ].join('\n'),
  );
});
