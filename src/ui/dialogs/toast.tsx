import Toast, {
  InfoToast,
  type ToastConfig,
  type ToastShowParams,
} from 'react-native-toast-message';

import { isNoConnection } from '@/core/api/connection';
import { isSessionEnded, isSessionWorkEnded } from '@/core/auth/sessionWork';
import { i18n } from '@/core/i18n';

import { ToastCard, type ToastCardType } from './ToastCard';

/** Further host options, merged over the type and the texts. */
export type ToastOptions = Omit<ToastShowParams, 'text1' | 'text2'>;

function show(type: string, text1: string, text2?: string, options?: ToastOptions): void {
  // Signed out, nothing of the ended session's work is told: no screen of its own is left.
  if (isSessionWorkEnded()) return;
  Toast.show({ type, text1, text2, ...options });
}

export function showSuccessToast(text1: string, text2?: string, options?: ToastOptions): void {
  show('success', text1, text2, options);
}

export function showErrorToast(text1: string, text2?: string, options?: ToastOptions): void {
  show('error', text1, text2, options);
}

/**
 * The error toast of a failure: without a connection its message says so in place of `text2`;
 * a failure that the end of the session caused shows nothing.
 */
export function showFailureToast(
  failure: unknown,
  text1: string,
  text2?: string,
  options?: ToastOptions,
): void {
  if (isSessionEnded(failure)) return;
  showErrorToast(text1, isNoConnection(failure) ? i18n.t('common.offline') : text2, options);
}

/** Drawn in the host's own look for the type "info". */
export function showInfoToast(text1: string, text2?: string, options?: ToastOptions): void {
  show('info', text1, text2, options);
}

/**
 * The toast host's renderers: the app's own card for "success" and "error", the host's own look
 * for "info". The host keeps its last toast drawn once it is hidden; a hidden toast draws nothing,
 * so that no screen reader or Tab key meets its texts and its close control.
 */
function card(type: ToastCardType): ToastConfig[string] {
  return function Card({ isVisible, text1, text2, hide }) {
    return isVisible ? <ToastCard type={type} text1={text1} text2={text2} hide={hide} /> : null;
  };
}

const toastConfig: ToastConfig = {
  success: card('success'),
  error: card('error'),
  info: (props) => (props.isVisible ? <InfoToast {...props} /> : null),
};

export default toastConfig;
