/*
 * Default-exports ActionsGallery wrapped in withGalleryGate, like its sibling gallery pages.
 */
import { ActionsGallery } from '@/forms/gallery/ActionsGallery';
import { withGalleryGate } from '@/ui/gallery/withGalleryGate';

export default withGalleryGate(ActionsGallery);
