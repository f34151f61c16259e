/*
 * Tests the reason dialog and the useActionWithAlert hook through what a user sees and presses.
 * The dialog tests open it by ref, type, confirm and then look at the call to onConfirm and at
 * what remains on screen. The hook tests render a small screen that exposes the hook's function
 * and alert handle, run an action and check the alert, the settled value and the number of times
 * the router went back.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { router } from 'expo-router';
import { createRef } from 'react';
import { Image, Modal } from 'react-native';
import Toast from 'react-native-toast-message';

import { i18n } from '@/core/i18n';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import ConfirmDialogWithTextModalInner, {
  type ConfirmDialogWithTextHandle,
  type ReasonTextArea,
} from './ConfirmDialogWithTextModalInner';
import { useActionWithAlert, type ActionAlertTexts } from './useActionWithAlert';

// Only router.back is provided, so the tests can count the times a screen is left without a real
// navigator.
jest.mock('expo-router', () => ({ router: { back: jest.fn() } }));

// The mocked Modal pulls in the mocked Image through react-native-css; loading Image first keeps
// that chain from meeting a half-loaded module.
void Image;

/**
 * The presence of the required text is what makes the reason mandatory; OPTIONAL below differs by
 * lacking it.
 */
const REQUIRED: ReasonTextArea = {
  label: 'เหตุผลการยกเลิก',
  placeholder: 'ระบุเหตุผล',
  required: 'กรุณาระบุเหตุผล',
};
const OPTIONAL: ReasonTextArea = { label: 'หมายเหตุ', placeholder: 'ระบุหมายเหตุ' };

/**
 * Gives a promise that the test settles by hand, so the dialog can be examined while a write is
 * still running. The executor runs synchronously, so resolve is already set on return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

let toastShow: jest.SpyInstance;
beforeEach(() => {
  toastShow = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
  // This mock function is created once for the module, so its calls are cleared here to keep the
  // counts of one test out of the next.
  (router.back as jest.Mock).mockClear();
});
afterEach(() => jest.restoreAllMocks());

/**
 * Renders the dialog with a string payload and returns helpers for its steps. Call open before
 * type or confirm, since those look up elements inside the shown dialog.
 */
function renderDialog(textArea: ReasonTextArea | undefined, onConfirm: jest.Mock = jest.fn()) {
  const ref = createRef<ConfirmDialogWithTextHandle<string>>();
  render(
    <ConfirmDialogWithTextModalInner<string>
      ref={ref}
      title="ยกเลิกคำขอ"
      message="ต้องการยกเลิกคำขอนี้หรือไม่"
      onConfirm={onConfirm}
      textArea={textArea}
    />,
  );
  const open = (payload?: string, initialText?: string) =>
    act(() => ref.current!.open(payload, initialText));
  const type = (text: string) =>
    fireEvent.changeText(screen.getByTestId('reason-dialog-text'), text);
  // The async act also waits for the promise work started by the press, so the outcome of
  // onConfirm is on screen when confirm resolves.
  const confirm = () =>
    act(async () => fireEvent.press(screen.getByTestId('reason-dialog-confirm')));
  return { ref, open, type, confirm, onConfirm };
}

describe('ConfirmDialogWithTextModalInner', () => {
  // Each row gives the box, the typed text and the expected message. Three blanks trim to nothing
  // and hit the required check; the lone emoji in the optional box is not blank, so it reaches the
  // emoji check.
  test.each([
    ['a required reason of blanks', REQUIRED, '   ', 'กรุณาระบุเหตุผล'],
    ['an empty required reason', REQUIRED, '', 'กรุณาระบุเหตุผล'],
    ['a reason with an emoji', REQUIRED, 'ไม่ว่าง 😀', i18n.t('common.validation.noEmoji')],
    ['an optional reason with an emoji', OPTIONAL, '🙏', i18n.t('common.validation.noEmoji')],
  ])('%s shows its message and sends nothing', async (_, textArea, typed, message) => {
    const { open, type, confirm, onConfirm } = renderDialog(textArea);
    open('req-1');
    type(typed);
    await confirm();
    expect(screen.getByTestId('reason-dialog-error')).toHaveTextContent(message);
    expect(onConfirm).not.toHaveBeenCalled();
    // One more character clears the message.
    type(`${typed}x`);
    // Even for the emoji rows, where the longer text is still not allowed, the message goes,
    // because typing clears it without a new check.
    expect(screen.queryByTestId('reason-dialog-error')).toBeNull();
  });

  // The last two columns are the typed text and the reason expected by onConfirm. Blanks around a
  // real reason are kept, while an optional reason of only blanks becomes undefined.
  test.each([
    ['a required reason, as typed with its blanks', REQUIRED, '  ห้องไม่ว่าง  ', '  ห้องไม่ว่าง  '],
    ['an optional reason left empty, as nothing', OPTIONAL, '', undefined],
    ['an optional reason of blanks, as nothing', OPTIONAL, '   ', undefined],
    ['an optional reason, as typed', OPTIONAL, 'เลื่อนการประชุม', 'เลื่อนการประชุม'],
    ['no reason box, as nothing', undefined, null, undefined],
  ])('confirms %s and closes', async (_, textArea, typed, reason) => {
    const { open, type, confirm, onConfirm } = renderDialog(textArea);
    open('req-1');
    // Null marks the row without a reason box, where there is no field to type into.
    if (typed !== null) type(typed);
    await confirm();
    expect(onConfirm).toHaveBeenCalledWith('req-1', reason);
    expect(screen.queryByTestId('reason-dialog')).toBeNull();
  });

  test('open pre-fills the box; a later open is empty and shows no old error', async () => {
    const { open, type, confirm } = renderDialog(REQUIRED);
    open('a', 'เหตุผลเดิม');
    expect(screen.getByTestId('reason-dialog-text')).toHaveProp('value', 'เหตุผลเดิม');
    // Emptying the required box and confirming raises an error on purpose, so that the second open
    // has both an old text and an old error to clear.
    type('');
    await confirm();
    expect(screen.getByTestId('reason-dialog-error')).toBeTruthy();
    open('b');
    expect(screen.getByTestId('reason-dialog-text')).toHaveProp('value', '');
    expect(screen.queryByTestId('reason-dialog-error')).toBeNull();
  });

  test('while busy the three controls are disabled, and two taps start one write', async () => {
    const write = deferred<void>();
    const { open, type, onConfirm } = renderDialog(
      REQUIRED,
      jest.fn(() => write.promise),
    );
    open('a');
    type('ห้องไม่ว่าง');
    // Both presses share one act, so React does not render between them and the button is not yet
    // disabled at the second. Only the busy ref can stop it, which is what the single call proves.
    act(() => {
      fireEvent.press(screen.getByTestId('reason-dialog-confirm'));
      fireEvent.press(screen.getByTestId('reason-dialog-confirm'));
    });
    expect(onConfirm).toHaveBeenCalledTimes(1);
    for (const id of ['reason-dialog-confirm', 'reason-dialog-cancel', 'reason-dialog-close']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }
    expect(screen.getByTestId('reason-dialog-busy')).toBeTruthy();
    // Resolving with undefined is not false, so the dialog closes.
    await act(async () => write.resolve());
    expect(screen.queryByTestId('reason-dialog')).toBeNull();
  });

  // The number is the count of toasts: a result of false is silent, since the handler is left to
  // explain itself, while a rejection shows one.
  test.each([
    ['resolves to false', () => Promise.resolve(false), 0],
    ['rejects', () => Promise.reject(new Error('409')), 1],
  ])(
    'when onConfirm %s the dialog stays open, enabled, with the text as typed',
    async (_, outcome, toasts) => {
      const { open, type, confirm } = renderDialog(REQUIRED, jest.fn(outcome));
      open('a');
      type('ผู้เข้าร่วมไม่ครบ');
      await confirm();
      expect(screen.getByTestId('reason-dialog-text')).toHaveProp('value', 'ผู้เข้าร่วมไม่ครบ');
      // Enabled again means the busy flag was released after the failed try and the reason can be
      // resent.
      expect(screen.getByTestId('reason-dialog-confirm')).toBeEnabled();
      expect(toastShow).toHaveBeenCalledTimes(toasts);
      if (toasts)
        expect(toastShow).toHaveBeenCalledWith(
          expect.objectContaining({ text1: i18n.t('common.error') }),
        );
    },
  );
});

describe('useActionWithAlert', () => {
  const TEXTS: ActionAlertTexts = {
    successTitle: 'ยกเลิกคำขอสำเร็จ',
    failTitle: 'ยกเลิกคำขอไม่สำเร็จ',
    failMessage: 'คำขอนี้ไม่อยู่ในสถานะรออนุมัติ',
  };
  // Filled in by Screen on each render, so that the tests can call the hook's function from
  // outside React.
  let execute: (action: () => unknown) => Promise<boolean>;
  let handle: { current: AlertDialogHandle | null };

  function Screen(props: ActionAlertTexts) {
    const { alertRef, executeWithAlert } = useActionWithAlert(props);
    execute = executeWithAlert;
    handle = alertRef;
    return <AlertDialogModalInner ref={alertRef} />;
  }

  test.each([
    ['by default, goes back once however often OK is pressed', true, 1],
    ['with navigateBack false, only closes', false, 0],
  ])('after a success the alert %s', async (_, navigateBack, backs) => {
    render(<Screen {...TEXTS} navigateBack={navigateBack} />);
    const order: string[] = [];
    // The real open is taken before the spy replaces it; calling it through the handle inside the
    // spy would recurse without end.
    const open = handle.current!.open;
    jest.spyOn(handle.current!, 'open').mockImplementation((options) => {
      order.push('alert');
      open(options);
    });
    let settled: boolean | undefined;
    await act(async () => {
      settled = await execute(async () => undefined);
      order.push('settled');
    });
    expect(settled).toBe(true);
    // The alert must be opened before the promise settles, so a caller awaiting the action finds
    // it already shown.
    expect(order).toEqual(['alert', 'settled']);
    expect(screen.getByText('ยกเลิกคำขอสำเร็จ')).toBeTruthy();
    // OK is pressed twice before React can render the closed alert, so an expected count of 1
    // shows that the second press does not leave another screen.
    await act(async () => {
      fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
      fireEvent.press(screen.getByTestId('alert-dialog-confirm'));
    });
    expect(router.back).toHaveBeenCalledTimes(backs);
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
  });

  // The rows differ only in the props. leaveOnBack makes the system back leave the screen too, but
  // the last row shows that navigateBack false wins over it.
  test.each([
    ['by default only closes it, keeping the screen', {}, 0],
    ['for a screen that must not stay leaves once', { leaveOnBack: true }, 1],
    ['with navigateBack false only closes it', { navigateBack: false, leaveOnBack: true }, 0],
  ])('the system back on a success alert %s', async (_, props, backs) => {
    render(<Screen {...TEXTS} {...props} />);
    await act(async () => {
      await execute(async () => undefined);
    });
    // The Modal's onRequestClose is what the Android back button calls, so invoking it stands for
    // that press.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.queryByTestId('alert-dialog')).toBeNull();
    expect(router.back).toHaveBeenCalledTimes(backs);
  });

  test('a failure shows the failed alert with its texts, never rejects and goes nowhere', async () => {
    render(<Screen {...TEXTS} />);
    let settled: boolean | undefined;
    await act(async () => {
      settled = await execute(() => Promise.reject(new Error('409')));
    });
    // The rejection is turned into false, so callers test the result and need no catch of their
    // own.
    expect(settled).toBe(false);
    expect(screen.getByText('ยกเลิกคำขอไม่สำเร็จ')).toBeTruthy();
    expect(screen.getByText('คำขอนี้ไม่อยู่ในสถานะรออนุมัติ')).toBeTruthy();
    // The colour of the mark shows that this is the failed alert, apart from its texts.
    expect(screen.getByTestId('alert-dialog-mark')).toHaveStyle({
      backgroundColor: ZEPH_COLORS.errorLight,
    });
    await act(async () => fireEvent.press(screen.getByTestId('alert-dialog-confirm')));
    // Pressing OK after a failure keeps the user on the screen, where the action can be tried
    // again.
    expect(router.back).not.toHaveBeenCalled();
  });
});
