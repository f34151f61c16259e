/*
 * Runs the hook inside an in-memory expo-router tree and watches it from two sides: the calls to a
 * shared mock, and the parameter's current value, which the probe screens print as text or as
 * 'none'. Tests change the URL through `router` within `act`, so the focus effect and the clearing
 * have finished before the next check.
 */
import { act, screen } from '@testing-library/react-native';
import { router, useLocalSearchParams } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { useOpenAttendanceParam } from './useOpenAttendanceParam';

/**
 * Defined once at module level because the hook's effect depends on its identity; a function made
 * anew in each render would run the effect again each time.
 */
const open = jest.fn();

function Home() {
  useOpenAttendanceParam(open);
  const { openAttendance } = useLocalSearchParams<{ openAttendance?: string }>();
  return <Text testID="param">{openAttendance ?? 'none'}</Text>;
}

/** A home screen with no card mounted: its open finds nothing to open. */
function HomeWithoutCard() {
  useOpenAttendanceParam(noCard);
  const { openAttendance } = useLocalSearchParams<{ openAttendance?: string }>();
  return <Text testID="param">{openAttendance ?? 'none'}</Text>;
}
/**
 * `current` stays null, so `noCard` does nothing when called.
 */
const card: { current: { open: () => void } | null } = { current: null };
const noCard = () => card.current?.open();

const routes = (home: () => React.JSX.Element) => ({
  index: home,
  other: () => <Text>other screen</Text>,
});

beforeEach(() => open.mockClear());

describe('the openAttendance parameter', () => {
  it('opens the card once per value and clears the parameter', () => {
    renderRouter(routes(Home), { initialUrl: '/?openAttendance=a1' });
    // Clearing the parameter runs the effect a second time, but that run sees no value and does
    // not call `open`.
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('param')).toHaveTextContent('none');

    act(() => router.setParams({ openAttendance: 'b2' }));
    expect(open).toHaveBeenCalledTimes(2);

    // The same value again, after it was cleared, opens again.
    act(() => router.setParams({ openAttendance: 'b2' }));
    expect(open).toHaveBeenCalledTimes(3);
    expect(screen.getByTestId('param')).toHaveTextContent('none');

    // An empty string counts as no value, so the count stays at 3.
    act(() => router.setParams({ openAttendance: '' }));
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('opens on arrival from another screen', () => {
    renderRouter(routes(Home), { initialUrl: '/other' });
    expect(open).not.toHaveBeenCalled();
    act(() => router.navigate('/?openAttendance=x'));
    expect(open).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('param')).toHaveTextContent('none');
  });

  it('clears the parameter when no card is mounted', () => {
    renderRouter(routes(HomeWithoutCard), { initialUrl: '/?openAttendance=a1' });
    expect(screen.getByTestId('param')).toHaveTextContent('none');
  });
});
