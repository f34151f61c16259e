/*
 * Maps each PDF state handled here to a spinner or a message on the viewer's background colour.
 * PdfViewer renders it until the state is `ready`, and that status is excluded from the prop's
 * type because the page itself is drawn then.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ZEPH_COLORS } from '../../theme/colors';
import { PreviewMessage } from './PreviewMessage';
import type { PdfViewerState } from './usePdfViewerPage';
import { Spinner } from '../../primitives/Spinner';

/** What the PDF viewer shows until its page is ready. */
export function PdfStateView({ state }: { state: Exclude<PdfViewerState, { status: 'ready' }> }) {
  const { t } = useTranslation();
  const background = { backgroundColor: ZEPH_COLORS.previewPdfViewerBg };
  // There is no default branch: a new status in PdfViewerState needs its own case, or this returns
  // undefined and nothing is drawn.
  switch (state.status) {
    case 'loading':
      return (
        <View className="flex-1 items-center justify-center" style={background}>
          <Spinner size="large" color={ZEPH_COLORS.primary} testID="pdf-viewer-loading" />
        </View>
      );
    // Same text and testID as the refusal in FileViewer, so both look alike to users and tests.
    case 'refused':
      return (
        <View className="flex-1" style={background}>
          <PreviewMessage
            text={t('common.filePreview.addressNotAllowed')}
            color={ZEPH_COLORS.previewPdfViewerStatus}
            testID="file-address-refused"
          />
        </View>
      );
    case 'unreadable':
      return (
        <View className="flex-1" style={background}>
          <PreviewMessage
            text={t('eDocument.fileDetail.previewNotAvailable')}
            color={ZEPH_COLORS.previewPdfViewerStatus}
          />
        </View>
      );
    // The prefix is fixed English and `state.message` is shown as it comes, neither passing
    // through `t`.
    case 'failed':
      return (
        <View className="flex-1" style={background}>
          <PreviewMessage
            text={`Cannot display PDF: ${state.message}`}
            color={ZEPH_COLORS.previewPdfViewerStatus}
            testID="pdf-viewer-failed"
          />
        </View>
      );
  }
}
