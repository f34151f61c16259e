/*
 * Checks what the upload fields and the video poster show in each state, finding elements by test
 * id and text, and checks how files are sorted into kinds. UploadField runs inside a small real
 * form, so its value and error travel through react-hook-form as they do on a screen. Frame
 * extraction is mocked for the whole file, which lets the poster tests decide when a frame arrives
 * or fails.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { useForm } from 'react-hook-form';
import { Text } from 'react-native';

import '@/core/i18n';

import { mediaKindOf } from './mediaKind';
import { MediaUploadField } from './MediaUploadField';
import { UploadField } from './UploadField';
import { getVideoFrame } from './videoFrame';
import { VideoPoster } from './VideoPoster';

// Jest hoists this call above the imports, so VideoPoster receives the mock as well. The bare mock
// returns undefined, on which the poster's `.then` would throw; tests that render a poster must
// therefore set a promise first.
jest.mock('./videoFrame', () => ({ getVideoFrame: jest.fn() }));

interface Values {
  files: unknown;
}

/**
 * `value` is typed unknown so that a test can store something other than a list in the form. The
 * returned `onPress` is the mock handed to the field.
 */
function renderUploadField(
  value: unknown,
  props: { error?: string; hideAddButton?: boolean; addButtonText?: string } = {},
) {
  const onPress = jest.fn();
  function Harness() {
    const { control, setError } = useForm<Values>({ defaultValues: { files: value } });
    // Default values cannot carry an error, so it is set once the form has mounted. Calls without
    // `error` leave the field valid.
    useEffect(() => {
      if (props.error) setError('files', { message: props.error });
    }, [setError]);
    return (
      <UploadField
        control={control}
        name="files"
        onPress={onPress}
        buttonText="แนบไฟล์"
        addButtonText={props.addButtonText}
        supportedTypesText="PDF, JPG"
        maxSizeText="สูงสุด 10 MB"
        hideAddButton={props.hideAddButton}
      >
        <Text>รายการไฟล์</Text>
      </UploadField>
    );
  }
  render(<Harness />);
  return { onPress };
}

const shown = (text: string) => screen.queryByText(text) !== null;

describe('UploadField', () => {
  // Each row gives the form value, the extra props and the five things expected on screen. The
  // string 'a.pdf' must act like an empty list although it has a length. In both error rows `help`
  // and `add` are false together, because the add button sits inside the help block that the error
  // replaces.
  test.each<[string, unknown, Parameters<typeof renderUploadField>[1], Record<string, boolean>]>([
    ['empty', [], {}, { box: true, list: false, help: true, add: false, error: false }],
    ['not a list', 'a.pdf', {}, { box: true, list: false, help: true, add: false, error: false }],
    [
      'with files',
      [{ name: 'a.pdf' }],
      {},
      { box: false, list: true, help: true, add: true, error: false },
    ],
    [
      'with an error and no files',
      [],
      { error: 'กรุณาแนบไฟล์' },
      { box: true, list: false, help: false, add: false, error: true },
    ],
    [
      'with an error and files',
      [{ name: 'a.pdf' }],
      { error: 'กรุณาแนบไฟล์' },
      { box: false, list: true, help: false, add: false, error: true },
    ],
    [
      'with files and hideAddButton',
      [{ name: 'a.pdf' }],
      { hideAddButton: true },
      { box: false, list: true, help: true, add: false, error: false },
    ],
  ])('%s', (_, value, props, expected) => {
    renderUploadField(value, props);
    // Comparing one object instead of five separate assertions means a failing row reports all its
    // flags at once.
    expect({
      box: screen.queryByTestId('upload-field-box') !== null,
      list: shown('รายการไฟล์'),
      help: shown('PDF, JPG') && shown('สูงสุด 10 MB'),
      add: screen.queryByTestId('upload-field-add') !== null,
      error: shown('กรุณาแนบไฟล์'),
    }).toEqual(expected);
  });

  // No `addButtonText` is passed here, so the label must come from `buttonText`.
  test('the add button falls back to the box text and calls onPress', () => {
    const { onPress } = renderUploadField([{ name: 'a.pdf' }]);
    expect(screen.getByTestId('upload-field-add')).toHaveTextContent('แนบไฟล์');
    fireEvent.press(screen.getByTestId('upload-field-add'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('MediaUploadField', () => {
  // Rejecting keeps the video tile free of a frame; the tests here look only at tiles, labels and
  // callbacks.
  beforeEach(() => jest.mocked(getVideoFrame).mockRejectedValue(new Error('no frame')));
  // The first file has no `fileName`. `mediaKindOf` does not look at the `uri`, so despite its
  // .jpg ending the expected tile is 'media-tile-0-file', not an image tile.
  const files = [
    { uri: 'file:///a.jpg' },
    { uri: 'file:///b.mp4', fileName: 'b.mp4' },
    { uri: 'file:///c.pdf', fileName: 'c.pdf' },
  ];

  test('hideAddButton leaves only the tiles, told apart by index; remove reports the index', () => {
    const onRemove = jest.fn();
    render(
      <MediaUploadField onPress={jest.fn()} files={files} hideAddButton onRemove={onRemove} />,
    );
    expect(screen.queryByTestId('upload-zone')).toBeNull();
    expect(
      ['media-tile-0-file', 'media-tile-1-video', 'media-tile-2-file'].map(
        (id) => screen.queryByTestId(id) !== null,
      ),
    ).toEqual([true, true, true]);
    // Index 2 is the last of the three files, so a callback that always reported the first tile
    // would fail here.
    fireEvent.press(screen.getByTestId('media-tile-2-remove'));
    expect(onRemove).toHaveBeenCalledWith(2);
  });

  test('while loading the add area is a busy box; supportedTypesText alone leaves an empty line', () => {
    const onPress = jest.fn();
    render(
      <MediaUploadField
        onPress={onPress}
        isLoading
        buttonText="กำลังอัปโหลด"
        supportedTypesText="JPG"
      />,
    );
    expect(screen.queryByTestId('upload-zone')).toBeNull();
    expect(screen.getByTestId('media-upload-busy')).toHaveTextContent('กำลังอัปโหลด');
    // The line break after the types stays even though there is no size text to follow it.
    expect(screen.getByText('JPG\n')).toBeTruthy();
  });
});

describe('mediaKindOf', () => {
  // Name endings for images ignore case, but '.mp4' does not: 'clip.MP4' alone is a file, and
  // becomes a video only once its type says 'video/mp4'. The 'image/heic' row shows that a type is
  // enough when the name has no ending. An empty object matches nothing and falls through to
  // 'file'.
  test.each([
    [{ fileName: 'photo.PNG' }, 'image'],
    [{ fileName: 'scan.JpEg' }, 'image'],
    [{ fileName: 'clip.mp4' }, 'video'],
    [{ fileName: 'clip.MP4' }, 'file'],
    [{ fileName: 'clip.MP4', mimeType: 'video/mp4' }, 'video'],
    [{ fileName: 'x', contentType: 'image/heic' }, 'image'],
    [{ fileName: 'report.pdf', mimeType: 'application/pdf' }, 'file'],
    [{}, 'file'],
  ])('%j is a %s tile', (item, kind) => {
    expect(mediaKindOf(item)).toBe(kind);
  });
});

describe('VideoPoster', () => {
  test('a frame that arrives after the address changed is dropped', async () => {
    // Holds the resolve function of each pending request by address, so the test can answer them
    // in the order it chooses.
    const frames: Record<string, (uri: string) => void> = {};
    jest
      .mocked(getVideoFrame)
      .mockImplementation((uri) => new Promise((resolve) => (frames[uri] = resolve)));
    const { rerender } = render(<VideoPoster uri="file:///a.mp4" />);
    // The new address runs the first effect's cleanup, which marks the request for a.mp4 as
    // outdated while it is still pending.
    rerender(<VideoPoster uri="file:///b.mp4" />);
    await act(async () => frames['file:///a.mp4']('file:///a-frame.jpg'));
    expect(screen.queryByTestId('video-poster-frame')).toBeNull();
    // Answering the second request as well proves that the poster still accepts a current frame,
    // not merely that it ignores them all.
    await act(async () => frames['file:///b.mp4']('file:///b-frame.jpg'));
    expect(screen.getByTestId('video-poster-frame').props.source).toEqual({
      uri: 'file:///b-frame.jpg',
    });
  });

  test('a failed frame keeps the grey area and the play badge', async () => {
    jest.mocked(getVideoFrame).mockRejectedValue(new Error('no frame'));
    render(<VideoPoster uri="file:///c.mp4" />);
    // An empty async `act` lets the rejected promise settle before the checks; without it they
    // would run before the failure was handled.
    await act(async () => undefined);
    expect(screen.getByTestId('video-poster')).toBeTruthy();
    expect(screen.queryByTestId('video-poster-frame')).toBeNull();
  });
});
