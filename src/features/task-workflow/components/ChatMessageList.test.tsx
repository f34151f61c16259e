/*
 * Checks how the chat's pieces draw and react when given plain data, without a server. Bubbles,
 * date separators and the composer are rendered alone, while the message list is rendered whole to
 * follow a tap into the image viewer, the file screen or a download. Navigation, downloads and
 * screenshot detection are replaced by mocks, and toasts by a spy, so the tests read the calls
 * those receive. Small builders make the files and messages that the cases share.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { appConfig } from '@/core/config';
import { HELD_ROWS } from '@/forms/lists';
import { i18n } from '@/core/i18n';
import '@/core/i18n/testing/english';

import { expectConsole } from '../../../../dev/testing/consoleGuard';
import { downloadAndShareFile } from '../files/taskDownload';
import type { ChatDateGroup, TaskChatFile } from '../model/chat';
import { ChatBubble, ChatDateSeparator, ChatInputBar, ChatMessageList } from './ChatElements';
import { ChatTab } from './ChatTab';

// Jest lifts these mock calls above the imports, so the components already receive the
// replacements when they load.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));
jest.mock('../files/taskDownload', () => ({ downloadAndShareFile: jest.fn() }));
jest.mock('@/ui/files/preview/useScreenshotDetection', () => ({
  useScreenshotDetection: jest.fn(),
}));

const download = jest.mocked(downloadAndShareFile);
// The viewer draws only addresses of the API's origin.
const ORIGIN = new URL(appConfig.apiBaseUrl).origin;
/**
 * The name also serves as id and as the end of the address, so names within one message have to
 * differ.
 */
const file = (name: string, contentType: string): TaskChatFile => ({
  uuid: name,
  fileName: name,
  contentType,
  downloadUrl: `${ORIGIN}/${name}`,
  fileSize: 100,
});
/**
 * Numbered from one: pictures(3) gives p1.png, p2.png and p3.png, so the tile at index 2 shows
 * p3.png.
 */
const pictures = (n: number) =>
  Array.from({ length: n }, (_, i) => file(`p${i + 1}.png`, 'image/png'));
const bubble = { senderName: 'Wanida', message: 'hi', timestamp: '2026-01-02T10:00:00+07:00' };

let toastShow: jest.SpyInstance;
// The language is shared state of the i18n instance, so it is set for the whole file and put back
// at the end.
beforeAll(() => i18n.changeLanguage('en'));
afterAll(() => i18n.changeLanguage('th'));
beforeEach(() => {
  // Forgets the recorded calls but keeps the implementations given to jest.mock above.
  jest.clearAllMocks();
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());

/**
 * One day with one message from somebody else, carrying the given files.
 */
function groups(files: TaskChatFile[]): ChatDateGroup[] {
  return [
    {
      date: '2026-01-02',
      messages: [{ id: 'm1', ...bubble, files, isMe: false }],
    },
  ];
}

describe('ChatBubble media grid', () => {
  // At most three tiles are drawn. The label counts the picture beneath it as hidden: 4 pictures
  // show two clear ones and '+2', and 7 show two and '+5'.
  test.each([
    [1, 1, null],
    [2, 2, null],
    [3, 3, null],
    [4, 3, '+2'],
    [7, 3, '+5'],
  ])('%i pictures draw %i tiles, overflow %s', (count, tiles, more) => {
    render(<ChatBubble {...bubble} files={pictures(count)} />);
    expect(screen.getAllByTestId('chat-media-tile')).toHaveLength(tiles);
    // No label gives null, which is what the rows with up to three pictures expect.
    expect(screen.queryByText(/^\+\d+$/)?.props.children ?? null).toBe(more);
  });

  it('gives the whole media list and the tapped index; a Word file is a row, not a tile', () => {
    const onMediaPress = jest.fn();
    const onFilePress = jest.fn();
    // Four of these are media, so the grid already overflows and the clip has no tile of its own,
    // yet it must still be in the list handed to the viewer.
    const files = [
      ...pictures(3),
      file('clip.mp4', 'video/mp4'),
      file('notes.docx', 'application/msword'),
    ];
    render(
      <ChatBubble
        {...bubble}
        files={files}
        onMediaPress={onMediaPress}
        onFilePress={onFilePress}
      />,
    );
    // The third tile is the one that carries the overflow label; pressing it still reports its own
    // index, 2.
    fireEvent.press(screen.getAllByTestId('chat-media-tile')[2]);
    expect(onMediaPress).toHaveBeenCalledWith(
      [
        { uri: `${ORIGIN}/p1.png`, type: 'image' },
        { uri: `${ORIGIN}/p2.png`, type: 'image' },
        { uri: `${ORIGIN}/p3.png`, type: 'image' },
        { uri: `${ORIGIN}/clip.mp4`, type: 'video' },
      ],
      2,
    );
    // The row is found by its file name, and its press gives the address and the name, not the
    // media list.
    fireEvent.press(screen.getByLabelText('notes.docx'));
    expect(onFilePress).toHaveBeenCalledWith(`${ORIGIN}/notes.docx`, 'notes.docx');
  });

  it('puts an own message on the right with its sender name, and drops nothing on missing fields', () => {
    render(<ChatBubble {...bubble} isMe senderName="Somchai" />);
    const row = screen.getByTestId('chat-bubble-me');
    // The style may be a nested array, so it is flattened before the direction is read.
    expect(StyleSheet.flatten(row.props.style)?.flexDirection).toBe('row-reverse');
    expect(screen.getByText('Somchai')).toBeTruthy();
    // From here on screen refers to this second render. Empty strings for name, text and time must
    // still give a bubble.
    render(<ChatBubble senderName="" message="" timestamp="" />);
    expect(screen.getByTestId('chat-bubble')).toBeTruthy();
  });
});

describe('ChatDateSeparator', () => {
  // Built from the local date parts, because toISOString would give the UTC day: at 01:00 on 3
  // January in a +07:00 zone it still says 2 January.
  const key = (d: Date) =>
    `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const now = new Date();
  // Day 0 rolls back to the end of the month before, so this also holds on the first: day 0 of
  // March 2026 is 28 February.
  const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  // A label that is passed in wins over the translated word. An older date is shown with the year
  // of the Buddhist era: 2026 + 543 = 2569.
  test.each([
    [key(now), { todayLabel: 'วันนี้' }, 'วันนี้'],
    [key(now), {}, 'Today'],
    [key(yesterday), { yesterdayLabel: 'เมื่อวาน' }, 'เมื่อวาน'],
    ['2026-01-02', {}, '2 Jan 2569'],
  ])('%s reads %j → %s', (date, labels, shown) => {
    render(<ChatDateSeparator date={date} {...labels} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });
});

describe('ChatMessageList', () => {
  it('opens the viewer at the tapped picture and closes it', () => {
    render(<ChatMessageList read={HELD_ROWS} dateGroups={groups(pictures(4))} />);
    // Index 2 is the third of four pictures, so the viewer has to start at p3.png and not at the
    // first.
    fireEvent.press(screen.getAllByTestId('chat-media-tile')[2]);
    expect(screen.getByTestId('image-viewer-image').props.source).toEqual({
      uri: `${ORIGIN}/p3.png`,
    });
    fireEvent.press(screen.getByTestId('image-viewer-close'));
    expect(screen.queryByTestId('image-viewer')).toBeNull();
    // The list marks itself loaded on the animation frame after its first layout: unmounted
    // here, inside act, it cancels that frame instead of leaving it to land after the test.
    screen.unmount();
  });

  it('opens a PDF in the viewer screen by its name, and downloads other files one at a time', async () => {
    // A placeholder until the download begins; the mock then puts the promise's resolve function
    // here, which lets the test decide when the download ends.
    let finish: () => void = () => undefined;
    download.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    render(
      <ChatMessageList
        read={HELD_ROWS}
        dateGroups={groups([
          file('report.PDF', 'application/octet-stream'),
          file('notes.docx', 'application/msword'),
          file('plan.pptx', 'application/vnd.ms-powerpoint'),
        ])}
      />,
    );
    // The list marks itself loaded on the animation frame after its first layout: it lands
    // here, inside act, and not in the pause outside act that ends each awaited act below.
    await act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));
    // This file comes with a general content type and an upper-case ending, so its name alone
    // marks it as a PDF.
    fireEvent.press(screen.getByLabelText('report.PDF'));
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(dashboard)/task-workflow/file-viewer',
      params: { name: 'report.PDF', url: `${ORIGIN}/report.PDF` },
    });
    fireEvent.press(screen.getByLabelText('notes.docx'));
    // The first download is still pending, so this press must be ignored and the count stays at
    // one.
    fireEvent.press(screen.getByLabelText('plan.pptx'));
    expect(download).toHaveBeenCalledTimes(1);
    // Finishing inside act lets the list take note of the end before the next press.
    await act(async () => finish());
    download.mockRejectedValueOnce(new Error('offline'));
    // The failed download is logged as well as told.
    expectConsole('warn', 'Task workflow download error');
    // The row that was ignored before is accepted now, which shows that the finished download
    // freed the list. This one fails and brings the only toast; neither the ignored press nor the
    // successful download gives any.
    await act(async () => fireEvent.press(screen.getByLabelText('plan.pptx')));
    expect(download).toHaveBeenCalledTimes(2);
    expect(toastShow.mock.calls.map(([t]) => t.text2)).toEqual(['Failed to download file']);
  });

  it('shows the day of the top message while scrolling and fades it 1500 ms after the last scroll', () => {
    // The fake clock is put back in the finally block, as a failed expectation would otherwise
    // leave it running for the tests that follow.
    jest.useFakeTimers();
    try {
      const view = render(
        <ChatMessageList read={HELD_ROWS} dateGroups={groups(pictures(1))} todayLabel="Today" />,
      );
      // Lets the list's first animation frame pass before it is scrolled.
      act(() => jest.advanceTimersByTime(50));
      // Looked up anew at each call, since the label is absent before the first scroll and its
      // style changes with the time.
      const label = () => screen.queryByTestId('chat-floating-date');
      const opacity = () => StyleSheet.flatten(label()?.props.style)?.opacity;
      const scroll = (y: number) =>
        fireEvent.scroll(screen.getByTestId('chat-scroll'), {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height: 900 },
            layoutMeasurement: { height: 900 },
          },
        });
      scroll(10);
      act(() => jest.advanceTimersByTime(200));
      expect(label()).toBeTruthy();
      expect(opacity()).toBe(1);
      // A later scroll restarts the wait instead of adding a second timer.
      act(() => jest.advanceTimersByTime(1000));
      scroll(20);
      // 1400 ms after the second scroll is 2600 ms after the first. A timer left over from the
      // first scroll would have faded the label by now.
      act(() => jest.advanceTimersByTime(1400));
      expect(opacity()).toBe(1);
      // Now 1900 ms have passed since the last scroll: the wait of 1500 and 400 more for the fade
      // to finish.
      act(() => jest.advanceTimersByTime(500));
      expect(opacity()).toBe(0);
      // Going away while the label waits clears its timer.
      const set = jest.spyOn(global, 'setTimeout');
      const cleared = jest.spyOn(global, 'clearTimeout');
      scroll(30);
      // Several timers may be started by one scroll; the one with a delay of 1500 is the label's,
      // and the result at the same index is its handle.
      const wait = set.mock.results[set.mock.calls.findIndex(([, ms]) => ms === 1500)]?.value;
      expect(wait).toBeDefined();
      view.unmount();
      expect(cleared).toHaveBeenCalledWith(wait);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('ChatInputBar', () => {
  // Given up front, because SafeAreaProvider draws its children only once it knows the insets, and
  // no native side measures them here.
  const METRICS = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 0, left: 0, right: 0, bottom: 0 },
  };
  // The status doubles as the id, so two tiles in one case need different statuses to have
  // different keys.
  const tile = (status: 'uploading' | 'success' | 'error') => ({
    id: status,
    uri: 'file:///a.png',
    name: 'a.png',
    size: 1,
    type: 'image/png',
    showImagePreview: true,
    status,
  });
  // Blank text alone is not enough, a finished tile alone is, and one uploading tile blocks the
  // send even beside text and a finished tile.
  test.each([
    ['', [], false],
    ['   ', [], false],
    ['hi', [], true],
    ['', [tile('success')], true],
    ['hi', [tile('success'), tile('uploading')], false],
    // An errored tile lets the press through, and the send then refuses with its toast.
    ['', [tile('error')], true],
  ])('text %j with tiles %#: send enabled %s', (text, tiles, enabled) => {
    render(
      <SafeAreaProvider initialMetrics={METRICS}>
        <ChatInputBar onSend={jest.fn()} pendingAttachments={tiles as never} />
      </SafeAreaProvider>,
    );
    fireEvent.changeText(screen.getByTestId('chat-input'), text);
    // A missing disabled state counts as enabled.
    expect(screen.getByTestId('chat-send').props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
    expect(screen.getByPlaceholderText('Aa')).toBeTruthy();
  });
});

describe('ChatTab', () => {
  // The read state is left out, so that the test supplies its own.
  const props = {
    dateGroups: groups([]),
    onRefresh: jest.fn(),
    isRefreshing: false,
    onSend: jest.fn(),
    onPressAdd: jest.fn(),
    onPressImage: jest.fn(),
    onPressCamera: jest.fn(),
    pendingAttachments: [],
    onRemoveAttachment: jest.fn(),
    showInput: false,
    isSending: false,
  };

  it('says a failed read of the messages with a retry, in place of an empty chat', () => {
    const retry = jest.fn();
    render(<ChatTab {...props} read={{ isLoading: false, isError: true, retry }} />);
    // The props do hold a message, yet the failed read must replace the whole list.
    expect(screen.queryByTestId('chat-list')).toBeNull();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
