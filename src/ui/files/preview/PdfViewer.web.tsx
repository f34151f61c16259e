import { createElement, useState } from 'react';
import { View } from 'react-native';

import { ZEPH_COLORS } from '../../theme/colors';
import { PdfStateView } from './PdfStateView';
import { usePdfViewerPage } from './usePdfViewerPage';
import { Spinner } from '../../primitives/Spinner';

export interface PdfViewerProps {
  /** An http(s) address of an allowed origin. */
  source: string;
}

/**
 * Draws a PDF in a sandboxed frame: the page runs its own scripts only, on an origin of its own,
 * with no navigation, forms, pop-ups or access to the app.
 */
export function PdfViewer({ source }: PdfViewerProps) {
  const state = usePdfViewerPage(source);
  const [loaded, setLoaded] = useState<string | null>(null);
  if (state.status !== 'ready') return <PdfStateView state={state} />;
  return (
    <View className="flex-1" style={{ backgroundColor: ZEPH_COLORS.previewPdfViewerBg }}>
      {createElement('iframe', {
        'data-testid': 'pdf-viewer',
        title: 'PDF',
        sandbox: 'allow-scripts',
        referrerPolicy: 'no-referrer',
        srcDoc: state.html,
        onLoad: () => setLoaded(state.html),
        style: { border: 0, width: '100%', height: '100%', flex: 1, background: 'transparent' },
      })}
      {loaded !== state.html ? (
        <View className="pointer-events-none absolute inset-0 items-center justify-center">
          <Spinner size="large" color={ZEPH_COLORS.primary} />
        </View>
      ) : null}
    </View>
  );
}
