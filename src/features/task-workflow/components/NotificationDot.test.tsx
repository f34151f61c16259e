/**
 * The pending dot's ring pulses for as long as the dot shows, every ring on one clock, and a
 * pulse draws nothing of the screen again.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { View } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { NotificationDot } from './NotificationDot';
import { PULSE_MS } from './notificationDotMeasures';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.runOnlyPendingTimers();
  jest.useRealTimers();
});

/** A style value as the ring shows it now: a value the UI thread drives is read where it stands. */
const now = (value: unknown) =>
  typeof value === 'object' && value !== null && 'value' in value ? value.value : value;

const rings = () =>
  screen.getAllByTestId('notification-dot-ring').map((ring) => {
    const { opacity, transform } = getAnimatedStyle(ring) as {
      opacity: unknown;
      transform?: { scale: unknown }[];
    };
    return { opacity: now(opacity) as number, scale: now(transform?.[0]?.scale) as number };
  });

describe('NotificationDot', () => {
  it('pulses on one clock for every dot, pulse after pulse, without drawing the screen again', () => {
    let draws = 0;
    render(
      <Profiler id="cards" onRender={() => draws++}>
        <View>
          <NotificationDot size="sm" />
          <NotificationDot size="sm" />
        </View>
      </Profiler>,
    );
    const drawn = draws;
    const start = jest.now();
    for (const pulses of [1, 3, 10, 20]) {
      act(() => jest.advanceTimersByTime(start + (pulses + 0.5) * PULSE_MS - jest.now()));
      const [first, second] = rings();
      // Half a pulse in: the ring has grown and faded part of the way, and both rings agree.
      expect(first.opacity).toBeGreaterThan(0);
      expect(first.opacity).toBeLessThan(0.75);
      expect(first.scale).toBeGreaterThan(1);
      expect(first.scale).toBeLessThan(2);
      expect(second).toEqual(first);
    }
    expect(draws).toBe(drawn);
  });
});
