import { Redirect } from 'expo-router';

import { UiGalleryScreen } from '@/ui/gallery/UiGalleryScreen';

// A development page: built into the app only in development or when the build sets
// EXPO_PUBLIC_ENABLE_GALLERY=1 (the browser-test export); elsewhere it sends visitors home.
const GALLERY_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1';

export default function GalleryRoute() {
  return GALLERY_ENABLED ? <UiGalleryScreen /> : <Redirect href="/" />;
}
