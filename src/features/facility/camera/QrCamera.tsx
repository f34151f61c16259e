/**
 * The back camera reporting QR codes, and its permission. The phone build uses expo-camera; the
 * web build has its own stand-in (`QrCamera.web.tsx`).
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import { Linking, type StyleProp, type ViewStyle } from 'react-native';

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

export interface QrCameraPermission {
  isGranted: boolean;
  /** Refused and no longer askable. */
  isDenied: boolean;
  /** Known (granted or refused) at all. */
  isKnown: boolean;
  request: () => Promise<boolean>;
  openSettings: () => void;
}

export function useQrCameraPermission(): QrCameraPermission {
  const [permission, ask] = useCameraPermissions();
  return {
    isGranted: permission?.granted === true,
    isDenied: permission ? !permission.granted && !permission.canAskAgain : false,
    isKnown: permission !== null && permission.status !== 'undetermined',
    request: async () => (await ask()).granted,
    openSettings: () => void Linking.openSettings(),
  };
}
