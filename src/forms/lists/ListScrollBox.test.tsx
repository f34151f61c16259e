/*
 * Fires made-up scroll events at the web scroll box and checks which of them reach the caller's
 * handler, then reads the throttle set on the rendered scroll view.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ListScrollBox as WebScrollBox } from './ListScrollBox.web';

/**
 * Only `contentOffset` decides whether an event is passed on; the sizes just fill out its shape.
 */
const scrolledTo = (y: number) => ({
  nativeEvent: {
    contentOffset: { x: 0, y },
    contentSize: { width: 400, height: 4000 },
    layoutMeasurement: { width: 400, height: 800 },
  },
});

describe('the scroll box of the lists on the web', () => {
  // The last 100 gets through because each offset is compared with the one before it (700), not
  // with every offset seen.
  it('passes a scroll on only when the offset has moved', () => {
    const onScroll = jest.fn();
    render(<WebScrollBox testID="box" onScroll={onScroll} />);
    const box = screen.getByTestId('box');
    for (const y of [100, 100, 700, 700, 100]) fireEvent.scroll(box, scrolledTo(y));
    expect(onScroll.mock.calls.map(([event]) => event.nativeEvent.contentOffset.y)).toEqual([
      100, 700, 100,
    ]);
  });

  it('asks for a report on every frame unless told otherwise', () => {
    render(
      <>
        <WebScrollBox testID="default" onScroll={jest.fn()} />
        <WebScrollBox testID="told" onScroll={jest.fn()} scrollEventThrottle={100} />
      </>,
    );
    expect(screen.getByTestId('default').props.scrollEventThrottle).toBe(16);
    expect(screen.getByTestId('told').props.scrollEventThrottle).toBe(100);
  });
});
