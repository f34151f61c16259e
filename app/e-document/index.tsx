import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('eDocument', (screens) => screens.EDocumentScreen, {
  prefetch: (screens) => screens.prefetchMyFiles,
});
