import { useEffect, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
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

/** The host's slide, a spring with its default friction. */
const HOST_SPRING = { friction: 8, toValue: 0, useNativeDriver: false } as const;

/**
 * A toast while the host shows it and while it slides out after. The host keeps its last toast
 * drawn once it is hidden; this draws nothing once the slide has ended, so that no screen reader
 * or Tab key meets its texts and its close control while none shows. The host tells no end of its
 * slide: the same spring, run from the same moment on a value of ours, ends with it.
 */
function WhileShown({ isVisible, children }: { isVisible: boolean; children: ReactNode }) {
  const [shown, setShown] = useState(isVisible);
  const [leaving, setLeaving] = useState(false);
  if (shown !== isVisible) {
    setShown(isVisible);
    setLeaving(!isVisible);
  }
  useEffect(() => {
    if (!leaving) return undefined;
    const slide = Animated.spring(new Animated.Value(1), HOST_SPRING);
    slide.start(({ finished }) => {
      if (finished) setLeaving(false);
    });
    return () => slide.stop();
  }, [leaving]);
  return isVisible || leaving ? children : null;
}

/** The host's renderers: the app's own card for "success" and "error", the host's own look for "info". */
function card(type: ToastCardType): ToastConfig[string] {
  return function Card({ isVisible, text1, text2, hide }) {
    return (
      <WhileShown isVisible={isVisible}>
        <ToastCard type={type} text1={text1} text2={text2} hide={hide} />
      </WhileShown>
    );
  };
}

const toastConfig: ToastConfig = {
  success: card('success'),
  error: card('error'),
  info: (props) => (
    <WhileShown isVisible={props.isVisible}>
      <InfoToast {...props} />
    </WhileShown>
  ),
};

export default toastConfig;
