/** The browser's file chooser needs no permission. */
export async function requestPhotoLibraryPermission(): Promise<boolean> {
  return true;
}

/** A browser has no settings page of the app. */
export async function openAppSettings(): Promise<void> {}

/** The browser's file chooser stands in for the camera and needs no permission. */
export async function requestCameraPermission(): Promise<boolean> {
  return true;
}
