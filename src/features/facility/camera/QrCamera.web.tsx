/** The web build has no camera scanner: a black area, and a permission that is never granted. */
import { View } from 'react-native';

import type { QrCameraPermission, QrCameraProps } from './QrCamera';

export type { QrCameraPermission, QrCameraProps } from './QrCamera';

export function QrCamera({ style }: QrCameraProps) {
  return <View style={[{ backgroundColor: '#000000' }, style]} testID="qr-camera-web" />;
}

export function useQrCameraPermission(): QrCameraPermission {
  return {
    isGranted: false,
    isDenied: true,
    isKnown: true,
    request: async () => false,
    openSettings: () => undefined,
  };
}
