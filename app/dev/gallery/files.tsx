import { Redirect } from 'expo-router';

import { FilesGallery } from '@/ui/gallery/FilesGallery';

// A development page, built in only where the gallery is (see app/dev/gallery.tsx).
const GALLERY_ENABLED = __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1';

export default function FilesGalleryRoute() {
  return GALLERY_ENABLED ? <FilesGallery /> : <Redirect href="/" />;
}
