/*
 * Checks the alert dialog, the confirm dialog, the leave-once callbacks and the toasts through
 * what is drawn and what reaches `Toast.show`. That call is replaced by a silent spy before each
 * test, so a test reads a toast from the spy's calls; the final test restores the real call to
 * watch a mounted host. Dialogs are driven as a screen drives them, through a ref handle inside
 * `act`. Actions that must be caught half-way wait on a promise that the test settles by hand.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Image, Modal, Text as RNText } from 'react-native';
import Toast from 'react-native-toast-message';

import { NoConnectionError } from '@/core/api/connection';
import { endSessionWork, SessionEndedError, startSessionWork } from '@/core/auth/sessionWork';
import { i18n } from '@/core/i18n';

import AlertDialogModalInner, {
  type AlertDialogHandle,
  type AlertDialogOptions,
} from './AlertDialogModalInner';
import ConfirmDialogModalInner, { type ConfirmDialogHandle } from './ConfirmDialogModalInner';
import { leaveOnClose } from './leaveOnClose';
import toastConfig, {
  showErrorToast,
  showFailureToast,
  showInfoToast,
  showSuccessToast,
} from './toast';
import { ToastCard } from './ToastCard';

// The mocked Modal pulls in the mocked Image through react-native-css; loading Image first keeps
// that chain from meeting a half-loaded module.
void Image;

/**
 * Exposes the settling functions of a promise, so a test can look at the busy state while an
 * action is pending and then choose how it ends. The executor runs synchronously, so both
 * functions are assigned before the return; the `!` tells the compiler so.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** The system back action of the shown modal window. */
function pressBack() {
  act(() => {
    // Calls the handler straight from the window's props, as no button stands for the system back.
    // The lookup throws unless exactly one Modal is in the tree.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
  });
}

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});
// Puts the real `Toast.show` back, so the next test starts with a fresh spy and a call count of
// zero.
afterEach(() => jest.restoreAllMocks());

describe('AlertDialogModalInner', () => {
  function renderAlert(okButtonText?: string) {
    const ref = createRef<AlertDialogHandle>();
    render(<AlertDialogModalInner ref={ref} okButtonText={okButtonText} />);
    // Wrapped in `act` so that the state set by `open` is drawn before the test reads the screen.
    // The ref is read at call time, after the render has filled it.
    const open = (options: AlertDialogOptions) => act(() => ref.current!.open(options));
    return { ref, open };
  }

  // The rows run from the strongest source to the weakest: with both texts given the one from
  // `open` wins, with only the property that one shows, and with neither the translation does.
  test.each([
    ['the open call', 'บันทึกแล้ว', 'ปิด', 'บันทึกแล้ว'],
    ['the screen property', undefined, 'ปิด', 'ปิด'],
    ['the translation of common.ok', undefined, undefined, i18n.t('common.ok')],
  ])('the confirm label comes from %s', (_, confirmButtonText, okButtonText, label) => {
    const { open } = renderAlert(okButtonText);
    open({ title: 'สำเร็จ', confirmButtonText });
    expect(screen.getByTestId('alert-dialog-confirm')).toHaveTextContent(label);
  });

  test('shows the title, the message and a cancel button only for a non-empty text', () => {
    const { open } = renderAlert();
    // An empty cancel text has to count as no text; a check for undefined alone would draw a blank
    // button.
    open({ title: 'ส่งคำขอแล้ว', message: '', cancelButtonText: '' });
    expect(screen.getByText('ส่งคำขอแล้ว')).toBeTruthy();
    expect(screen.queryByTestId('alert-dialog-cancel')).toBeNull();
    // Opened over the alert that is still showing, so this also checks that new options replace
    // the earlier ones.
    open({
      title: 'ลบ',
      message: 'ต้องการลบหรือไม่',
      messageNumberOfLines: 2,
      cancelButtonText: 'ยกเลิก',
    });
    expect(screen.getByText('ต้องการลบหรือไม่')).toHaveProp('numberOfLines', 2);
    expect(screen.getByTestId('alert-dialog-cancel')).toHaveTextContent('ยกเลิก');
  });

  test.each([
    ['no variant', {}, '#edffe1'],
    ['the warning variant', { variant: 'warning' as const }, '#FFF3E0'],
    ['an icon of its own', { icon: <RNText>★</RNText> }, undefined],
    [
      'an icon and a circle colour',
      { icon: <RNText>★</RNText>, iconBgColor: '#123456' },
      '#123456',
    ],
  ])('with %s the mark circle has background %s', (_, options, background) => {
    const { open } = renderAlert();
    open({ title: 'แจ้งเตือน', ...options });
    const circle = screen.getByTestId('alert-dialog-mark');
    if (background !== 'none') expect(circle).toHaveStyle({ backgroundColor: background });
    else expect(circle).not.toHaveStyle({ backgroundColor: expect.anything() });
  });

  test('the cancel button closes the dialog before it runs onCancel', () => {
    const { ref, open } = renderAlert();
    const onConfirm = jest.fn();
    // A dialog opened again from onCancel stays open only when the close came first.
    const onCancel = jest.fn(() => ref.current!.open({ title: 'อีกครั้ง', onConfirm }));
    open({ title: 'ลบ', cancelButtonText: 'ยกเลิก', onCancel, onConfirm: jest.fn() });
    fireEvent.press(screen.getByTestId('alert-dialog-cancel'));
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(screen.getByText('อีกครั้ง')).toBeTruthy();
  });

  // Neither way out goes through a button, so neither button's callback may run. A caller that
  // must react to the system back passes `onBackDismiss` instead.
  test.each(['close', 'back'])('%s runs neither callback', (how) => {
    const { ref, open } = renderAlert();
    const onConfirm = jest.fn();
    const onCancel = jest.fn();
    open({ title: 'ลบ', cancelButtonText: 'ยกเลิก', onConfirm, onCancel });
    if (how === 'close') act(() => ref.current!.close());
    else pressBack();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  test('the confirm button is busy while onConfirm runs, then the dialog closes', async () => {
    const { open } = renderAlert();
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    open({ title: 'ยืนยัน', onConfirm });
    fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
    expect(screen.getByTestId('alert-dialog-busy')).toBeTruthy();
    expect(screen.getByTestId('alert-dialog-confirm')).toBeDisabled();
    // This press lands on the disabled button. If it got through, a double tap would run the
    // action twice.
    fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The async `act` also runs what follows the awaited action, so the close is drawn before the
    // next check.
    await act(async () => action.resolve());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The alert differs here from the confirm dialog, which shows a toast: a caller that wants a
  // failed action reported has to do so inside its own `onConfirm`.
  test('a failing onConfirm closes the dialog and shows nothing', async () => {
    const { open } = renderAlert();
    open({ title: 'ยืนยัน', onConfirm: () => Promise.reject(new Error('boom')) });
    await act(async () => fireEvent.press(screen.getByTestId('alert-dialog-confirm')));
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(toastShow).not.toHaveBeenCalled();
  });
});

describe('an alert that leaves its screen', () => {
  test.each(['confirm', 'cancel', 'back'])('leaves once when closed by %s', async (how) => {
    const ref = createRef<AlertDialogHandle>();
    render(<AlertDialogModalInner ref={ref} />);
    const leave = jest.fn();
    // The three callbacks share one flag, so whichever runs first turns the other two into no-ops.
    const callbacks = leaveOnClose(leave);
    act(() => ref.current!.open({ title: 'ส่งคำขอแล้ว', cancelButtonText: 'ปิด', ...callbacks }));
    if (how === 'confirm') {
      // Confirming closes only after its callback has been awaited, so this path needs the async
      // `act`; the other two finish synchronously.
      await act(async () => fireEvent.press(screen.getByTestId('alert-dialog-confirm')));
    } else if (how === 'cancel') fireEvent.press(screen.getByTestId('alert-dialog-cancel'));
    else pressBack();
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    // A second way out of the same alert does not leave again.
    callbacks.onConfirm();
    callbacks.onBackDismiss();
    // Closed by confirm, for example, `leave` runs on the press and the two direct calls above are
    // dropped, so the count stays at 1.
    expect(leave).toHaveBeenCalledTimes(1);
  });
});

describe('ConfirmDialogModalInner', () => {
  // Renders the dialog with defaults that a test can override, since `props` is spread last. The
  // default message shows the payload, which makes the value held by the dialog visible on screen.
  function renderConfirm(
    props: Partial<Parameters<typeof ConfirmDialogModalInner<string>>[0]> = {},
  ) {
    const ref = createRef<ConfirmDialogHandle<string>>();
    const onConfirm = jest.fn();
    const onClose = jest.fn();
    render(
      <ConfirmDialogModalInner<string>
        ref={ref}
        title="ยืนยันการส่ง"
        message={(payload) => `ส่ง ${payload ?? 'ทั้งหมด'}`}
        onConfirm={onConfirm}
        onClose={onClose}
        {...props}
      />,
    );
    // Hands back the mock that the dialog really received: the test's own if it passed one,
    // otherwise the default.
    return { ref, onConfirm: (props.onConfirm as jest.Mock) ?? onConfirm, onClose };
  }

  test('passes the payload of the last open to the message and to onConfirm', async () => {
    const { ref, onConfirm, onClose } = renderConfirm();
    act(() => ref.current!.open());
    expect(screen.getByText('ส่ง ทั้งหมด')).toBeTruthy();
    expect(screen.getByTestId('confirm-dialog-cancel')).toHaveTextContent(i18n.t('common.cancel'));
    // Opened again without a close: the message goes from the fallback word to `file-1`, so a
    // later `open` replaces the payload of an earlier one.
    act(() => ref.current!.open('file-1'));
    expect(screen.getByText('ส่ง file-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(onConfirm).toHaveBeenCalledWith('file-1');
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // `onClose` reports a dismissal by the user, so a completed confirm closes the dialog without
    // calling it.
    expect(onClose).not.toHaveBeenCalled();
    expect(toastShow).not.toHaveBeenCalled();
  });

  test.each([
    ['the cancel button', 1, () => fireEvent.press(screen.getByTestId('confirm-dialog-cancel'))],
    ['the back action', 1, pressBack],
    ['close()', 0, null],
  ])('%s closes the dialog and calls onClose %i time(s)', (_, calls, dismiss) => {
    const { ref, onConfirm, onClose } = renderConfirm();
    act(() => ref.current!.open('x'));
    // The `close()` row has null here because the handle exists only once this test has rendered
    // the dialog.
    if (dismiss) dismiss();
    else act(() => ref.current!.close());
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(calls);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  test('a rejecting onConfirm shows the error toast without a second line and no onClose', async () => {
    const { ref, onClose } = renderConfirm({
      onConfirm: jest.fn(() => Promise.reject(new Error('network'))),
    });
    act(() => ref.current!.open('x'));
    await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
    expect(toastShow).toHaveBeenCalledTimes(1);
    // The error's own text, `network`, must not reach the user; the translated title is all that
    // is passed. The matcher treats an undefined `text2` the same as a missing one.
    expect(toastShow).toHaveBeenCalledWith({
      type: 'error',
      text1: i18n.t('common.error'),
      text2: undefined,
    });
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(onClose).not.toHaveBeenCalled();
  });

  test('both buttons are disabled while busy; back still closes and the action completes', async () => {
    const action = deferred();
    const onConfirm = jest.fn(() => action.promise);
    const { ref, onClose } = renderConfirm({ onConfirm });
    act(() => ref.current!.open('x'));
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    expect(screen.getByTestId('confirm-dialog-busy')).toBeTruthy();
    expect(screen.getByTestId('confirm-dialog-confirm')).toBeDisabled();
    expect(screen.getByTestId('confirm-dialog-cancel')).toBeDisabled();
    // Both presses hit disabled buttons, so the action is not started twice and the cancel button
    // cannot dismiss the dialog during it.
    fireEvent.press(screen.getByTestId('confirm-dialog-confirm'));
    fireEvent.press(screen.getByTestId('confirm-dialog-cancel'));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    // The back action reaches the dialog through the window and not through a button, so being
    // busy does not block it. It hides the dialog and calls `onClose`, while the action goes on
    // running.
    pressBack();
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Settles the action behind the hidden dialog. Its `finally` step then closes once more, which
    // changes nothing, and clears the busy state.
    await act(async () => action.resolve());
    expect(toastShow).not.toHaveBeenCalled();
    // Opened again, it is no longer busy.
    act(() => ref.current!.open('y'));
    // The component stays mounted while hidden, so a busy state left uncleared would still lock
    // the buttons at this second opening.
    expect(screen.getByTestId('confirm-dialog-confirm')).not.toBeDisabled();
  });

  test('hideCancelButton leaves the confirm button alone', () => {
    const { ref } = renderConfirm({ hideCancelButton: true, confirmButtonText: 'รับทราบ' });
    act(() => ref.current!.open());
    expect(screen.queryByTestId('confirm-dialog-cancel')).toBeNull();
    expect(screen.getByTestId('confirm-dialog-confirm')).toHaveTextContent('รับทราบ');
  });
});

// Puts three ways of reporting a failure behind one signature, from the failure to the text the
// user sees, so that each rule below is checked on all three with the same expectation.
describe('the failure that an alert or a toast reports', () => {
  const NO_CONNECTION = i18n.t('common.offline');
  // Each path as the user meets it: the text shown, or null for nothing shown.
  const paths: [string, (failure: unknown) => Promise<string | null>][] = [
    [
      'a failure alert',
      async (failure) => {
        const ref = createRef<AlertDialogHandle>();
        render(<AlertDialogModalInner ref={ref} />);
        act(() =>
          ref.current!.open({ variant: 'failed', title: 'ผิดพลาด', message: 'ลองใหม่', failure }),
        );
        // An alert opened with a failure that is to stay silent is not drawn at all, which this
        // path reports as null.
        if (!screen.queryByTestId('alert-dialog')) return null;
        // If neither text is on screen the result is still not null, so an alert drawn with
        // unexpected words cannot pass for a silent one.
        return ['ลองใหม่', NO_CONNECTION].find((text) => screen.queryByText(text)) ?? '';
      },
    ],
    [
      'an error toast',
      async (failure) => {
        showFailureToast(failure, 'ผิดพลาด', 'ลองใหม่');
        // The explanation travels in the second line, so that is the part compared; no call to the
        // spy means nothing was shown.
        return toastShow.mock.calls.length ? (toastShow.mock.calls[0][0].text2 as string) : null;
      },
    ],
    [
      "a confirm dialog's failed action",
      async (failure) => {
        const ref = createRef<ConfirmDialogHandle>();
        render(
          <ConfirmDialogModalInner
            ref={ref}
            title="ยืนยัน"
            message="ส่ง?"
            onConfirm={() => Promise.reject(failure)}
          />,
        );
        act(() => ref.current!.open());
        await act(async () => fireEvent.press(screen.getByTestId('confirm-dialog-confirm')));
        // The confirm dialog passes a title only, so an ordinary failure leaves `text2` undefined.
        // That case is mapped to the words the other two paths use, which lets the three share one
        // expectation.
        return toastShow.mock.calls.length
          ? ((toastShow.mock.calls[0][0].text2 as string | undefined) ?? 'ลองใหม่')
          : null;
      },
    ],
  ];

  test.each(paths)('%s says no connection for a call that found none', async (_, show) => {
    // The connection text takes the place of the caller's words, and is added where the confirm
    // dialog gave no second line.
    expect(await show(new NoConnectionError())).toBe(NO_CONNECTION);
  });

  test.each(paths)("%s shows nothing of work that the session's end cut off", async (_, show) => {
    expect(await show(new SessionEndedError())).toBeNull();
    // The session's end must also be recognised when it is wrapped, as the `cause` of another
    // error.
    expect(await show(new Error('upload failed', { cause: new SessionEndedError() }))).toBeNull();
  });

  test.each(paths)('%s keeps its own words for any other failure', async (_, show) => {
    expect(await show(new Error('broken'))).toBe('ลองใหม่');
  });

  test.each(paths)(
    '%s shows nothing while signed out after a sign-out, whatever the failure',
    async (_, show) => {
      // The failure used here is an ordinary one that would otherwise be shown, so the silence can
      // only come from the signed-out state.
      endSessionWork();
      try {
        expect(await show(new Error('broken'))).toBeNull();
      } finally {
        // Runs even if the expectation fails; otherwise the tests after this one would start
        // signed out, with their failures silenced.
        startSessionWork();
      }
    },
  );
});

describe('toasts', () => {
  test.each([
    [showSuccessToast, 'success'],
    [showErrorToast, 'error'],
    [showInfoToast, 'info'],
  ])('%p asks the host for a toast of type %s', (showToast, type) => {
    showToast('คัดลอกแล้ว', 'รายละเอียด', { visibilityTime: 1000 });
    // The options end up beside the texts in a single flat request, not nested under a key of
    // their own.
    expect(toastShow).toHaveBeenCalledWith({
      type,
      text1: 'คัดลอกแล้ว',
      text2: 'รายละเอียด',
      visibilityTime: 1000,
    });
  });

  test('the card shows the second line only when given; the close control hides it', () => {
    const hide = jest.fn();
    render(<ToastCard type="error" text1="ดาวน์โหลดไม่สำเร็จ" hide={hide} />);
    expect(screen.getByText('ดาวน์โหลดไม่สำเร็จ')).toHaveProp('numberOfLines', 1);
    // The colours are inline styles while the width comes from a class name, so this also depends
    // on class names being turned into styles under test.
    expect(screen.getByTestId('toast-error')).toHaveStyle({
      backgroundColor: '#FFEDEA',
      borderColor: '#b61718',
      width: 343,
    });
    // One child is the title row alone; a second line would make it two.
    expect(screen.getByTestId('toast-error').children).toHaveLength(1);
    fireEvent.press(screen.getByTestId('toast-close'));
    expect(hide).toHaveBeenCalledTimes(1);
  });

  test('the host config draws the card for success and error, and leaves info to the host', () => {
    expect(Object.keys(toastConfig).sort()).toEqual(['error', 'info', 'success']);
    const params = { isVisible: true, text1: 'บันทึกแล้ว', text2: 'เรียบร้อย', hide: jest.fn() };
    // Each config entry is a plain function that returns an element, so it can be drawn without a
    // host. The cast is needed because only some of the host's parameters are given.
    render(<>{toastConfig.success!(params as never)}</>);
    expect(screen.getByTestId('toast-success')).toHaveStyle({ borderColor: '#016c00' });
    expect(screen.getByText('เรียบร้อย')).toHaveProp('numberOfLines', 2);
  });

  test.each(['success', 'error', 'info'])(
    'a %s toast is in the tree only while it shows and slides out, its close control too',
    async (type) => {
      // Lifts the spy set before each test, so that `Toast.show` reaches the host mounted below.
      toastShow.mockRestore();
      render(<Toast config={toastConfig} />);
      // Flattens the tree into one list of buttons and non-empty texts, so a single comparison
      // covers the close control as well as the words.
      const drawn = () => [
        ...screen.queryAllByRole('button').map(() => 'button'),
        ...screen.queryAllByText(/./).map((text) => text.props.children as string),
      ];
      expect(drawn()).toEqual([]);
      act(() => Toast.show({ type, text1: 'บันทึกแล้ว', text2: 'เรียบร้อย' }));
      // Kept as a snapshot, to be compared with the tree just after the toast is hidden.
      const shown = drawn();
      expect(shown).toEqual(expect.arrayContaining(['บันทึกแล้ว', 'เรียบร้อย']));
      // Hidden, it slides out drawn as it was, and leaves the tree once the slide has ended.
      act(() => Toast.hide());
      expect(drawn()).toEqual(shown);
      // The removal comes at the end of the slide, so it is polled for. The 10000 ms are an upper
      // limit and not a delay.
      await waitFor(() => expect(drawn()).toEqual([]), { timeout: 10000 });
    },
  );
});
