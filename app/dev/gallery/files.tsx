/*
 * Default-exports FilesGallery, wrapped in withGalleryGate before the router gets it.
 */
import { FilesGallery } from '@/ui/gallery/FilesGallery';
import { withGalleryGate } from '@/ui/gallery/withGalleryGate';

export default withGalleryGate(FilesGallery);
