/**
 * The screen-held paging hook: 100 pages of 10 rows appended one after another in the jest
 * renderer; prints the time per page at the start and at the end, which stays flat while the
 * de-duplication is linear in the rows held.
 * Run: npx jest -c jest.bench.config.js scripts/bench/screenPaging.bench.tsx
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useScreenPagedList } from '@/forms/lists/useScreenPagedList';

const PAGES = 100;
const SIZE = 10;

it('appends 100 pages of 10 rows', async () => {
  const fetchPage = async (offset: number | undefined) => {
    const start = offset ?? 0;
    const rows = Array.from({ length: SIZE }, (_, i) => ({ id: `row-${start + i}` }));
    return { rows, next: start + SIZE < PAGES * SIZE ? start + SIZE : undefined };
  };
  const { result } = renderHook(() => useScreenPagedList({ fetchPage, key: 'bench' }));
  await waitFor(() => expect(result.current.rows).toHaveLength(SIZE));
  const times: number[] = [];
  for (let page = 1; page < PAGES; page += 1) {
    const started = performance.now();
    act(() => result.current.loadMore());
    await waitFor(() => expect(result.current.rows).toHaveLength((page + 1) * SIZE));
    times.push(performance.now() - started);
  }
  const mean = (list: number[]) => list.reduce((a, b) => a + b, 0) / list.length;
  console.log(
    `paging: ${PAGES} pages, first 10 pages ${mean(times.slice(0, 10)).toFixed(2)} ms/page, ` +
      `last 10 pages ${mean(times.slice(-10)).toFixed(2)} ms/page`,
  );
  expect(result.current.rows).toHaveLength(PAGES * SIZE);
});
