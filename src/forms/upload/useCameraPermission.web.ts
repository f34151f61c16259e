import { useCallback } from 'react';

import { openAppSettings } from './devicePermissions';

/** The web build scans through the typed-code stand-in, which needs no camera: always granted. */
export function useCameraPermission() {
  const request = useCallback(async () => true, []);
  return {
    isGranted: true,
    isDenied: false,
    isUndetermined: false,
    request,
    openSettings: openAppSettings,
  };
}
