/*
 * Runs the prompt, its hooks and the dialog together, with the profile read, the router and the
 * key-value store replaced by mocks. A test sets the record through `profile`, renders, and then
 * looks at the dialog, the stored key and the pushed routes. Reading the store is asynchronous and
 * the dialog stays hidden until it answers, so a test that expects no dialog must first wait for
 * that read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import type { MyProfileRecord } from '@/api/platform/myProfile';
import '@/core/i18n';

import { useGetMyProfile } from '../myProfile/useGetMyProfile';
import { ProfileCompletionPrompt } from './ProfileCompletionPrompt';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('../myProfile/useGetMyProfile', () => ({ useGetMyProfile: jest.fn() }));
jest.mock('../myProfile/hasPersonnelRecord', () => ({ useHasPersonnelRecord: () => true }));
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable; it is read when
 * `useRouter` is called during a render, by which time it is set.
 */
const mockPush = jest.fn();
jest.mock('expo-router', () => ({ useRouter: () => ({ push: mockPush }) }));

const incomplete: MyProfileRecord = { id: 'psn-1', firstName: 'สมชาย', lastName: 'ใจดี' };
/**
 * The case of a complete record expects no dialog, so this has to keep a value in each field that
 * the completion counts.
 */
const complete: MyProfileRecord = {
  id: 'psn-2',
  profileImageUrl: 'https://files.example/p.jpg',
  titlePrefix: 'นาย',
  firstName: 'a',
  lastName: 'b',
  phoneNumber: '1',
  nationalId: '2',
  dateOfBirth: '1990-01-01',
  educationLevel: 'X',
  fieldOfStudy: 'Y',
  registeredAddress: {
    postalCode: '1',
    province: '1',
    district: '1',
    subDistrict: '1',
    houseNumber: '1',
    addressDetail: '1',
  },
};

/**
 * Call it before rendering; the answer holds for later renders until the next call. Without a
 * record, `profile` itself is undefined, as opposed to a record with gaps.
 */
function profile(record: MyProfileRecord | undefined, isLoading = false) {
  jest.mocked(useGetMyProfile).mockReturnValue({
    profile: record
      ? ({ raw: record } as ReturnType<typeof useGetMyProfile>['profile'])
      : undefined,
    isLoading,
    read: { isLoading, isError: false, retry: () => undefined },
  });
}

beforeEach(async () => {
  mockPush.mockClear();
  // Tests share the id `psn-1`, so a dismissal left by one would keep the dialog closed in the
  // next.
  await AsyncStorage.clear();
  // Drops the recorded reads but keeps the mock's behaviour, so `storedDismissalsRead` waits for
  // the reads of the current test alone.
  jest.mocked(AsyncStorage.getItem).mockClear();
});

const dialogShown = () => screen.queryByTestId('profile-completion-dialog') !== null;

/**
 * Lets every read of a stored dismissal answer, inside act. The profile is given and only such an
 * answer changes what the prompt shows: once all have landed, it stays as it is.
 */
async function storedDismissalsRead() {
  // The results hold the promises that `getItem` returned, so call this after the render that
  // starts the read. A prompt without a key starts none, and an empty list resolves at once.
  const reads = jest.mocked(AsyncStorage.getItem).mock.results.map((read) => read.value);
  await act(async () => {
    await Promise.all(reads);
  });
}

describe('the profile prompt', () => {
  it('shows the percentage of an incomplete record', async () => {
    profile(incomplete);
    render(<ProfileCompletionPrompt />);
    await waitFor(() => expect(dialogShown()).toBe(true));
    expect(screen.getByTestId('profile-completion-percentage')).toHaveTextContent('14%');
  });

  it('waits while another dialog holds it, and shows once that is answered', async () => {
    profile(incomplete);
    const view = render(<ProfileCompletionPrompt held />);
    // Gives the prompt's own read time to land, so that the hidden dialog below is due to `held`
    // and not to a pending answer.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('profile-completion-dismissed:psn-1')).toBeNull(),
    );
    expect(dialogShown()).toBe(false);
    view.rerender(<ProfileCompletionPrompt held={false} />);
    await waitFor(() => expect(dialogShown()).toBe(true));
  });

  // An empty id gives no storage key, so `isDismissed` stays undefined and the prompt, which needs
  // exactly false, stays shut. The last case has an incomplete record and is held back by the
  // loading flag.
  it.each<[string, MyProfileRecord | undefined, boolean]>([
    ['a complete record', complete, false],
    ['a record without an id', { ...incomplete, id: '' }, false],
    ['no record', undefined, false],
    ['a record still loading', incomplete, true],
  ])('stays away for %s', async (_name, record, loading) => {
    profile(record, loading);
    render(<ProfileCompletionPrompt />);
    await storedDismissalsRead();
    expect(dialogShown()).toBe(false);
  });

  // The actions are functions because the elements they look up exist only after the test has
  // rendered.
  it.each<[string, () => void, boolean]>([
    ['Skip', () => fireEvent.press(screen.getByTestId('profile-completion-skip')), false],
    [
      'a tap beside the card',
      () => fireEvent.press(screen.getByTestId('profile-completion-backdrop')),
      false,
    ],
    ['the system back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose(), false],
    ['OK', () => fireEvent.press(screen.getByTestId('profile-completion-confirm')), true],
  ])('%s stores the dismissal under the profile id', async (_name, dismiss, opensEditor) => {
    profile(incomplete);
    const view = render(<ProfileCompletionPrompt />);
    await waitFor(() => expect(dialogShown()).toBe(true));
    act(dismiss);
    // Checked without waiting: `dismiss` sets its state before it writes to the store, so the
    // dialog closes at once.
    expect(dialogShown()).toBe(false);
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('profile-completion-dismissed:psn-1')).toBe('true'),
    );
    expect(mockPush.mock.calls).toEqual(opensEditor ? [['/hrm/edit-profile']] : []);

    // Not again on this phone for this profile, but for another one.
    view.unmount();
    // A new mount starts without the earlier hook state, so only the stored item can keep this one
    // closed.
    render(<ProfileCompletionPrompt />);
    await storedDismissalsRead();
    expect(dialogShown()).toBe(false);
    // The key ends in the profile id, so `psn-9` finds nothing stored and the dialog opens.
    profile({ ...incomplete, id: 'psn-9' });
    render(<ProfileCompletionPrompt />);
    await waitFor(() => expect(dialogShown()).toBe(true));
  });
});
