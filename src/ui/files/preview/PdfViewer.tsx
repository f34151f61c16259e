import { useState } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { ZEPH_COLORS } from '../../theme/colors';
import { PdfStateView } from './PdfStateView';
import { usePdfViewerPage } from './usePdfViewerPage';
import { Spinner } from '../../primitives/Spinner';

export interface PdfViewerProps {
  /** An http(s) address of an allowed origin, or a file:// address of the app's own folders. */
  source: string;
}

// The page is built by the app: it may not go anywhere else.
const stayOnPage = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url === 'about:srcdoc';

/** Draws a PDF in a web view that runs only the app's own page. */
export function PdfViewer({ source }: PdfViewerProps) {
  const state = usePdfViewerPage(source);
  const [loaded, setLoaded] = useState<string | null>(null);
  if (state.status !== 'ready') return <PdfStateView state={state} />;
  return (
    <View className="flex-1" style={{ backgroundColor: ZEPH_COLORS.previewPdfViewerBg }}>
      <WebView
        testID="pdf-viewer"
        source={{ html: state.html }}
        style={{ flex: 1, backgroundColor: 'transparent' }}
        // Every navigation passes through stayOnPage; none is handed to other apps.
        originWhitelist={['*']}
        onShouldStartLoadWithRequest={stayOnPage}
        javaScriptEnabled
        javaScriptCanOpenWindowsAutomatically={false}
        setSupportMultipleWindows={false}
        mixedContentMode="never"
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        allowsLinkPreview={false}
        domStorageEnabled={false}
        incognito
        onLoadEnd={() => setLoaded(state.html)}
      />
      {loaded !== state.html ? (
        <View className="absolute inset-0 items-center justify-center">
          <Spinner size="large" color={ZEPH_COLORS.primary} />
        </View>
      ) : null}
    </View>
  );
}
