import { Redirect } from 'expo-router';
import type { ComponentType } from 'react';

// Development pages are built into the app only in development or when the build sets
// EXPO_PUBLIC_ENABLE_GALLERY=1 (the browser-test export); elsewhere they send visitors home.
export const GALLERY_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1';

/** The route component of a gallery page: the page where the gallery is built in, else home. */
export function withGalleryGate(Screen: ComponentType) {
  function GalleryRoute() {
    return GALLERY_ENABLED ? <Screen /> : <Redirect href="/" />;
  }
  GalleryRoute.displayName = `Gallery(${Screen.displayName ?? Screen.name})`;
  return GalleryRoute;
}
