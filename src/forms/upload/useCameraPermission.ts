/*
 * Reduces Expo's permission status to three flags for the scanners to branch on, and adds a
 * request function and a way to the app settings.
 */
import { useCameraPermissions } from 'expo-camera';
import { useCallback } from 'react';

import { openAppSettings } from './devicePermissions';

/** The camera permission for the QR scanners; absent until the platform has answered. */
export function useCameraPermission() {
  const [status, requestPermission] = useCameraPermissions();
  const isGranted = status?.granted === true;
  // Denied means that asking again is no use: { granted: false, canAskAgain: false }. With
  // canAskAgain true, the same refusal is undetermined, so a request is still worth making.
  const isDenied = Boolean(status) && !isGranted && status?.canAskAgain === false;
  // Answers from the response, since the status held by this render is still the one from before
  // the request.
  const request = useCallback(async () => (await requestPermission()).granted, [requestPermission]);
  return {
    isGranted,
    isDenied,
    isUndetermined: !status || (!isGranted && status.canAskAgain),
    request,
    openSettings: openAppSettings,
  };
}
