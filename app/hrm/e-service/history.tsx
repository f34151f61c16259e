export { EServiceHistoryScreen as default } from '@/features/e-service/screens/EServiceHistoryScreen';
