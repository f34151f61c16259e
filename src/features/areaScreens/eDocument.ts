/** E-documents: screens that arrive in a chunk of their own, when the area first opens (`areaRoute`). */
export { EDocumentScreen } from '../e-document/screens/EDocumentScreen';
export { EDocumentFileScreen } from '../e-document/screens/EDocumentFileScreen';
