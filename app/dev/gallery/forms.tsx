/*
 * Default-exports FormsGalleryScreen, wrapped in withGalleryGate before the router gets it.
 */
import { FormsGalleryScreen } from '@/forms/gallery/FormsGalleryScreen';
import { withGalleryGate } from '@/ui/gallery/withGalleryGate';

export default withGalleryGate(FormsGalleryScreen);
