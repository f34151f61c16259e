/*
 * Drives whole drags through the real provider, cards, targets and overlay, with fake time and
 * fixed rectangles in place of layout. A drag here is a touch start, 1000 ms of advanced time,
 * moves, then a touch end. The moves decide the drop: the release handler takes no point and uses
 * the last one recorded. Profilers around the cards count draws for the test on redrawing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler, type ReactNode } from 'react';
import { Text, View } from 'react-native';

import { DragDropProvider, useDragDropContext } from './DragDropProvider';
import { DraggableItem } from './DraggableItem';
import type { DragItem } from './dragMath';
import { DragOverlay } from './DragOverlay';
import { DropTarget } from './DropTarget';

// Folder cards stacked 100 high from the top of a 900 high window; the list never scrolls here.
const RECTS: Record<string, [number, number, number, number]> = {
  'drop-target-a': [0, 320, 300, 90],
  'drop-target-b': [0, 420, 300, 90],
  'drop-target-c': [0, 520, 300, 90],
};
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods')
  .default as { measureInWindow: jest.Mock };

// Fake timers go in before each render, so that the hold's timeout and the drag's interval run
// only when a test advances time.
beforeEach(() => {
  jest.useFakeTimers();
  nativeMethods.measureInWindow.mockImplementation(function measure(
    this: { props: { testID?: string } },
    callback: (x: number, y: number, w: number, h: number) => void,
  ) {
    // A view without an entry, such as the provider's drag area, fills the window from 0,0, so
    // window and area coordinates agree. The callback runs synchronously, so the targets are
    // registered before the first move.
    const rect = RECTS[this.props.testID ?? ''] ?? [0, 0, 400, 900];
    callback(...rect);
  });
});
afterEach(() => {
  jest.useRealTimers();
  nativeMethods.measureInWindow.mockReset();
});

const FILE: DragItem = { type: 'file', id: 'f1', name: 'report.pdf', fileType: 'pdf' };
const FOLDER_A: DragItem = { type: 'folder', id: 'a', name: 'A' };

/**
 * Shared by all tests in the file and added to from the first mount, so a test that reads the
 * counts must empty them first.
 */
const renders: Record<string, number> = {};
const counted = (id: string, node: ReactNode) => (
  <Profiler
    key={id}
    id={id}
    onRender={() => {
      renders[id] = (renders[id] ?? 0) + 1;
    }}
  >
    {node}
  </Profiler>
);

/**
 * Passes no scroll refs, so the auto-scroll has no list to move and the offset stays 0 throughout.
 */
function Area({
  onDrop = jest.fn(),
  dragged = FILE,
  showCard = true,
}: {
  onDrop?: (item: DragItem, target: string) => void;
  dragged?: DragItem;
  showCard?: boolean;
}) {
  return (
    <DragDropProvider onDrop={onDrop}>
      {['a', 'b', 'c'].map((id) =>
        counted(
          id,
          <DropTarget id={id}>
            <Text>{id}</Text>
          </DropTarget>,
        ),
      )}
      {showCard
        ? counted(
            'card',
            <DraggableItem item={dragged}>
              <Text>card</Text>
            </DraggableItem>,
          )
        : null}
      {counted('overlay', <DragOverlay />)}
    </DragDropProvider>
  );
}

const at = (x: number, y: number) => ({ nativeEvent: { pageX: x, pageY: y } });
const card = (item: DragItem = FILE) => screen.getByTestId(`draggable-${item.type}-${item.id}`);

describe('the hold', () => {
  // The drift is applied before time advances, while the hold is pending. Exactly 10 is still
  // allowed, since only a drift greater than 10 clears the timer.
  it.each([
    ['released after 999 ms', 999, 0, false],
    ['held 1000 ms', 1000, 0, true],
    ['held with a drift of exactly 10', 1000, 10, true],
    ['held with a drift of 11', 1000, 11, false],
  ])('%s: drags %p', (_label, ms, drift, drags) => {
    render(<Area />);
    fireEvent(card(), 'touchStart', at(100, 700));
    fireEvent(card(), 'touchMove', at(100 + drift, 700));
    act(() => jest.advanceTimersByTime(ms));
    expect(!!screen.queryByTestId('drag-overlay')).toBe(drags);
  });
});

describe('a drag', () => {
  it('drops onto the folder under the finger at release, and nowhere else', () => {
    const onDrop = jest.fn();
    render(<Area onDrop={onDrop} />);
    fireEvent(card(), 'touchStart', at(100, 700));
    act(() => jest.advanceTimersByTime(1000));
    // Passes over b (420 to 510), then rests at 700, below the last folder's bottom edge at 610. A
    // target crossed on the way must not be remembered at release.
    fireEvent(card(), 'touchMove', at(50, 450));
    fireEvent(card(), 'touchMove', at(50, 700));
    fireEvent(card(), 'touchEnd', at(50, 700));
    expect(onDrop).not.toHaveBeenCalled();

    // The first drag's end emptied the registry, so this second one also shows that the targets
    // measure themselves again at each start.
    fireEvent(card(), 'touchStart', at(100, 700));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(card(), 'touchMove', at(50, 450));
    fireEvent(card(), 'touchEnd', at(50, 450));
    expect(onDrop).toHaveBeenCalledWith(FILE, 'b');
    expect(screen.queryByTestId('drag-overlay')).toBeNull();
  });

  it('passes over the dragged folder itself', () => {
    const onDrop = jest.fn();
    render(<Area onDrop={onDrop} dragged={FOLDER_A} />);
    fireEvent(card(FOLDER_A), 'touchStart', at(100, 700));
    act(() => jest.advanceTimersByTime(1000));
    // 350 lies inside a's own rectangle (320 to 410), which the hit test skips for a dragged
    // folder, and no other folder is there.
    fireEvent(card(FOLDER_A), 'touchMove', at(50, 350));
    fireEvent(card(FOLDER_A), 'touchEnd', at(50, 350));
    expect(onDrop).not.toHaveBeenCalled();
  });

  it('ends without a drop when its card leaves the screen', () => {
    const onDrop = jest.fn();
    const view = render(<Area onDrop={onDrop} />);
    fireEvent(card(), 'touchStart', at(100, 700));
    act(() => jest.advanceTimersByTime(1000));
    fireEvent(card(), 'touchMove', at(50, 450));
    // Unmounting the card runs its effect clean-up, which cancels the drag although the finger was
    // over b.
    view.rerender(<Area onDrop={onDrop} showCard={false} />);
    expect(screen.queryByTestId('drag-overlay')).toBeNull();
    expect(onDrop).not.toHaveBeenCalled();
  });

  it("follows the folders' layout only while it lasts, so a folder that moves is found anew", () => {
    const onDrop = jest.fn();
    render(<Area onDrop={onDrop} />);
    const target = (id: string) => screen.getByTestId(`drop-target-${id}`);
    expect(target('b').props.onLayout).toBeUndefined();
    fireEvent(card(), 'touchStart', at(100, 700));
    act(() => jest.advanceTimersByTime(1000));
    const before = RECTS['drop-target-b'];
    // b now spans 620 to 710, so a release at 650 hits it only if the layout event made it measure
    // again; its old rectangle ended at 510.
    RECTS['drop-target-b'] = [0, 620, 300, 90];
    try {
      fireEvent(target('b'), 'layout', { nativeEvent: { layout: { x: 0, y: 620 } } });
      fireEvent(card(), 'touchMove', at(50, 650));
      fireEvent(card(), 'touchEnd', at(50, 650));
    } finally {
      // The table is shared by the file's tests, so the rectangle is put back even when a step
      // throws.
      RECTS['drop-target-b'] = before;
    }
    expect(onDrop).toHaveBeenCalledWith(FILE, 'b');
    expect(target('b').props.onLayout).toBeUndefined();
  });

  it('draws again only the overlay and the folders whose highlight changes', () => {
    render(<Area />);
    fireEvent(card(), 'touchStart', at(100, 700));
    act(() => jest.advanceTimersByTime(1000));
    // Drops the draws made by mounting and by the drag's start, leaving only those caused by the
    // moves below.
    for (const key of Object.keys(renders)) delete renders[key];

    // Over the middle of b, then still within b, then over c.
    fireEvent(card(), 'touchMove', at(50, 450));
    fireEvent(card(), 'touchMove', at(60, 460));
    fireEvent(card(), 'touchMove', at(70, 470));
    fireEvent(card(), 'touchMove', at(50, 550));
    // Ten interval ticks of 16 ms. The target under the finger is unchanged, so they publish no
    // state and add no draws.
    act(() => jest.advanceTimersByTime(160));
    expect(renders.a ?? 0).toBe(0);
    // b draws once when lit and once when the finger leaves for c; the two moves within it change
    // nothing it selects. The overlay draws for each of the four moves.
    expect(renders.b).toBe(2);
    expect(renders.c).toBe(1);
    expect(renders.card ?? 0).toBe(0);
    expect(renders.overlay).toBe(4);
  });
});

it('raises outside a provider', () => {
  function Probe() {
    useDragDropContext();
    return <View />;
  }
  // React logs an error thrown while rendering; the spy keeps that expected output out of the test
  // run.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => render(<Probe />)).toThrow(
    'useDragDropContext must be used within DragDropProvider',
  );
});
