import { router } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { useUnsavedScreenGuard } from './useUnsavedScreenGuard';

/**
 * The back guard of a form. While the form holds a user change every way back asks first: the
 * header's back (`handleBack`), the system back, the gesture and the browser's back; confirming
 * carries the held navigation out.
 */
export function useUnsavedChangesGuard(hasChanges: boolean) {
  const { t } = useTranslation();
  const texts = useMemo(
    () => ({
      title: t('common.unsavedConfirm.title'),
      message: t('common.unsavedConfirm.message'),
      confirm: t('common.unsavedConfirm.leave'),
      cancel: t('common.unsavedConfirm.stay'),
    }),
    [t],
  );
  const { discardRef, confirmProps } = useUnsavedScreenGuard({ isDirty: hasChanges, texts });
  return { unsavedRef: discardRef, unsavedProps: confirmProps, handleBack: () => router.back() };
}
