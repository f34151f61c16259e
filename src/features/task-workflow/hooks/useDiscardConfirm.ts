/*
 * Guards a screen against losing edits by holding back its removal and opening a dialog.
 * Confirming raises a flag that lets the next removal through, then navigates back.
 */
import { useNavigation } from 'expo-router';
import { useCallback, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import type { ConfirmDialogHandle } from '@/ui/dialogs/ConfirmDialogModalInner';

const REARM_MS = 100;

/**
 * Asks before the screen goes, whatever takes it away, unless the confirmed flag is set or the
 * guard is off (an edit screen still loading its record).
 */
export function useDiscardConfirm(enabled = true) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const discardRef = useRef<ConfirmDialogHandle>(null);
  const confirmed = useRef(false);
  // Kept in a ref so that the navigation listener, registered once per navigation object, sees the
  // current value.
  const active = useRef(enabled);
  useEffect(() => {
    active.current = enabled;
  }, [enabled]);

  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (confirmed.current || !active.current) return;
        event.preventDefault();
        discardRef.current?.open();
      }),
    [navigation],
  );

  const setIsConfirmed = useCallback((value: boolean) => {
    confirmed.current = value;
  }, []);

  const handleBack = useCallback(() => {
    // With the guard on, the dialog opens directly, without first attempting a removal.
    if (!active.current) navigation.goBack();
    else discardRef.current?.open();
  }, [navigation]);

  const onConfirm = useCallback(() => {
    // Must be raised before goBack, or the listener would stop the removal and open the dialog
    // again.
    confirmed.current = true;
    navigation.goBack();
    // Should the screen still be there 100 ms later, it is guarded again.
    setTimeout(() => {
      confirmed.current = false;
    }, REARM_MS);
  }, [navigation]);

  return {
    discardRef,
    handleBack,
    setIsConfirmed,
    confirmProps: {
      title: t('common.discardConfirm.title'),
      message: t('common.discardConfirm.description'),
      confirmButtonText: t('common.confirm'),
      cancelButtonText: t('common.cancel'),
      onConfirm,
    },
  };
}
