/*
 * Chooses what stands in the preview area: a spinner, a message or the viewer for the file's kind.
 * The checks run in a fixed order, and the address check comes before the switch, so no viewer
 * here receives an address that failed it.
 */
import { useTranslation } from 'react-i18next';
import { Image, View } from 'react-native';

import { ZEPH_COLORS } from '../../theme/colors';
import { isAllowedFileAddress } from '../fileAddress';
import type { FilePreviewKind } from './fileKinds';
import { PdfViewer, VideoPreview } from './LazyViewers';
import { PreviewMessage } from './PreviewMessage';
import { Spinner } from '../../primitives/Spinner';

export interface FileViewerProps {
  url?: string | null;
  kind: FilePreviewKind;
  loading?: boolean;
}

/** Shows a file by its preview kind; an address that is not the app's own is not loaded. */
export function FileViewer({ url, kind, loading = false }: FileViewerProps) {
  const { t } = useTranslation();
  // Tested before `url`, so an address still on its way shows the spinner and not the "not
  // available" message.
  if (loading) {
    return (
      <View className="flex-1 items-center justify-center">
        <Spinner size="large" color={ZEPH_COLORS.primary} testID="file-viewer-loading" />
      </View>
    );
  }
  // Catches null, undefined and the empty string, and narrows `url` to a string for the code
  // below.
  if (!url) return <PreviewMessage text={t('eDocument.fileDetail.previewNotAvailable')} />;
  if (!isAllowedFileAddress(url)) {
    return (
      <PreviewMessage
        text={t('common.filePreview.addressNotAllowed')}
        testID="file-address-refused"
      />
    );
  }
  switch (kind) {
    case 'image':
      return (
        <View className="flex-1 bg-zeph-text-black">
          <Image
            testID="image-preview"
            source={{ uri: url }}
            resizeMode="contain"
            style={{ width: '100%', height: '100%' }}
          />
        </View>
      );
    case 'pdf':
      return <PdfViewer source={url} />;
    // getFilePreviewCategory never returns this kind, so a caller has to pass it explicitly.
    case 'video':
      return <VideoPreview url={url} />;
    case 'system':
      return (
        <PreviewMessage text={t('eDocument.fileDetail.previewNotAvailable')} className="px-5" />
      );
    // Draws nothing for a value outside the union at run time.
    default:
      return null;
  }
}
