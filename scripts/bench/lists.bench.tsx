/**
 * The paged list with 1,000 rows in the jest renderer:
 * (1) how many rows draw again when one row's data changes (target 1);
 * (2) the first render of InfiniteFlatList against a bare FlashList of the same rows and row
 *     component, median of several runs, as a ratio (target at most 1.2).
 * Run: npx jest -c jest.bench.config.js
 */
import { FlashList } from '@shopify/flash-list';
import { act, render } from '@testing-library/react-native';
import { memo } from 'react';
import { Text } from 'react-native';

import { HELD_ROWS, InfiniteFlatList } from '@/forms/lists';

interface Row {
  id: string;
  title: string;
}

let drawn: string[] = [];
const BenchRow = memo(function BenchRow({ row }: { row: Row }) {
  drawn.push(row.id);
  return <Text>{row.title}</Text>;
});
const renderRow = ({ item }: { item: Row }) => <BenchRow row={item} />;
const rowKey = (row: Row) => row.id;

const ROWS: Row[] = Array.from({ length: 1000 }, (_, index) => ({
  id: `row-${index}`,
  title: `แถวที่ ${index + 1}`,
}));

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

test('lists benchmark', () => {
  // (1) One row's data changes: only that row draws again.
  const view = render(
    <InfiniteFlatList read={HELD_ROWS} data={ROWS} renderItem={renderRow} keyExtractor={rowKey} />,
  );
  // Let the list finish its progressive first drawing before the change.
  act(() => undefined);
  const shown = new Set(drawn);
  const changed = ROWS.map((row, index) => (index === 2 ? { ...row, title: 'แก้ไขแล้ว' } : row));
  drawn = [];
  act(() => {
    view.rerender(
      <InfiniteFlatList
        read={HELD_ROWS}
        data={changed}
        renderItem={renderRow}
        keyExtractor={rowKey}
      />,
    );
  });
  // Rows already on screen that drew again; rows drawn for the first time are not re-renders.
  const rerendered = drawn.filter((id) => shown.has(id)).length;
  console.log(`rows on screen: ${shown.size}; drawn after the change: ${drawn.join(', ')}`);
  view.unmount();

  // (2) First render times, warm-up runs first.
  const RUNS = 15;
  const paged = () => (
    <InfiniteFlatList read={HELD_ROWS} data={ROWS} renderItem={renderRow} keyExtractor={rowKey} />
  );
  const bare = () => <FlashList data={ROWS} renderItem={renderRow} keyExtractor={rowKey} />;
  for (let i = 0; i < 3; i += 1) {
    timeRender(paged);
    timeRender(bare);
  }
  const pagedTimes: number[] = [];
  const bareTimes: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    // Alternate the order so neither list always runs warm.
    if (i % 2 === 0) {
      pagedTimes.push(timeRender(paged));
      bareTimes.push(timeRender(bare));
    } else {
      bareTimes.push(timeRender(bare));
      pagedTimes.push(timeRender(paged));
    }
  }
  const ratio = median(pagedTimes) / median(bareTimes);
  console.log(
    [
      `rows drawn again after one row changed: ${rerendered} (target 1)`,
      `first render, median of ${RUNS}: InfiniteFlatList ${median(pagedTimes).toFixed(2)} ms, ` +
        `bare FlashList ${median(bareTimes).toFixed(2)} ms, ratio ${ratio.toFixed(2)} (target <= 1.2)`,
    ].join('\n'),
  );
});
