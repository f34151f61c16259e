/*
 * Default-exports ListsGalleryScreen, wrapped in withGalleryGate before the router gets it.
 */
import { ListsGalleryScreen } from '@/forms/gallery/ListsGalleryScreen';
import { withGalleryGate } from '@/ui/gallery/withGalleryGate';

export default withGalleryGate(ListsGalleryScreen);
