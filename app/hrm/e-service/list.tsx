export { EServiceListScreen as default } from '@/features/e-service/screens/EServiceListScreen';
