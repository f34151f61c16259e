/**
 * The back camera reporting QR codes. The phone build uses expo-camera; the web build has a
 * stand-in of its own (`QrCamera.web.tsx`).
 */
import { CameraView } from 'expo-camera';
import type { StyleProp, ViewStyle } from 'react-native';

export interface QrCameraProps {
  /** Off while a code is being processed: the camera reports nothing. */
  active: boolean;
  onCode: (text: string) => void;
  style?: StyleProp<ViewStyle>;
}

export function QrCamera({ active, onCode, style }: QrCameraProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={active ? (result) => onCode(result.data) : undefined}
    />
  );
}
