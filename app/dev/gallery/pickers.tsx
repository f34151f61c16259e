/*
 * Default-exports PickersGalleryScreen, wrapped in withGalleryGate before the router gets it.
 */
import { PickersGalleryScreen } from '@/forms/gallery/PickersGalleryScreen';
import { withGalleryGate } from '@/ui/gallery/withGalleryGate';

export default withGalleryGate(PickersGalleryScreen);
