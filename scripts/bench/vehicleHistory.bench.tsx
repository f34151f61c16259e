/**
 * The vehicle history view model appending 100 pages of 10 rows, in the jest renderer: the time
 * of each page from the reply to the rows held, first ten pages against the last ten (target: flat,
 * a ratio near 1).
 * Run: npx jest -c jest.bench.config.js scripts/bench/vehicleHistory
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePagedList, type ListPage } from '@/features/vehicles/data/listContent';

jest.mock('expo-router', () => {
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  return { useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const PAGES = 100;
const PAGE_SIZE = 10;

function page(index: number): ListPage<string> {
  return {
    rows: Array.from({ length: PAGE_SIZE }, (_, row) => ({
      id: `vrq-${index}-${row}`,
      bookingNumber: `VR-${index}-${row}`,
      status: 'approved',
      purpose: 'ประชุม',
      startDateTime: '2026-01-01T02:00:00.000Z',
      endDateTime: '2026-01-01T05:00:00.000Z',
      createdAt: '2025-12-01T02:00:00.000Z',
      approvalChain: [],
    })),
    next: index + 1 < PAGES ? String(index + 1) : undefined,
    total: PAGES * PAGE_SIZE,
  };
}

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('vehicle history appending benchmark', async () => {
  const fetchPage = async (from: string | undefined) => page(from ? Number(from) : 0);
  const { result } = renderHook(() => usePagedList(fetchPage));
  await act(async () => undefined);
  const times: number[] = [];
  for (let index = 1; index < PAGES; index += 1) {
    const started = performance.now();
    await act(async () => {
      result.current.handleLoadMore();
    });
    times.push(performance.now() - started);
  }
  expect(result.current.data).toHaveLength(PAGES * PAGE_SIZE);
  const first = median(times.slice(0, 10));
  const last = median(times.slice(-10));
  console.log(
    `vehicle history: median page ${first.toFixed(2)} ms (pages 2-11), ${last.toFixed(2)} ms (last 10), ratio ${(last / first).toFixed(2)}`,
  );
});
