/** The web build has no camera scanner: a black area that reports nothing. */
import { View } from 'react-native';

import type { QrCameraProps } from './QrCamera';

export type { QrCameraProps } from './QrCamera';

export function QrCamera({ style }: QrCameraProps) {
  return <View style={[{ backgroundColor: '#000000' }, style]} testID="qr-camera-web" />;
}
