/*
 * Shows NotificationsPlainListGallery of the gallery area, or GalleryOff without it.
 */
import { areaRoute } from '@/features/lazyRoute';
import { GalleryOff } from '@/ui/gallery/GalleryOff';

export default areaRoute(
  'gallery',
  (screens) => screens?.NotificationsPlainListGallery ?? GalleryOff,
  { sheets: true },
);
