import * as Clipboard from 'expo-clipboard';

import { i18n } from '@/core/i18n';
import { showSuccessToast } from '@/ui/dialogs/toast';

/** Copies a phone number or an e-mail address, then says so; a failed copy shows nothing. */
export async function copyContact(value: string): Promise<void> {
  try {
    await Clipboard.setStringAsync(value);
  } catch {
    return;
  }
  showSuccessToast(i18n.t('common.copied'));
}
