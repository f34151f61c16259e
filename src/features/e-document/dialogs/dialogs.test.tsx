/*
 * Drives the rename, folder and upload dialogs as a user would, through their ref handles and
 * rendered controls, with English texts loaded. The file picker is replaced by a mock and toasts
 * are captured by a spy, so each test decides what is picked and can read what was reported. The
 * recurring theme is what survives a failed submit: typed text, the chosen option and the files
 * not yet stored. The rest covers validation and when closing asks first.
 */
import '@/core/i18n/testing/english';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';

import { EditFileModal, type EditFileModalHandle } from './EditFileModal';
import { FileUploadModal, type FileUploadModalHandle } from './FileUploadModal';
import { UpsertFolderModal, type UpsertFolderModalHandle } from './UpsertFolderModal';
import type { UploadPickedFile } from './dialogRules';

// Jest hoists this above the imports, so `FileUploadModal` receives the mock and no system picker
// opens.
jest.mock('./pickUploadFiles', () => ({ pickUploadFiles: jest.fn() }));
/**
 * Fetches the same mock function the dialog uses, so results queued in a test reach it.
 */
const { pickUploadFiles } = jest.requireMock('./pickUploadFiles') as {
  pickUploadFiles: jest.Mock;
};

let toastShow: jest.SpyInstance;
beforeAll(() => void i18n.changeLanguage('en'));
beforeEach(() => {
  // A new spy for each test, restored afterwards, so toasts from one test are not counted in the
  // next.
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
afterEach(() => toastShow.mockRestore());
/**
 * The title of each toast shown so far, in order; comparing the whole array also proves there was
 * no extra toast.
 */
const toastTitles = () => toastShow.mock.calls.map(([shown]) => shown.text1);

/**
 * A promise settled from outside, for looking at a dialog while its submit is still pending. The
 * promise executor runs synchronously, so `settle` is assigned before the return reads it.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: Error) => void };
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }));
  return { promise, ...settle };
}

describe('rename dialog', () => {
  it('refuses a blank name, then sends the name as typed; a failure keeps the text', async () => {
    const pending = deferred();
    const onSubmit = jest.fn(() => pending.promise);
    const handle = createRef<EditFileModalHandle>();
    render(<EditFileModal ref={handle} onSubmit={onSubmit} />);
    act(() => handle.current!.openWithValues('file-1', 'plan.pdf'));

    // Three spaces count as blank: the error appears and the handler is not called.
    fireEvent.changeText(screen.getByTestId('rename-file-input'), '   ');
    fireEvent.press(screen.getByTestId('rename-file-save'));
    expect(screen.getByText('Please enter file name')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
    // Typing a usable name removes the error straight away, without another press on save.
    fireEvent.changeText(screen.getByTestId('rename-file-input'), ' budget.pdf');
    expect(screen.queryByText('Please enter file name')).toBeNull();

    fireEvent.press(screen.getByTestId('rename-file-save'));
    // The promise is still pending, so save is disabled and the second press must not reach the
    // handler: the count stays at 1.
    expect(screen.getByTestId('rename-file-save')).toBeDisabled();
    fireEvent.press(screen.getByTestId('rename-file-save'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    // The leading space is kept, which shows that trimming serves the blank check and not the
    // value sent.
    expect(onSubmit).toHaveBeenCalledWith(' budget.pdf', 'file-1');
    // Rejected inside an async `act`, so the dialog's failure handling and its state updates
    // finish before the assertions.
    await act(async () => pending.reject(new Error('refused')));
    expect(toastTitles()).toEqual(['An error occurred']);
    expect(screen.getByTestId('rename-file-input').props.value).toBe(' budget.pdf');
  });

  it('asks before closing a changed name, and not once it is changed back', () => {
    const handle = createRef<EditFileModalHandle>();
    render(<EditFileModal ref={handle} onSubmit={jest.fn()} />);
    act(() => handle.current!.openWithValues('file-1', 'plan.pdf'));
    fireEvent.changeText(screen.getByTestId('rename-file-input'), 'plan2.pdf');
    fireEvent.press(screen.getByTestId('rename-file-cancel'));
    expect(screen.getByText('Leave this page?')).toBeTruthy();
    // Answering the question with cancel returns to the form, where the name can be put back.
    fireEvent.press(screen.getByTestId('inline-confirm-cancel'));
    // Back at the opening value the dialog is unchanged, so the next cancel closes it with no
    // question.
    fireEvent.changeText(screen.getByTestId('rename-file-input'), 'plan.pdf');
    fireEvent.press(screen.getByTestId('rename-file-cancel'));
    expect(screen.queryByTestId('rename-file-dialog')).toBeNull();
  });
});

describe('folder form', () => {
  it('edits a folder without a description: refused until one is typed, counter stops at 100', async () => {
    const onSubmit = jest.fn(async () => undefined);
    const handle = createRef<UpsertFolderModalHandle>();
    render(<UpsertFolderModal ref={handle} onSubmit={onSubmit} />);
    act(() => handle.current!.openWithValues('fld-1', 'Plans', ''));
    expect(screen.getByText('Edit Folder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('form-modal-submit'));
    // Validation through `handleSubmit` is asynchronous, so the message has to be waited for.
    expect(await screen.findByText('Please enter description')).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();

    const box = screen.getByTestId('folder-description-input');
    // The 100 characters are accepted; the change to 101 is not taken over, so the counter stays
    // at 100/100 and the submit below carries exactly 100.
    fireEvent.changeText(box, 'x'.repeat(100));
    fireEvent.changeText(box, 'x'.repeat(101));
    expect(screen.getByTestId('char-counter')).toHaveTextContent('100/100');
    // Spaces satisfy the minimum length of the name, so this submit goes through with '   '
    // unchanged.
    fireEvent.changeText(screen.getByTestId('folder-name-input'), '   ');
    fireEvent.press(screen.getByTestId('form-modal-submit'));
    await waitFor(() => expect(onSubmit).toHaveBeenCalledWith('   ', 'x'.repeat(100), 'fld-1'));
    // The handler resolved, so the dialog closes itself; that happens after the await, hence the
    // wait.
    await waitFor(() => expect(screen.queryByTestId('folder-form-dialog')).toBeNull());
  });

  it('a failed create keeps the values and says so', async () => {
    const handle = createRef<UpsertFolderModalHandle>();
    const onSubmit = jest.fn(async () => {
      throw new Error('refused');
    });
    render(<UpsertFolderModal ref={handle} onSubmit={onSubmit} />);
    act(() => handle.current!.open());
    fireEvent.changeText(screen.getByTestId('folder-name-input'), 'Reports');
    fireEvent.changeText(screen.getByTestId('folder-description-input'), 'Year');
    fireEvent.press(screen.getByTestId('form-modal-submit'));
    await waitFor(() => expect(toastTitles()).toEqual(['An error occurred']));
    // Opened through `open`, the form has no folder id, and the handler sees undefined where an
    // edit passes the id.
    expect(onSubmit).toHaveBeenCalledWith('Reports', 'Year', undefined);
    // Checked after the toast, when the failure has been handled: the dialog is still there with
    // its text.
    expect(screen.getByTestId('folder-name-input').props.value).toBe('Reports');
  });
});

describe('upload form', () => {
  // The id follows the form of a picked file's id, URI then "-" then a time, here fixed at 1.
  const file = (name: string): UploadPickedFile => ({
    id: `file:///${name}-1`,
    name,
    uri: `file:///${name}`,
    type: 'application/pdf',
    size: 10,
  });

  it('appends picks, shows the rule when the last file is removed, and keeps what was not stored', async () => {
    // The first press on upload yields two files, the second yields null, which must leave the
    // list as it was.
    pickUploadFiles.mockResolvedValueOnce([file('a.pdf'), file('b.pdf')]);
    pickUploadFiles.mockResolvedValueOnce(null);
    // Reports the first file as stored and then raises, the partial failure in which the dialog
    // must drop a.pdf and keep b.pdf.
    const onSubmit = jest.fn(async (files: UploadPickedFile[], _c: boolean, stored) => {
      stored(files[0]);
      throw new Error('second refused');
    });
    const handle = createRef<FileUploadModalHandle>();
    render(<FileUploadModal ref={handle} onSubmit={onSubmit} />);
    act(() => handle.current!.open());

    fireEvent.press(screen.getByText('Not confidential'));
    fireEvent.press(screen.getByText('Upload file'));
    expect(await screen.findByText('b.pdf')).toBeTruthy();
    // The null pick; the submitted list below still holds both files in picking order.
    fireEvent.press(screen.getByText('Upload file'));
    fireEvent.press(screen.getByTestId('form-modal-submit'));
    await waitFor(() => expect(toastTitles()).toEqual(['An error occurred']));
    // The third argument is the dialog's own callback, so it is cut off before comparing. The
    // false comes from "Not confidential" having been chosen.
    expect(onSubmit.mock.calls[0].slice(0, 2)).toEqual([[file('a.pdf'), file('b.pdf')], false]);
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(screen.getByText('b.pdf')).toBeTruthy();
    // A failure trims the files without resetting the form, so the choice remains for the retry.
    expect(screen.getByRole('radio', { name: 'Not confidential' })).toBeChecked();

    // One file is left, so there is a single remove button; pressing it empties the list and the
    // required message shows without a submit.
    fireEvent.press(screen.getByTestId('file-attachment-remove'));
    expect(screen.getByText('Please upload a file')).toBeTruthy();
  });

  it('closes at once when nothing changed, confidential chosen back included', () => {
    const handle = createRef<FileUploadModalHandle>();
    render(<FileUploadModal ref={handle} onSubmit={jest.fn()} />);
    act(() => handle.current!.open());
    fireEvent.press(screen.getByText('Not confidential'));
    // Choosing the first option again restores the opening values, so the form no longer counts as
    // changed and Cancel closes it directly.
    fireEvent.press(screen.getByText('Confidential'));
    fireEvent.press(screen.getByTestId('form-modal-cancel'));
    expect(screen.queryByTestId('file-upload-dialog')).toBeNull();
  });
});
