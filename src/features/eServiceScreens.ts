/**
 * E-service documents (HR area):
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { EServiceLayout } from './e-service/screens/EServiceLayout';
export { EServiceScreen } from './e-service/screens/EServiceScreen';
export { EServiceListScreen } from './e-service/screens/EServiceListScreen';
export { EServiceRequestScreen } from './e-service/screens/EServiceRequestScreen';
export { EServiceHistoryScreen } from './e-service/screens/EServiceHistoryScreen';
export { EServiceDetailScreen } from './e-service/screens/EServiceDetailScreen';
export { DocPreviewScreen } from './e-service/screens/DocPreviewScreen';
