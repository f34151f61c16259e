/** The leave lists when a page read raises: the error toast, and the rows already shown stay. */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import '@/core/i18n/testing/english';
import { i18n } from '@/core/i18n';

import { useGetLeaveHistory, useGetLeaveRequestList } from './leaveLists';

// The hooks are rendered outside a navigator, so the focus effect does nothing here and no focus
// reload can take a reply from the queue.
jest.mock('expo-router', () => ({ useFocusEffect: () => undefined }));
const mockToasts: string[] = [];
jest.mock('@/ui/dialogs/toast', () => ({
  showErrorToast: (title: string) => mockToasts.push(title),
}));
/**
 * One entry is taken for each page read, in order: an Error is thrown, and anything else comes
 * back as the data. The mock prefix is what lets the hoisted jest.mock factories refer to it.
 */
const mockReplies: (object | Error)[] = [];
const mockAnswer = async () => {
  const next = mockReplies.shift();
  if (next instanceof Error) throw next;
  return { data: next };
};
jest.mock('@/api/leave', () => ({
  ...jest.requireActual('@/api/leave'),
  leaveListRequests: () => mockAnswer(),
  leaveListMyRequests: () => mockAnswer(),
}));

beforeAll(() => i18n.changeLanguage('en'));
// Emptied in place, since the mocks hold on to these same arrays.
beforeEach(() => {
  mockToasts.length = 0;
  mockReplies.length = 0;
});

describe.each([
  ['the approver list', () => useGetLeaveRequestList({ status: 'pending' })],
  ['the history', () => useGetLeaveHistory({ status: 'pending' })],
])('%s', (_, useList) => {
  it('says so when a refresh raises, and keeps the rows', async () => {
    // The first entry answers the first page and the second makes the refresh raise.
    mockReplies.push({ data: [{ id: 'leave-1' }], meta: { hasNext: false } }, new Error('offline'));
    const { result } = renderHook(useList);
    await waitFor(() => expect(result.current.data.map((row) => row.id)).toEqual(['leave-1']));
    await act(() => result.current.handleRefresh());
    expect(mockToasts).toEqual(['An error occurred']);
    expect(result.current.data.map((row) => row.id)).toEqual(['leave-1']);
    expect(result.current.isRefreshing).toBe(false);
  });
});
