export { EServiceDetailScreen as default } from '@/features/e-service/screens/EServiceDetailScreen';
