/*
 * Default-exports UiGalleryScreen, wrapped in withGalleryGate before the router gets it.
 */
import { UiGalleryScreen } from '@/ui/gallery/UiGalleryScreen';
import { withGalleryGate } from '@/ui/gallery/withGalleryGate';

export default withGalleryGate(UiGalleryScreen);
