/**
 * The travel list paging in the jest renderer: 100 pages of 10 rows appended through
 * useTravelRequestInfiniteList, each page repeating two ids of the page before; reports the mean
 * and the last-ten mean time per page (from the load to its rows on screen).
 * Run: npx jest -c jest.bench.config.js scripts/bench/travelPaging.bench.tsx
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import type { TravelRequest } from '@/api/travelRecords';
import {
  useTravelRequestInfiniteList,
  type TravelFetch,
} from '@/features/travel/hooks/useTravelRequestInfiniteList';

jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));

const PAGES = 100;

/** Page n holds rows 8n-2 .. 8n+7: two ids of the page before, then eight new ones. */
const fetchFn: TravelFetch = async (offset) => {
  const n = offset / 10;
  const first = Math.max(0, 8 * n - 2);
  const items = Array.from({ length: 10 }, (_, i) => ({ id: `r${first + i}` }) as TravelRequest);
  return { items, hasNext: n < PAGES - 1, totalItem: PAGES * 10 };
};

test('travel paging benchmark', async () => {
  const { result } = renderHook(() => useTravelRequestInfiniteList(fetchFn));
  await waitFor(() => expect(result.current.data).toHaveLength(10));
  const times: number[] = [];
  for (let page = 1; page < PAGES; page += 1) {
    const before = result.current.data.length;
    const started = performance.now();
    await act(async () => {
      result.current.handleLoadMore();
      // The fetch answers at once: a few turns of the queue bring its rows in.
      for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
    });
    times.push(performance.now() - started);
    expect(result.current.data.length).toBeGreaterThan(before);
  }
  const mean = (values: number[]) => values.reduce((a, b) => a + b, 0) / values.length;
  const rows = result.current.data.length;
  console.log(
    `travel paging: ${PAGES} pages, ${rows} distinct rows; ${mean(times).toFixed(2)} ms per page, ` +
      `last ten ${mean(times.slice(-10)).toFixed(2)} ms`,
  );
  expect(new Set(result.current.data.map((row) => row.id)).size).toBe(rows);
});
