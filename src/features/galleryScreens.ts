// The development gallery's pages, fetched by `areaRoute('gallery', …)` in gallery builds. A new
// page: export it here, and make its route file
//   areaRoute('gallery', (screens) => screens?.MyPage ?? GalleryOff, { sheets: true })
export { ActionsGallery } from '@/forms/gallery/ActionsGallery';
export { DatesGalleryScreen } from '@/forms/gallery/DatesGalleryScreen';
export { DetailsGallery } from '@/forms/gallery/DetailsGallery';
export { FilesGallery } from '@/ui/gallery/FilesGallery';
export { FormsGalleryScreen } from '@/forms/gallery/FormsGalleryScreen';
export { ListsGalleryScreen } from '@/forms/gallery/ListsGalleryScreen';
export { PickersGalleryScreen } from '@/forms/gallery/PickersGalleryScreen';
export { UiGalleryScreen } from '@/ui/gallery/UiGalleryScreen';
export { UploadsGalleryScreen } from '@/forms/gallery/UploadsGalleryScreen';
export { TaskWorkflowGalleryScreen } from './task-workflow/screens/TaskWorkflowGalleryScreen';
export { HrWidgetsGalleryScreen } from '@/shell/hrWidgets/HrWidgetsGalleryScreen';
export { NotificationsPlainListGallery } from '@/shell/notifications/NotificationsPlainListGallery';
