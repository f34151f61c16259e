/*
 * Renders the room list with no rooms in two read states and checks what stands in for the rows: a
 * failed read must offer a retry, while a finished read shows the empty search.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '@/core/i18n';
import type { ListRead } from '@/forms/lists';

import { PlaceRoomList } from './PlacePickerSheet';

const noop = () => undefined;
const list = (read: ListRead) => (
  <PlaceRoomList
    rooms={[]}
    selectedId={null}
    onSelect={noop}
    onDetail={noop}
    read={read}
    emptyVariant="search"
  />
);

describe('the place picker rows', () => {
  it('say a failed read of the rooms with a retry, never the empty search', () => {
    const retry = jest.fn();
    render(list({ isLoading: false, isError: true, retry }));
    expect(screen.getByText('เกิดข้อผิดพลาด')).toBeTruthy();
    // Both tests pass an empty `rooms`, so this catches a failed read being shown as a search
    // without matches.
    expect(screen.queryByTestId('empty-stage-search')).toBeNull();
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('show the empty search once the read holds no rooms', () => {
    render(list({ isLoading: false, isError: false, retry: noop }));
    expect(screen.getByTestId('empty-stage-search')).toBeTruthy();
  });
});
