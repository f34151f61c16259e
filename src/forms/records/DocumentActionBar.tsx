/*
 * Offers download and share buttons for one document, plus the hook that does the saving. Unless
 * the caller passes its own handler, either button runs the same `save`, which checks for a link
 * and then hands it to `useDownloadDocument`. That hook passes the link to `shareAsDownload` and
 * turns a failure into a toast, so the buttons need no error handling.
 */
import Download from 'lucide-react-native/icons/download';
import Share from 'lucide-react-native/icons/share';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { View, type ViewProps } from 'react-native';

import { i18n } from '@/core/i18n';
import { showFailureToast, showInfoToast } from '@/ui/dialogs/toast';
import { shareAsDownload } from '@/ui/files/preview';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { zephColors } from '@/ui/theme/zephColors';

export interface DownloadRequest {
  url?: string | null;
  fileName?: string | null;
}

/**
 * Saves and shares a document from a link the server handed out, under a cleaned form of its
 * name. A refused address or a failed download shows the error toast; it never fails its caller.
 */
export function useDownloadDocument() {
  // The empty dependency list keeps one function for the component's lifetime. This works because
  // it reads `i18n` directly instead of a hook's `t`, so the error text is looked up at the moment
  // of failure.
  return useCallback(async ({ url, fileName }: DownloadRequest): Promise<void> => {
    // A missing or empty link ends quietly here. A caller that wants to tell the user must check
    // first, as `save` does.
    if (!url) return;
    try {
      // The `await` matters: without it a rejected promise would slip past this `catch`.
      await shareAsDownload(url, fileName ?? '');
    } catch (error) {
      showFailureToast(error, i18n.t('common.error'));
    }
  }, []);
}

export type DocumentActionBarProps = ViewProps & {
  documentUrl?: string | null;
  fileName?: string;
  /**
   * Replaces the built-in save entirely, including its check for a missing link.
   */
  onDownload?: () => void;
  onShare?: () => void;
  disabled?: boolean;
  className?: string;
};

/** The download and share buttons of a request's document. */
export function DocumentActionBar({
  documentUrl,
  fileName = 'document.pdf',
  onDownload,
  onShare,
  disabled = false,
  className,
  ...viewProps
}: DocumentActionBarProps) {
  const { t } = useTranslation();
  const download = useDownloadDocument();
  const save = () => {
    // Null, undefined and an empty string all count as no document, and the user gets an
    // information toast instead of a silent tap.
    if (!documentUrl) {
      showInfoToast(t('common.noDocument'));
      return;
    }
    // `void` marks the promise as deliberately not awaited; the hook catches download errors
    // itself.
    void download({ url: documentUrl, fileName });
  };
  return (
    <View className={cn('flex-row items-center gap-2', className)} {...viewProps}>
      <Button
        testID="document-download"
        variant="outline"
        disabled={disabled}
        onPress={onDownload ?? save}
        className="h-10 flex-1 flex-row gap-2 px-4"
      >
        <Download size={20} color={zephColors.primary} />
        <Text variant="label-large" className="text-zeph-primary">
          {t('common.downloadDocument')}
        </Text>
      </Button>
      <Button
        testID="document-share"
        accessibilityLabel={t('common.a11y.share')}
        variant="outline"
        disabled={disabled}
        onPress={onShare ?? save}
        className="h-10 w-10 px-0"
      >
        <Share size={18} color={zephColors.primary} />
      </Button>
    </View>
  );
}
