// The development gallery's pages; see `gallery` in ./screens.
export { FilesGallery } from '@/ui/gallery/FilesGallery';
export { FormsGalleryScreen } from '@/forms/gallery/FormsGalleryScreen';
export { UiGalleryScreen } from '@/ui/gallery/UiGalleryScreen';
