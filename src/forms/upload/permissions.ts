// The device permissions for callers outside this folder (each platform has its own module).
export { requestCameraPermission, requestPhotoLibraryPermission } from './devicePermissions';
