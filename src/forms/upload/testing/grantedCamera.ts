/**
 * A stand-in for the camera permission in component tests, with the camera allowed:
 *   jest.mock('@/forms/upload/useCameraPermission', () => require('@/forms/upload/testing/grantedCamera'));
 */
export function useCameraPermission() {
  return {
    isGranted: true,
    isDenied: false,
    isUndetermined: false,
    request: async () => true,
    openSettings: async () => undefined,
  };
}
