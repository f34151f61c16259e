import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import { ZEPH_COLORS } from '../../theme/colors';
import type { PdfViewerProps } from './PdfViewer';
import type { VideoPreviewProps } from './VideoPreview';
import { Spinner } from '../../primitives/Spinner';

// The PDF page and the video player load when a file first needs them.
const PdfViewerModule = lazy(() => import('./PdfViewer').then((m) => ({ default: m.PdfViewer })));
const VideoPreviewModule = lazy(() =>
  import('./VideoPreview').then((m) => ({ default: m.VideoPreview })),
);

function Loading() {
  return (
    <View className="flex-1 items-center justify-center">
      <Spinner size="large" color={ZEPH_COLORS.primary} />
    </View>
  );
}

/** Draws a PDF from an allowed address; see the viewer page for what it runs. */
export function PdfViewer(props: PdfViewerProps) {
  return (
    <Suspense fallback={<Loading />}>
      <PdfViewerModule {...props} />
    </Suspense>
  );
}

export function VideoPreview(props: VideoPreviewProps) {
  return (
    <Suspense fallback={<Loading />}>
      <VideoPreviewModule {...props} />
    </Suspense>
  );
}
