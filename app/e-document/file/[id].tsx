/*
 * Routes one e-document file address to EDocumentFileScreen through areaRoute.
 */
import { areaRoute } from '@/features/lazyRoute';

export default areaRoute('eDocument', (screens) => screens.EDocumentFileScreen);
