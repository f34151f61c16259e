/**
 * E-documents:
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { EDocumentScreen } from './e-document/screens/EDocumentScreen';
export { EDocumentFileScreen } from './e-document/screens/EDocumentFileScreen';
export { prefetchMyFiles } from './e-document/hooks/myFilesFirstPage';
