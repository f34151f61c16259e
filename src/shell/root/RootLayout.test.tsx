/** The root's error screen: its retry starts the app afresh, with a new server-state cache. */
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { RootLayout } from './RootLayout';

let reads = 0;

/** Throws on the first value it reads; a second read of the server gives a good one. */
function ScreenOnCachedValue() {
  const { data } = useQuery({
    queryKey: ['root-test', 'value'],
    queryFn: async () => (++reads === 1 ? 'broken' : 'sound'),
    staleTime: Infinity,
  });
  if (data === 'broken') throw new Error('a value the screen cannot draw');
  return <Text>{data ? `value ${data}` : 'loading'}</Text>;
}

beforeEach(() => {
  reads = 0;
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

test('the retry starts afresh: a new cache reads the value again and the screen recovers', async () => {
  renderRouter({ _layout: RootLayout, index: ScreenOnCachedValue }, { initialUrl: '/' });
  await waitFor(() => expect(screen.getByText('ลองใหม่อีกครั้ง')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByText('ลองใหม่อีกครั้ง')));
  await waitFor(() => expect(screen.getByText('value sound')).toBeTruthy());
  expect(reads).toBe(2);
});
