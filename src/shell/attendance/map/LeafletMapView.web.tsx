/*
 * Shows one coordinate pair as a self-contained map page inside an iframe. The library hook gives
 * null until its files are read; then the page text is built and handed to the frame as srcDoc.
 * Until then, and when the generator returns null for the input, only the styled View is drawn.
 */
import { createElement, useMemo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useLeafletLibrary } from './leafletLibrary';
import { generateLeafletHtml } from './leafletPage';

export interface LeafletMapViewProps {
  latitude: number;
  longitude: number;
  style?: StyleProp<ViewStyle>;
}

/** One position on a small map, in a sandboxed frame that runs only the app's own page. */
export function LeafletMapView({ latitude, longitude, style }: LeafletMapViewProps) {
  const library = useLeafletLibrary();
  // The memo keeps a parent's re-render from rebuilding the page text; new coordinates make a new
  // text, which reloads the frame.
  const html = useMemo(
    () => (library ? generateLeafletHtml(latitude, longitude, library) : null),
    [latitude, longitude, library],
  );
  // The sandbox allows scripts but not the same origin, so the map runs in an opaque origin and
  // cannot reach the app's document or storage.
  return (
    <View style={style}>
      {html
        ? createElement('iframe', {
            'data-testid': 'leaflet-map',
            title: 'map',
            sandbox: 'allow-scripts',
            referrerPolicy: 'no-referrer',
            srcDoc: html,
            style: { border: 0, width: '100%', height: '100%' },
          })
        : null}
    </View>
  );
}
