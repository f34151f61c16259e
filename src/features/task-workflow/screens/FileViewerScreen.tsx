import Download from 'lucide-react-native/icons/download';
import { useNavigation, useRoute } from 'expo-router';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { showErrorToast } from '@/ui/dialogs/toast';
import { FileViewer } from '@/ui/files/preview/FileViewer';
import { getFilePreviewCategory } from '@/ui/files/preview/fileKinds';
import { Spinner } from '@/ui/primitives/Spinner';

import { useDownloadTaskFile } from '../hooks/useDownloadTaskFile';

const READY_FALLBACK_MS = 500;

function param(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** One task file previewed by its name, saved and shared from the header. */
export function FileViewerScreen() {
  const { t } = useTranslation();
  // The parameters as the route holds them: `useLocalSearchParams` decodes them once more, which
  // would turn the escapes of a signed address ("%2F") into what they stand for and void it.
  const params: { name?: unknown; url?: unknown } = useRoute().params ?? {};
  const name = param(params.name);
  const url = param(params.url);
  const navigation = useNavigation();
  const { downloading, downloadAndShare } = useDownloadTaskFile();
  const [ready, setReady] = useState(false);

  // Ready at the end of the opening transition, or after 500 ms at most.
  useEffect(() => {
    const timer = setTimeout(() => setReady(true), READY_FALLBACK_MS);
    const unsubscribe = navigation.addListener('transitionEnd' as never, () => setReady(true));
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);

  return (
    <ScreenLayout
      title={name}
      rightLabel={t('common.a11y.download')}
      rightIcon={
        downloading ? (
          <Spinner size="small" color="#ffffff" />
        ) : (
          <Download size={20} color="#ffffff" />
        )
      }
      onRightPress={() => {
        downloadAndShare(url, name).catch(() => showErrorToast(t('common.error')));
      }}
    >
      <FileViewer url={url} kind={getFilePreviewCategory(undefined, name)} loading={!ready} />
    </ScreenLayout>
  );
}
