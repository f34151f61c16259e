export { EServiceScreen as default } from '@/features/e-service/screens/EServiceScreen';
