/**
 * The request form's room list over 300 rooms (three pages of 100), in the jest renderer:
 * (1) the first render, median of several runs;
 * (2) a selection change: the time to draw it and how many rows drew again (target 2: the row
 *     left and the row chosen).
 * Run: npx jest -c jest.bench.config.js scripts/bench/placePicker
 */
import { act, render } from '@testing-library/react-native';

import type { FacilityRoomListItem } from '@/features/facility/hooks/facilityReads';
import { PlaceRoomList } from '@/features/facility/form/PlacePickerSheet';
import { HELD_ROWS } from '@/forms/lists';

const mockDrawn: string[] = [];
jest.mock('@/features/facility/components/SelectableImageListItem', () => {
  const actual = jest.requireActual('@/features/facility/components/SelectableImageListItem');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const Row = actual.SelectableImageListItem.type;
  return {
    SelectableImageListItem: memo(function Counted(props: { testID?: string }) {
      mockDrawn.push(props.testID ?? '');
      return Row(props);
    }),
  };
});

const ROOMS: FacilityRoomListItem[] = Array.from({ length: 300 }, (_, index) => ({
  id: `fac-${index}`,
  name: `ห้องประชุมที่ ${index + 1}`,
  facilityImage: null,
  availabilityStatus: index % 3 === 0 ? 'in_use' : 'available',
  nextBookingStart: index % 3 === 0 ? '2027-03-10T02:00:00.000Z' : null,
  nextBookingEnd: index % 3 === 0 ? '2027-03-10T05:00:00.000Z' : null,
  operatingStartTime: '08:00',
  operatingEndTime: '17:00',
}));

const noop = () => undefined;
const list = (selectedId: string | null) => (
  <PlaceRoomList
    rooms={ROOMS}
    selectedId={selectedId}
    onSelect={noop}
    onDetail={noop}
    read={HELD_ROWS}
    emptyVariant="empty"
  />
);

function median(values: number[]) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

test('place picker benchmark', () => {
  const RUNS = 15;
  const firstRender: number[] = [];
  const change: number[] = [];
  let redrawn = 0;
  for (let run = 0; run < RUNS + 3; run += 1) {
    mockDrawn.length = 0;
    const started = performance.now();
    const view = render(list('fac-1'));
    const drawnIn = performance.now() - started;
    // Let the list finish its progressive first drawing before the change.
    for (let pass = 0; pass < 5; pass += 1) act(() => undefined);
    const shown = new Set(mockDrawn);
    mockDrawn.length = 0;
    const changing = performance.now();
    act(() => view.rerender(list('fac-2')));
    const changedIn = performance.now() - changing;
    // Rows drawn for the first time (the list's progressive drawing) are not redraws.
    redrawn = mockDrawn.filter((id) => shown.has(id)).length;
    view.unmount();
    // The first runs warm the renderer up.
    if (run >= 3) {
      firstRender.push(drawnIn);
      change.push(changedIn);
    }
  }
  console.log(
    [
      `300 rooms, median of ${RUNS}: first render ${median(firstRender).toFixed(2)} ms, ` +
        `selection change ${median(change).toFixed(2)} ms`,
      `rows drawn again on a selection change: ${redrawn} (target 2)`,
    ].join('\n'),
  );
});
