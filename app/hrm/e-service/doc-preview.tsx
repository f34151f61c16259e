export { DocPreviewScreen as default } from '@/features/e-service/screens/DocPreviewScreen';
