import { useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import { useLeafletLibrary } from './leafletLibrary';
import { generateLeafletHtml, tileOrigin } from './leafletPage';

export interface LeafletMapViewProps {
  latitude: number;
  longitude: number;
  style?: StyleProp<ViewStyle>;
}

// The page is the app's own; only its tiles come from outside, and it goes nowhere.
const stayOnPage = (request: WebViewNavigation) =>
  request.url === 'about:blank' || request.url === 'about:srcdoc';

/** One position on a small map, in a web view that runs only the app's own page. */
export function LeafletMapView({ latitude, longitude, style }: LeafletMapViewProps) {
  const library = useLeafletLibrary();
  const html = useMemo(
    () => (library ? generateLeafletHtml(latitude, longitude, library) : null),
    [latitude, longitude, library],
  );
  const origins = useMemo(() => ['about:blank', 'about:srcdoc', tileOrigin() ?? 'about:blank'], []);
  if (!html) return <View style={style} />;
  return (
    <WebView
      testID="leaflet-map"
      source={{ html }}
      style={style}
      originWhitelist={origins}
      onShouldStartLoadWithRequest={stayOnPage}
      javaScriptEnabled
      domStorageEnabled
      scrollEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      mixedContentMode="never"
    />
  );
}
