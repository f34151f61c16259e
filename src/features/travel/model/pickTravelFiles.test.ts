/*
 * Checks the travel form's file handling without a picker or a server: the refusal rule alone,
 * then whole picks run through `addTravelFiles`, then the co-traveller selection. The picks run
 * against a harness whose upload step holds each file at a gate, so uploads overlap in a known
 * way. A test starts one or more runs, hands them to `drain`, and then compares the list, the
 * upload names and the toasts that the steps recorded.
 */
import { i18n } from '@/core/i18n';
import '@/core/i18n/testing/english';

import { travelFileRefusal } from '../hooks/useTravelFileUpload';
import { selectionOf, toggleAttendee } from './attendeeSelection';
import { addTravelFiles, type PickedTravelAsset, type TravelAttachment } from './pickTravelFiles';

beforeAll(() => i18n.changeLanguage('en'));

/**
 * 10 × 1024 × 1024 bytes. The limit is inclusive: exactly this size passes, one byte more is
 * refused.
 */
const MB10 = 10485760;

describe('travelFileRefusal', () => {
  it.each<[string, number | undefined, string | null]>([
    ['Scan.PDF', 10, null],
    ['photo.jpeg', MB10, null],
    ['photo.png', MB10 + 1, 'fileTooLarge'],
    ['photo.png', undefined, null],
    ['scan.doc', 10, 'invalidType'],
    ['scan', 10, 'invalidType'],
    // The type is tested first.
    ['huge.exe', MB10 + 1, 'invalidType'],
  ])('%s of %s bytes', (fileName, fileSize, expected) => {
    // The cast lets the row without a size through; an unknown size is not a reason to refuse.
    expect(travelFileRefusal({ fileName, fileSize: fileSize as number })).toBe(expected);
  });
});

const asset = (name: string, size?: number): PickedTravelAsset => ({
  uri: `file:///cache/${name}`,
  name,
  mimeType: name.endsWith('.png') ? 'image/png' : 'application/pdf',
  size,
});

/**
 * Starts with `held` files already attached; the upload of the file named `failOn` yields null,
 * which stands for a failure.
 */
function harness(held: number, failOn?: string) {
  const list: TravelAttachment[] = Array.from({ length: held }, (_, i) => ({
    fileKey: `k${i}`,
    fileName: `held-${i}.pdf`,
    fileType: 'application/pdf',
  }));
  const toasts: string[] = [];
  const uploaded: string[] = [];
  const gates: (() => void)[] = [];
  /** Told when an upload comes to wait at its gate. */
  let gateReached: (() => void) | null = null;
  const steps = {
    // Read from the live list, so every appended file counts at the next check.
    attached: () => list.length,
    inFlight: { current: 0 },
    validate: (file: { fileName: string; fileSize: number }) => {
      const refusal = travelFileRefusal(file);
      return refusal ? { title: 'Invalid file', message: refusal } : null;
    },
    upload: async (file: { fileName: string }) => {
      uploaded.push(file.fileName);
      // Returns before the gate, so a failing upload never waits for `drain`.
      if (file.fileName === failOn) return null;
      await new Promise<void>((resolve) => {
        gates.push(resolve);
        gateReached?.();
      });
      return { fileKey: `key-${file.fileName}` };
    },
    toast: (_title: string, message: string) => toasts.push(message),
    append: (entry: TravelAttachment) => list.push(entry),
    t: i18n.t.bind(i18n),
  };
  /** Lets every upload that waits finish, round after round, until the run has ended. */
  const drain = async (run: Promise<unknown>) => {
    let done = false;
    // `done` is set before `ended` settles, so the loop stops right after the race that `ended`
    // wins. A run that rejects makes the race reject too, and the test fails instead of hanging.
    const ended = run.then(() => {
      done = true;
    });
    while (!done) {
      // The next round begins when an upload waits at its gate, or the run has ended.
      await Promise.race([
        ended,
        new Promise<void>((resolve) => {
          gateReached = resolve;
          // An upload may have reached its gate before this round began to listen; without this
          // check the round would wait for a signal already given.
          if (gates.length > 0) resolve();
        }),
      ]);
      // `splice(0)` empties the array first, so gates added later belong to the next round.
      gates.splice(0).forEach((open) => open());
    }
  };
  return { list, toasts, uploaded, steps, drain };
}

describe('addTravelFiles', () => {
  it('stops at the tenth file: with eight attached, two of four are uploaded', async () => {
    const h = harness(8);
    const picks = ['a', 'b', 'c', 'd'].map((name) => asset(`${name}.pdf`, 1));
    await h.drain(addTravelFiles(picks, h.steps));
    // 8 held + 2 uploaded = 10, so c and d are never sent and one toast covers both.
    expect(h.uploaded).toEqual(['a.pdf', 'b.pdf']);
    expect(h.list).toHaveLength(10);
    expect(h.toasts).toEqual(['Maximum 10 files allowed']);
  });

  it('goes on after a refused file, and keeps the entry as picked', async () => {
    const h = harness(0);
    await h.drain(
      addTravelFiles([asset('a.png'), asset('big.pdf', MB10 + 1), asset('c.pdf', 5)], h.steps),
    );
    // a.png was picked without a size and is attached with 0; big.pdf is missing, yet c.pdf after
    // it is there.
    expect(h.list).toEqual([
      { fileKey: 'key-a.png', fileName: 'a.png', fileType: 'image/png', fileSize: 0 },
      { fileKey: 'key-c.pdf', fileName: 'c.pdf', fileType: 'application/pdf', fileSize: 5 },
    ]);
    expect(h.toasts).toEqual(['fileTooLarge']);
  });

  it('ends the pick at a failed upload, keeping the files before it', async () => {
    const h = harness(0, 'b.pdf');
    await h.drain(addTravelFiles([asset('a.pdf'), asset('b.pdf'), asset('c.pdf')], h.steps));
    expect(h.uploaded).toEqual(['a.pdf', 'b.pdf']);
    expect(h.list.map((entry) => entry.fileName)).toEqual(['a.pdf']);
    expect(h.toasts).toEqual(['Please try again']);
  });

  it('counts the uploads of an overlapping pick, so two picks never pass ten files', async () => {
    const h = harness(8);
    const first = addTravelFiles([asset('a.pdf'), asset('b.pdf')], h.steps);
    const second = addTravelFiles([asset('c.pdf'), asset('d.pdf')], h.steps);
    await h.drain(Promise.all([first, second]));
    // Four files compete for two places. The shared `inFlight` must also be back at 0, or later
    // picks would find fewer places.
    expect(h.list).toHaveLength(10);
    expect(h.steps.inFlight.current).toBe(0);
  });
});

describe('the co-traveller selection', () => {
  const person = (id: string) => ({ id, fullName: id });

  it('keeps the order of ticking; a person ticked again moves to the end', () => {
    let selection = selectionOf([person('a'), person('b')]);
    selection = toggleAttendee(selection, person('c'));
    selection = toggleAttendee(selection, person('a'));
    selection = toggleAttendee(selection, person('a'));
    // From a, b: ticking c gives a, b, c; a is then removed, leaving b, c; ticking a again appends
    // it.
    expect([...selection.keys()]).toEqual(['b', 'c', 'a']);
  });
});
