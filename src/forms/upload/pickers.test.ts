/*
 * Runs the image picker hook and the camera permission hook with both Expo modules replaced by
 * mocks. For the picker, pickWith sets what the library answers, renders the hook with the given
 * options and returns the pending pick. The tests then compare the resolved file and the title and
 * message pairs that reached the toast spy. The setup before each test supplies the shared
 * defaults, a granted permission, a fixed clock and a silent toast, so a test that needs a refusal
 * sets it afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as Camera from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import Toast from 'react-native-toast-message';

import '@/core/i18n';
import { UPLOAD_PROFILE_PHOTO } from '@/core/rules/uploads';

import { useCameraPermission } from './useCameraPermission';
import { useImagePicker, type UseImagePickerOptions } from './useImagePicker';

// Jest lifts this call above the imports, so the hook under test receives these functions too.
// They have no answer of their own until the setup and pickWith give them one.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('expo-camera', () => ({ useCameraPermissions: jest.fn() }));

/**
 * The same mocked module, typed so that its functions accept mockResolvedValue and the like.
 */
const picker = jest.mocked(ImagePicker);
/**
 * Read from the rule so that the boundary rows move with it. The "10 MB" text expected below is
 * written out and has to change by hand with the rule.
 */
const LIMIT = UPLOAD_PROFILE_PHOTO.maxSizeBytes;
/**
 * A fixed clock lets generated names be compared whole, such as photo_1767000000000.jpg.
 */
const NOW = 1767000000000;

let toastShow: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // Replaced on each run because the restore after every test removes the spy. The empty
  // implementation keeps a real toast from being shown.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'granted' } as never);
});
afterEach(() => jest.restoreAllMocks());

/**
 * A null asset stands for a cancelled pick. Fields of the asset are spread after the default uri,
 * so a test could replace that too. Every call renders a new hook, whose guard against a second
 * open picker starts unset.
 */
function pickWith(
  asset: Partial<ImagePicker.ImagePickerAsset> | null,
  options?: UseImagePickerOptions,
) {
  picker.launchImageLibraryAsync.mockResolvedValue(
    (asset
      ? { canceled: false, assets: [{ uri: 'file:///pick', ...asset }] }
      : { canceled: true, assets: null }) as never,
  );
  const { result } = renderHook(() => useImagePicker(options));
  return result.current.pickImage();
}
/**
 * One [title, message] pair for each toast, in the order shown; an empty list means the user was
 * told nothing.
 */
const toasts = () => toastShow.mock.calls.map(([shown]) => [shown.text1, shown.text2]);

describe('useImagePicker', () => {
  const photo = { constraint: UPLOAD_PROFILE_PHOTO };
  // Columns: name, picked asset, expected fields or null for a refusal, expected toasts.
  test.each<[string, Partial<ImagePicker.ImagePickerAsset>, object | null, string[][]]>([
    [
      'a photo of exactly the limit',
      { fileName: 'IMG_1.JPG', mimeType: 'image/jpeg', fileSize: LIMIT },
      { fileName: 'IMG_1.JPG', contentType: 'image/jpeg', fileSize: LIMIT },
      [],
    ],
    [
      'a photo one byte over',
      { fileName: 'a.png', mimeType: 'image/png', fileSize: LIMIT + 1 },
      null,
      [['ไฟล์ไม่ถูกต้อง', expect.stringContaining('10 MB')]],
    ],
    [
      'a HEIC photo',
      { fileName: 'IMG_0001.HEIC', mimeType: 'image/heic', fileSize: 10 },
      null,
      [['ไฟล์ไม่ถูกต้อง', expect.stringContaining('JPG, PNG, JPEG')]],
    ],
    ['a file without size', { fileName: 'a.jpeg', mimeType: 'image/jpeg' }, { fileSize: 0 }, []],
    [
      'a nameless photo',
      { type: 'image' },
      { fileName: `photo_${NOW}.jpg`, contentType: 'image/jpeg', fileSize: 0 },
      [],
    ],
    [
      'a nameless video',
      { type: 'video', fileSize: 5 },
      { fileName: `video_${NOW}.mp4`, contentType: 'video/mp4', fileSize: 5 },
      [],
    ],
  ])('%s', async (_, asset, expected, shown) => {
    // The video row runs without a constraint, so it tests only the naming and type defaults. The
    // other rows are checked against the profile photo rule.
    const options = asset.type === 'video' ? { mediaTypes: ['videos' as const] } : photo;
    const file = await pickWith(asset, options);
    // A row names just the fields it cares about, while a refused pick has to be exactly null.
    expect(file).toEqual(
      expected === null ? null : expect.objectContaining({ uri: 'file:///pick', ...expected }),
    );
    expect(toasts()).toEqual(shown);
  });

  test('a cancelled pick gives nothing and says nothing', async () => {
    await expect(pickWith(null, photo)).resolves.toBeNull();
    expect(toasts()).toEqual([]);
  });

  test('a refused permission is reported and the library stays closed', async () => {
    // Overrides the default from the setup; pickWith changes only the library's answer, so the
    // refusal stands.
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await expect(pickWith({ fileName: 'a.jpg' }, photo)).resolves.toBeNull();
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
    expect(toasts()).toEqual([['ต้องการสิทธิ์การเข้าถึง', expect.any(String)]]);
  });

  test('onValidationError replaces the toasts', async () => {
    const onValidationError = jest.fn();
    // The first pick fails on the file type and the second on the permission, so the two calls
    // counted below cover both sources of a report.
    await pickWith({ fileName: 'a.gif', fileSize: 1 }, { ...photo, onValidationError });
    picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ status: 'denied' } as never);
    await pickWith({ fileName: 'a.jpg' }, { ...photo, onValidationError });
    expect(onValidationError).toHaveBeenCalledTimes(2);
    expect(toasts()).toEqual([]);
  });

  test('a second pick while one is open gives nothing', async () => {
    // The promise executor assigns this, which TypeScript cannot see, hence the "!". Until finish
    // is called, the library counts as open.
    let finish!: (value: unknown) => void;
    picker.launchImageLibraryAsync.mockReturnValue(new Promise((done) => (finish = done)) as never);
    // Both picks must come from one rendered hook, because the guard is a ref that belongs to the
    // instance. Going through pickWith twice would give each pick its own guard.
    const { result } = renderHook(() => useImagePicker());
    const first = result.current.pickImage();
    await expect(result.current.pickImage()).resolves.toBeNull();
    finish({ canceled: false, assets: [{ uri: 'file:///x', fileName: 'x.jpg' }] });
    await expect(first).resolves.toMatchObject({ fileName: 'x.jpg' });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledTimes(1);
  });
});

describe('useCameraPermission', () => {
  // The expected triple is granted, denied, undetermined. A refusal that may be asked again counts
  // as undetermined, not denied.
  test.each([
    ['before the platform answers', null, [false, false, true]],
    ['granted', { granted: true, canAskAgain: true }, [true, false, false]],
    ['refused, may ask again', { granted: false, canAskAgain: true }, [false, false, true]],
    ['refused for good', { granted: false, canAskAgain: false }, [false, true, false]],
  ])('%s', (_, status, [isGranted, isDenied, isUndetermined]) => {
    jest
      .mocked(Camera.useCameraPermissions)
      .mockReturnValue([status as never, jest.fn(), jest.fn()]);
    const { result } = renderHook(() => useCameraPermission());
    expect(result.current).toMatchObject({ isGranted, isDenied, isUndetermined });
  });

  test('request resolves to whether it is now granted', async () => {
    const ask = jest.fn(async () => ({ granted: true }));
    // The status stays null here, so the true below can only come from the response to the request
    // itself.
    jest.mocked(Camera.useCameraPermissions).mockReturnValue([null, ask as never, jest.fn()]);
    const { result } = renderHook(() => useCameraPermission());
    let granted = false;
    await act(async () => {
      granted = await result.current.request();
    });
    expect(granted).toBe(true);
  });
});
