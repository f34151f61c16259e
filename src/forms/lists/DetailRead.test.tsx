/*
 * Gives `DetailRead` hand-made read states and checks which of its outcomes shows: the record, the
 * skeleton, or a failure in words. The real translations are loaded, so the expected strings are
 * the Thai texts a user reads. A second test presses the failure's two buttons and counts the
 * calls.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import '@/core/i18n';

import { DetailRead, type DetailReadState } from './DetailRead';

/**
 * The defaults are a settled read without an error, which with no record already means "not
 * found". The `refetch` key also matters: `DetailRead` tells this kind of state from the kit's own
 * by its presence.
 */
const read = (state: Partial<DetailReadState>): DetailReadState => ({
  isError: false,
  isFetching: false,
  refetch: jest.fn(),
  ...state,
});

describe('DetailRead', () => {
  // The paused case has neither an error nor a record and would read as "not found", but being
  // offline is decided first. A 500 is an error other than not found, so it gets the common text.
  it.each<[string, Partial<DetailReadState>, unknown, string]>([
    ['a record shows the record', {}, { id: 'r1' }, 'record r1'],
    ['a record on its way shows the skeleton', { isFetching: true }, undefined, 'skeleton'],
    [
      'a 404 says the record is not found',
      { isError: true, error: { response: { status: 404 } } },
      undefined,
      'ไม่พบข้อมูล',
    ],
    ['a reply without the record says not found', {}, null, 'ไม่พบข้อมูล'],
    ['a reply that is no record says not found', {}, 'oops', 'ไม่พบข้อมูล'],
    [
      'any other failure gives the common error text',
      { isError: true, error: { response: { status: 500 } } },
      undefined,
      'เกิดข้อผิดพลาด',
    ],
    [
      'a read that waits for a connection says there is none',
      { isPaused: true },
      undefined,
      'ไม่มีการเชื่อมต่ออินเทอร์เน็ต',
    ],
    [
      'a failure without a reply gives the common error text',
      { isError: true },
      undefined,
      'เกิดข้อผิดพลาด',
    ],
  ])('%s', (_case, state, record, shown) => {
    // The cast lets null and the string 'oops' past the types, as a faulty reply would arrive at
    // run time.
    render(
      <DetailRead
        read={read(state)}
        record={record as { id: string } | undefined}
        loading={<Text>skeleton</Text>}
      >
        {(found) => <Text>{`record ${found.id}`}</Text>}
      </DetailRead>,
    );
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('offers a retry that reads again and a Back', () => {
    const state = read({ isError: true });
    const onBack = jest.fn();
    // Passing `onBack` replaces the default `leaveDetail`, so the press reaches the mock and not
    // the router.
    render(
      <DetailRead read={state} record={undefined} loading={null} onBack={onBack}>
        {() => null}
      </DetailRead>,
    );
    fireEvent.press(screen.getByTestId('read-failure-retry'));
    fireEvent.press(screen.getByTestId('read-failure-back'));
    expect(state.refetch).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });
});
