/*
 * Runs the upload loop against in-memory steps and compares what was attached and which toasts
 * appeared. The cases cover refused files, the file limit, picked names and failed uploads. No
 * screen or network is involved: the steps record their calls in arrays, and a test overrides only
 * the step it is about.
 */
import { NoConnectionError } from '@/core/api/connection';
import { SessionEndedError } from '@/core/auth/sessionWork';
import { i18n } from '@/core/i18n';
import '@/core/i18n/testing/english';

import { pickAndUpload, type PickAndUploadSteps, type PickedAsset } from './pickAndUpload';

// The expected toasts are English texts, so the language has to be set before any test runs.
beforeAll(() => i18n.changeLanguage('en'));

const asset = (name: string): PickedAsset => ({ uri: `file:///cache/x${name.length}`, name });

/**
 * The defaults accept up to 3 files, refuse names ending in '.exe' and upload successfully.
 * `attached` reads the same array that `append` fills, so the limit sees files added earlier in
 * the batch.
 */
function steps(overrides: Partial<PickAndUploadSteps>) {
  const attached: string[] = [];
  const toasts: string[] = [];
  const checked: string[] = [];
  const all: PickAndUploadSteps = {
    max: 3,
    onRefused: 'skip',
    attached: () => attached.length,
    validate: (file) => {
      checked.push(file.fileName);
      return file.fileName.endsWith('.exe') ? { title: 'Invalid file', message: 'refused' } : null;
    },
    upload: async (file) => ({ fileKey: `key-${file.fileName}` }),
    toast: (_title, message) => toasts.push(message),
    append: ({ file, fileKey }) => attached.push(`${file.fileName}=${fileKey}`),
    ...overrides,
  };
  return { all, attached, toasts, checked };
}

describe('pickAndUpload', () => {
  // The refused b.exe stands between two good files: 'skip' goes on to c.pdf, while 'stop' keeps
  // only a.pdf. Either way one toast is shown.
  test.each([
    ['skip', ['a.pdf=key-a.pdf', 'c.pdf=key-c.pdf']],
    ['stop', ['a.pdf=key-a.pdf']],
  ] as const)('a refused file with onRefused %s', async (onRefused, expected) => {
    const run = steps({ onRefused });
    await pickAndUpload([asset('a.pdf'), asset('b.exe'), asset('c.pdf')], run.all);
    expect(run.attached).toEqual(expected);
    expect(run.toasts).toEqual(['refused']);
  });

  // With `max` 2 and two uploads already running, 0 + 2 reaches the limit before the first file,
  // so nothing is attached. Without `running`, a.pdf and b.pdf pass at counts 0 and 1, and c.pdf
  // is stopped at 2.
  test.each([
    ['counts running uploads', { current: 2 }, []],
    ['counts attached files alone', undefined, ['a.pdf=key-a.pdf', 'b.pdf=key-b.pdf']],
  ])('the limit %s', async (_, running, expected) => {
    const run = steps({ running, max: 2 });
    await pickAndUpload([asset('a.pdf'), asset('b.pdf'), asset('c.pdf')], run.all);
    expect(run.attached).toEqual(expected);
    expect(run.toasts).toEqual(['Maximum 2 files allowed']);
    // The batch ends before it takes a slot, so the count of the other uploads must be left as it
    // was.
    if (running) expect(running.current).toBe(2);
  });

  // A null expectation means the name must come through unchanged. The name is checked at three
  // points: in validation, in the upload and in what is attached.
  test.each([
    ['without its invisible characters', 're\u202ep\u200bo\nrt.pdf', 'report.pdf'],
    ['with the characters an address or a file system would not take', 'a:b #1 50%.pdf', null],
    ['with a dot in front', '.report.pdf', null],
    ['with path parts, which never become a path', 'scans/2569/report.pdf', null],
  ])('checks, sends and attaches the picked name %s', async (_, name, expected) => {
    const run = steps({});
    await pickAndUpload([asset(name)], run.all);
    const sent = expected ?? name;
    expect(run.checked).toEqual([sent]);
    expect(run.attached).toEqual([`${sent}=key-${sent}`]);
  });

  // Two files but a single toast shows that b.pdf is never tried after the failure. The count
  // returning to 0 shows that the slot is released even when the upload throws.
  test('a throwing upload ends the batch with the upload toast and frees its running slot', async () => {
    const running = { current: 0 };
    const run = steps({
      running,
      upload: async () => {
        throw new Error('offline');
      },
    });
    await pickAndUpload([asset('a.pdf'), asset('b.pdf')], run.all);
    expect(run.attached).toEqual([]);
    expect(run.toasts).toEqual(['Please try again']);
    expect(running.current).toBe(0);
  });

  // The second row wraps the connection error as the `cause` of a plain one, which must still be
  // recognised. The ended session also stops the batch, but without a toast.
  test.each([
    ['no connection says so', new NoConnectionError(), ['No internet connection']],
    [
      'a wrapped no connection says so',
      new Error('x', { cause: new NoConnectionError() }),
      ['No internet connection'],
    ],
    ["the session's end says nothing", new SessionEndedError(), []],
  ])('a failed upload for %s', async (_, failure, toasts) => {
    const run = steps({
      upload: async () => {
        throw failure;
      },
    });
    await pickAndUpload([asset('a.pdf'), asset('b.pdf')], run.all);
    expect(run.attached).toEqual([]);
    expect(run.toasts).toEqual(toasts);
  });
});
