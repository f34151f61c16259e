/*
 * Checks the paging of `usePagedList` with replies that the test settles by hand, and the type and
 * size limits of `validateVehicleFile`. Each fetch is recorded with its cursor and an open
 * promise, so the test chooses the order in which pages arrive, and an index into `calls` names
 * one load.
 */
import { act, renderHook } from '@testing-library/react-native';

import { validateVehicleFile } from '../form/VehicleRequestFormProvider';
import { usePagedList, type ListPage } from './listContent';

// Mounting counts as gaining focus and starts the first load; the pager itself does not load on
// its first render.
jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const row = (id: string) => ({ id }) as never;

function deferred() {
  // A promise runs its executor at once, so `resolve` is set before the function returns; the `!`
  // tells the compiler so.
  let resolve!: (page: ListPage<string> | null) => void;
  const promise = new Promise<ListPage<string> | null>((done) => (resolve = done));
  return { promise, resolve };
}

describe('usePagedList', () => {
  it('guards load-more while a load runs, drops replies older than a reset, keeps rows after a failed page', async () => {
    const calls: { from: string | undefined; reply: ReturnType<typeof deferred> }[] = [];
    const fetchPage = (from: string | undefined) => {
      const reply = deferred();
      calls.push({ from, reply });
      return reply.promise;
    };
    const { result } = renderHook(() => usePagedList(fetchPage));
    expect(calls).toHaveLength(1);
    expect(calls[0].from).toBeUndefined();
    // The first page is still open, so this call must not fetch.
    act(() => result.current.handleLoadMore());
    expect(calls).toHaveLength(1);
    await act(async () =>
      calls[0].reply.resolve({ rows: [row('a'), row('b')], next: 'c1', total: 3 }),
    );

    act(() => result.current.handleLoadMore());
    expect(calls[1].from).toBe('c1');
    // A reset while the second page is on its way: the late page must not land.
    act(() => void result.current.load(true));
    // Settled before the reset's own reply: row 'x', cursor 'late' and total 9 must all be
    // dropped.
    await act(async () => calls[1].reply.resolve({ rows: [row('x')], next: 'late', total: 9 }));
    await act(async () =>
      calls[2].reply.resolve({ rows: [row('a'), row('b')], next: 'c1', total: 3 }),
    );
    expect(result.current.data.map((entry: { id: string }) => entry.id)).toEqual(['a', 'b']);

    act(() => result.current.handleLoadMore());
    expect(calls[3].from).toBe('c1');
    // Null is a failed reply. The rows, the total of 3 and cursor 'c1' stay, so the next load-more
    // asks for 'c1' again.
    await act(async () => calls[3].reply.resolve(null));
    expect(result.current.data).toHaveLength(2);
    expect(result.current.totalItems).toBe(3);

    act(() => result.current.handleLoadMore());
    expect(calls[4].from).toBe('c1');
    // Row 'b' comes a second time and is shown once: a, b and then b, c give a, b, c. Without a
    // `next` the list has ended, so `calls` stays at five.
    await act(async () => calls[4].reply.resolve({ rows: [row('b'), row('c')], next: undefined }));
    expect(result.current.data.map((entry: { id: string }) => entry.id)).toEqual(['a', 'b', 'c']);
    act(() => result.current.handleLoadMore());
    expect(calls).toHaveLength(5);
  });
});

describe('validateVehicleFile', () => {
  // The largest size allowed is 10485760 bytes (10 × 1024 × 1024), and one byte more is refused.
  // The extension's case does not matter, a name without one is refused, and a size of 0 passes.
  it.each([
    ['scan.PDF', 100, undefined],
    ['photo.jpeg', 10485760, undefined],
    ['photo.png', 0, undefined],
    ['README', 100, 'common.upload.invalidFileType'],
    ['sheet.docx', 100, 'common.upload.invalidFileType'],
    ['photo.jpg', 10485761, 'common.upload.invalidFileSize'],
  ])('%s of %i bytes', (fileName, fileSize, refusal) => {
    const result = validateVehicleFile({ fileName, fileSize });
    if (!refusal) expect(result).toBeUndefined();
    else expect(result?.message).toBeTruthy();
    if (refusal) expect(result?.title).toBeTruthy();
  });
});
