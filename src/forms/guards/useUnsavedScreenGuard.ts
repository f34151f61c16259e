import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';

import { addBrowserBackHold } from './browserBackHold';

/** The navigation that the guard held back, carried out as it was on confirmation. */
type HeldAction = { type: string; payload?: object; source?: string; target?: string };

/**
 * Holds back every removal of the screen (system back, gesture, header back, the browser's back,
 * a back or replace of the app) while it holds unsaved input, and asks first. Confirming carries
 * the held navigation out; cancelling keeps the screen as it is.
 */
export interface GuardTexts {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
}

export function useUnsavedScreenGuard({
  isDirty,
  texts,
}: {
  isDirty: boolean;
  texts?: GuardTexts;
}) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const discardRef = useRef<ConfirmDialogHandle>(null);
  const pending = useRef<HeldAction | null>(null);
  const dirty = useRef(isDirty);
  useEffect(() => {
    dirty.current = isDirty;
  }, [isDirty]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!dirty.current) return;
        event.preventDefault();
        pending.current = event.data.action as HeldAction;
        discardRef.current?.open();
      }),
    [navigation],
  );

  // The browser's back button, which the router turns into a reset that `beforeRemove` never sees.
  useEffect(
    () =>
      addBrowserBackHold(() => {
        if (!dirty.current) return false;
        pending.current = { type: 'GO_BACK' };
        discardRef.current?.open();
        return true;
      }),
    [],
  );

  const onConfirm = useCallback(() => {
    const action = pending.current;
    pending.current = null;
    if (!action) return;
    dirty.current = false;
    navigation.dispatch(action as never);
  }, [navigation]);

  const confirmProps = useMemo(
    () => ({
      title: texts?.title ?? t('common.discardConfirm.title'),
      message: texts?.message ?? t('common.discardConfirm.description'),
      confirmButtonText: texts?.confirm ?? t('common.confirm'),
      cancelButtonText: texts?.cancel ?? t('common.cancel'),
      onConfirm,
      onClose: () => {
        pending.current = null;
      },
    }),
    [onConfirm, t, texts],
  );

  return { discardRef, confirmProps };
}
