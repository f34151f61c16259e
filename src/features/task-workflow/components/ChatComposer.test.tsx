/**
 * The chat composer with the real chat actions against the local API: picked files upload at
 * once, a message goes out once, and a failed upload or send loses nothing that was typed.
 */
import type * as TestingLibraryModule from '@testing-library/react-native';
import type { InternalAxiosRequestConfig } from 'axios';
import type Toast from 'react-native-toast-message';

import type * as ClientModule from '@/core/api/openApiClient';

import type * as ActionsModule from '../hooks/useSubTaskChatActions';
import type { PickedChatFile } from '../model/chatAttachments';
import { setUpAppStack } from '../../../../dev/testing/appStack';
import { expectConsole } from '../../../../dev/testing/consoleGuard';
import type * as ComposerModule from './ChatInputBar';

// The limit covers the hooks too, where the app's modules are loaded and the sign-in is done.
jest.setTimeout(60000);

// Expo's native modules bring a fetch of their own that jest cannot run; the test keeps Node's.
const nodeFetch = globalThis.fetch;
const SUB = 'task-014-sub-1';
// A 1 × 1 PNG; the upload reads it from its address as it would a picked file's.
const PNG = {
  uri: 'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  name: 'dot.png',
  size: 68,
  type: 'image/png',
};

const stack = setUpAppStack({ keepModules: true, english: true });
/** The requests the app's client sent in this test: method, path with query, and body. */
const sent = () => stack.requests().map(({ method, url, body }) => ({ method, url, body }));
/**
 * The imports of these modules above are types only and load nothing. The real modules are
 * assigned in beforeAll, after setUpAppStack has run, so they must not be used while the file is
 * still loading.
 */
let rtl: typeof TestingLibraryModule;
let actions: typeof ActionsModule;
let composer: typeof ComposerModule;
let client: typeof ClientModule;
let toast: typeof Toast;
let toastShow: jest.SpyInstance;
/**
 * A queue of picker results: each press of the add button takes the first batch, and an empty
 * queue stands for a picker closed without a choice.
 */
let picks: PickedChatFile[][] = [];
/**
 * Good for one send: the interceptor switches it off as it fires, so the press after it goes
 * through.
 */
let failNextSend = false;
let holdNextSend: Promise<void> | null = null;
let interceptor: number;

beforeAll(async () => {
  rtl = require('@testing-library/react-native');
  actions = require('../hooks/useSubTaskChatActions');
  composer = require('./ChatInputBar');
  client = require('@/core/api/openApiClient');
  toast = require('react-native-toast-message').default;
  // This comes after the requires, because loading those modules is what can replace the global
  // fetch.
  Object.defineProperty(globalThis, 'fetch', {
    value: nodeFetch,
    writable: true,
    configurable: true,
  });
  // A send that never reaches the server, as when the network drops.
  interceptor = client.openApiClient.instance.interceptors.request.use(
    async (request: InternalAxiosRequestConfig) => {
      // Only the posting of a chat message is touched. Uploads have other addresses, and reading
      // the chat is a get, so both pass straight through.
      if (request.method !== 'post' || !/\/chats$/.test(request.url ?? '')) return request;
      if (failNextSend) {
        failNextSend = false;
        throw new Error('Network Error');
      }
      // A slow network: the send waits until the test lets it go.
      const held = holdNextSend;
      // Cleared before the wait, so a second send would not be held by the same promise and would
      // show up as an extra request.
      holdNextSend = null;
      if (held) await held;
      return request;
    },
  );
});

afterAll(async () => {
  // The client is still undefined if beforeAll failed before loading it; the optional call keeps
  // that first error from being followed by another.
  client?.openApiClient.instance.interceptors.request.eject(interceptor);
});

// The picks and both switches live outside the tests, so a batch or a failure left unused by one
// test would otherwise reach the next.
beforeEach(async () => {
  await stack.signInAs('somchai');
  picks = [];
  failNextSend = false;
  holdNextSend = null;
  // Nothing is drawn for a toast; the recorded calls are what toasts() reads.
  toastShow = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
});

afterEach(() => {
  toastShow.mockRestore();
});

/**
 * Joins the real chat hook to the real composer. Only the file picker is replaced, by the queue of
 * picks.
 */
function Chat({ onSent }: { onSent: () => void }) {
  const chat = actions.useSubTaskChatActions(SUB, onSent);
  return (
    <composer.ChatInputBar
      onSend={chat.handleSend}
      onPressAdd={() => void chat.handleUpload(picks.shift() ?? [])}
      pendingAttachments={chat.pendingAttachments}
      onRemoveAttachment={chat.handleRemoveAttachment}
      isSending={chat.isSending}
    />
  );
}

function renderChat() {
  const onSent = jest.fn();
  const view = stack.render(<Chat onSent={onSent} />);
  return { onSent, view };
}

/**
 * Counts the message posts alone, so the upload requests made for a tile do not disturb the
 * expected number.
 */
const sends = () => sent().filter((r) => r.method === 'POST' && r.url.endsWith(`${SUB}/chats`));
const toasts = () => toastShow.mock.calls.map(([shown]) => shown.text2);
/**
 * Reads the state told to accessibility, which Pressable fills from its disabled prop.
 */
const sendDisabled = (view: TestingLibraryModule.RenderResult) =>
  view.getByTestId('chat-send').props.accessibilityState?.disabled === true;

/**
 * Asks the server what it stored, so a test can check more than the request body. It is a GET and
 * therefore never counted by sends().
 */
async function readChat() {
  const reply = await client.openApiClient.instance.get(`/sub-tasks/${SUB}/chats`);
  return reply.data.data as { message: string | null; files: { fileName: string }[] }[];
}

describe('chat composer', () => {
  it('uploads a picked picture at once and sends the trimmed text with it, once on a double tap', async () => {
    const { fireEvent, waitFor, act } = rtl;
    const { view, onSent } = renderChat();
    picks = [[PNG]];
    fireEvent.changeText(view.getByTestId('chat-input'), '  Files for review  ');
    // Awaiting act lets the upload's first state updates settle before the tile is looked for.
    await act(async () => fireEvent.press(view.getByTestId('chat-add-document')));
    // While the tile uploads, nothing can be sent.
    if (view.queryByTestId('chat-tile-uploading')) expect(sendDisabled(view)).toBe(true);
    await view.findByTestId('chat-tile-normal');
    expect(sendDisabled(view)).toBe(false);

    // The send is held until both presses are in, so its reply lands while the test waits.
    let release!: () => void;
    // The executor runs at once, so release is already set when the presses below begin.
    holdNextSend = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Both events share one act, so the second can arrive before the composer is redrawn as
    // sending. The composer's own ref has to stop it, not the disabled button.
    await act(async () => {
      fireEvent.press(view.getByTestId('chat-send'));
      fireEvent(view.getByTestId('chat-input'), 'submitEditing');
    });
    release();
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(sends()).toHaveLength(1);
    // The spaces around the typed text are gone from the body. The key is made during the upload,
    // so only its not being blank is checked.
    expect(sends()[0].body).toEqual({
      message: 'Files for review',
      attachments: [
        {
          fileKey: expect.stringMatching(/\S/),
          fileName: 'dot.png',
          contentType: 'image/png',
          fileSize: 68,
        },
      ],
    });
    // The composer removes the text as typed, spaces included, so no blanks are left in the box.
    expect(view.getByTestId('chat-input').props.value).toBe('');
    expect(view.queryByTestId('chat-tile-normal')).toBeNull();
    const last = (await readChat()).at(-1);
    expect(last).toMatchObject({ message: 'Files for review', files: [{ fileName: 'dot.png' }] });
  });

  it('keeps the text and the tile after a failed send, and the next press sends them', async () => {
    const { fireEvent, waitFor } = rtl;
    const { view, onSent } = renderChat();
    picks = [[PNG]];
    fireEvent.press(view.getByTestId('chat-add-document'));
    await view.findByTestId('chat-tile-normal');
    fireEvent.changeText(view.getByTestId('chat-input'), 'Second try');
    // Set after the tile is ready, so the failure belongs to the message and not to its picture.
    failNextSend = true;
    fireEvent.press(view.getByTestId('chat-send'));
    await waitFor(() => expect(toasts()).toEqual(['Unable to send the message']));
    expect(onSent).not.toHaveBeenCalled();
    expect(view.getByTestId('chat-input').props.value).toBe('Second try');
    expect(view.getByTestId('chat-tile-normal')).toBeTruthy();

    // No file is picked again: the second message must carry the picture already uploaded for the
    // first.
    fireEvent.press(view.getByTestId('chat-send'));
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect((await readChat()).at(-1)).toMatchObject({
      message: 'Second try',
      files: [{ fileName: 'dot.png' }],
    });
  });

  // The composer cuts the sent text off the front only if the box still starts with it. 'Hello,
  // are you there?' loses its first 5 characters and leaves ', are you there?'. 'Another thought'
  // does not start with 'Hello' and stays whole.
  it.each([
    ['added to the sent text', 'Hello', 'Hello, are you there?', ', are you there?'],
    ['typed after clearing the box', 'Hello', 'Another thought', 'Another thought'],
  ])(
    'keeps text %s while the message was being sent',
    async (_case, sentText, typedMeanwhile, left) => {
      const { fireEvent, waitFor } = rtl;
      const { view, onSent } = renderChat();
      let release!: () => void;
      holdNextSend = new Promise<void>((resolve) => {
        release = resolve;
      });
      fireEvent.changeText(view.getByTestId('chat-input'), sentText);
      fireEvent.press(view.getByTestId('chat-send'));
      // The disabled button shows that the send is under way; typing sooner could change the text
      // before it was captured.
      await waitFor(() => expect(sendDisabled(view)).toBe(true));
      fireEvent.changeText(view.getByTestId('chat-input'), typedMeanwhile);
      // The reply lands while the test waits for the box's last change, which comes after the
      // send's own updates.
      release();
      await waitFor(() => {
        expect(onSent).toHaveBeenCalledTimes(1);
        expect(view.getByTestId('chat-input').props.value).toBe(left);
      });
      // The later typing must not slip into the message that was already on its way.
      expect(sends()[0].body).toEqual({ message: sentText });
    },
  );

  it('blocks the send on a failed upload until the tile is removed, keeping the text', async () => {
    const { fireEvent, waitFor, act } = rtl;
    const { view, onSent } = renderChat();
    // Nothing answers at this address: the bytes cannot be read, and the failure is logged.
    picks = [[{ ...PNG, uri: 'http://127.0.0.1:9/gone.png' }]];
    expectConsole('warn', 'immediate upload failed');
    fireEvent.press(view.getByTestId('chat-add-document'));
    await view.findByTestId('chat-tile-error');
    expect(toasts()).toEqual(['Upload failed']);
    fireEvent.changeText(view.getByTestId('chat-input'), 'Only words');
    // A failed tile does not disable the button, so this press reaches the hook, which refuses it
    // and tells the same toast a second time.
    await act(async () => fireEvent.press(view.getByTestId('chat-send')));
    expect(toasts()).toEqual(['Upload failed', 'Upload failed']);
    expect(sends()).toHaveLength(0);
    expect(view.getByTestId('chat-input').props.value).toBe('Only words');

    // With the failed tile gone, the text kept in the box goes out alone, with no attachments in
    // the body.
    fireEvent.press(view.getByTestId('chat-tile-remove'));
    fireEvent.press(view.getByTestId('chat-send'));
    await waitFor(() => expect(onSent).toHaveBeenCalledTimes(1));
    expect(sends()[0].body).toEqual({ message: 'Only words' });
  });

  it('takes one document per message and gives one toast per refusal reason', async () => {
    const { fireEvent, act } = rtl;
    const { view } = renderChat();
    // Uses the picture's readable address, so the upload has bytes to send; its name and type are
    // what make it a document here.
    const pdf = { uri: PNG.uri, name: 'a.pdf', size: 68, type: 'application/pdf' };
    // The first batch holds one file that is accepted and three that are refused, and those three
    // give only two toasts. The second batch holds a single refused file.
    picks = [
      [
        pdf,
        { ...pdf, name: 'b.PDF' },
        { ...pdf, name: 'c.docx' },
        { ...PNG, name: 'd.gif', type: 'image/gif' },
      ],
      [{ ...PNG, name: 'e.webm', type: 'video/webm' }],
    ];
    // The accepted document goes up at once: its upload lands before the next step.
    fireEvent.press(view.getByTestId('chat-add-document'));
    await view.findByTestId('chat-tile-normal');
    expect(toasts()).toEqual(['Only 1 document file can be attached per message', 'Invalid file']);
    expect(view.getAllByText(/^a\.pdf$/)).toHaveLength(1);
    expect(view.queryByText('c.docx')).toBeNull();
    // This press takes the second batch; the tile accepted from the first must survive its
    // refusal.
    await act(async () => fireEvent.press(view.getByTestId('chat-add-document')));
    expect(toasts().at(-1)).toBe('Invalid file');
    await view.findByTestId('chat-tile-normal');
  });
});
