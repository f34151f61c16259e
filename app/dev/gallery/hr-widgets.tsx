/*
 * Shows HrWidgetsGalleryScreen, or GalleryOff when the screens carry no gallery.
 */
import { lazyRoute } from '@/features/lazyRoute';
import { GalleryOff } from '@/ui/gallery/GalleryOff';

export default lazyRoute((screens) => screens.gallery?.HrWidgetsGalleryScreen ?? GalleryOff, {
  sheets: true,
});
