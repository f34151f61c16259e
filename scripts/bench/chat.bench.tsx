/**
 * The subtask chat with 2,000 messages in the jest renderer:
 * (1) grouping the read into days (median of several runs);
 * (2) the first render of the message list until its first screen is drawn (median of several runs);
 * (3) how many bubbles already on screen draw again when one message arrives (target 0).
 * Run: npm run bench:lists (or npx jest -c jest.bench.config.js scripts/bench/chat.bench.tsx)
 */
import { act, render } from '@testing-library/react-native';

import type { TaskChatMessage } from '@/api/taskRecords';
import { ChatMessageList } from '@/features/task-workflow/components/ChatElements';
import { buildDateGroups } from '@/features/task-workflow/model/chat';
import { HELD_ROWS } from '@/forms/lists';

// Each bubble draws one avatar: a counting stand-in tells which bubbles drew.
let mockDrawn: string[] = [];
jest.mock('@/features/task-workflow/components/UserAvatar', () => ({
  UserAvatar: ({ name }: { name?: string }) => {
    mockDrawn.push(name ?? '');
    return null;
  },
}));
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

const ME = 'user-sub-1';
const START = Date.UTC(2026, 0, 1, 1, 0);

function message(i: number): TaskChatMessage {
  return {
    uuid: `m-${i}`,
    // About forty messages a day, over fifty days.
    createdAt: new Date(START + i * 36 * 60 * 1000).toISOString(),
    sender: { uuid: i % 3 === 0 ? ME : `other-${i % 5}`, fullName: `person ${i}`, avatarUrl: null },
    message: `ข้อความที่ ${i + 1}`,
    files:
      i % 10 === 0
        ? [
            {
              uuid: `f-${i}`,
              fileName: `รูป-${i}.png`,
              contentType: 'image/png',
              downloadUrl: `https://files.example.org/${i}.png`,
              fileSize: 1000,
            },
          ]
        : [],
  };
}

const MESSAGES = Array.from({ length: 2000 }, (_, i) => message(i));

const now = () => Number(process.hrtime.bigint()) / 1e6;

/**
 * Lets the list finish its first screen: under jest no layout event arrives, so the list draws
 * the rows of its measured size on the next render.
 */
function settle(view: ReturnType<typeof render>, groups: ReturnType<typeof buildDateGroups>) {
  for (let i = 0; i < 5; i += 1) {
    const before = mockDrawn.length;
    act(() => view.rerender(<ChatMessageList read={HELD_ROWS} dateGroups={groups} />));
    if (mockDrawn.length === before) return;
  }
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('chat benchmark', () => {
  const RUNS = 15;
  const groupTimes: number[] = [];
  for (let i = 0; i < RUNS + 3; i += 1) {
    const started = now();
    buildDateGroups(MESSAGES, ME);
    if (i >= 3) groupTimes.push(now() - started);
  }

  const groups = buildDateGroups(MESSAGES, ME);
  const renderTimes: number[] = [];
  for (let i = 0; i < RUNS + 3; i += 1) {
    const started = now();
    const view = render(<ChatMessageList read={HELD_ROWS} dateGroups={groups} />);
    settle(view, groups);
    if (i >= 3) renderTimes.push(now() - started);
    view.unmount();
  }

  // One message arrives: the read is the old messages (kept as they were by the cache) plus one.
  mockDrawn = [];
  const view = render(<ChatMessageList read={HELD_ROWS} dateGroups={groups} />);
  settle(view, groups);
  const shown = new Set(mockDrawn);
  mockDrawn = [];
  const next = buildDateGroups([...MESSAGES, message(2000)], ME);
  act(() => view.rerender(<ChatMessageList read={HELD_ROWS} dateGroups={next} />));
  settle(view, next);
  const again = mockDrawn.filter((name) => shown.has(name));
  view.unmount();

  console.log(
    [
      `messages: ${MESSAGES.length} in ${groups.length} days`,
      `grouping, median of ${RUNS}: ${median(groupTimes).toFixed(2)} ms`,
      `first render of the list, median of ${RUNS}: ${median(renderTimes).toFixed(2)} ms`,
      `bubbles on the first screen: ${shown.size}; drawn again when one message arrived: ` +
        `${again.length} (target 0); drawn for the first time: ${mockDrawn.length - again.length}`,
    ].join('\n'),
  );
  expect(again).toEqual([]);
});
