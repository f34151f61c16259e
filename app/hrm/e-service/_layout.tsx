export { EServiceLayout as default } from '@/features/e-service/screens/EServiceLayout';
