/*
 * Passes screenshot blocking and screenshot notices on to expo-screen-capture, under the same
 * method names as the web variant, where they do nothing.
 */
import * as ScreenCapture from 'expo-screen-capture';

export interface Subscription {
  remove(): void;
}

export const screenCapture = {
  requestPermission: () => ScreenCapture.requestPermissionsAsync(),
  // The key names one holder of the block; allow must be given the same key to release it.
  prevent: (key: string) => ScreenCapture.preventScreenCaptureAsync(key),
  allow: (key: string) => ScreenCapture.allowScreenCaptureAsync(key),
  onScreenshot: (listener: () => void): Subscription =>
    ScreenCapture.addScreenshotListener(listener),
};
