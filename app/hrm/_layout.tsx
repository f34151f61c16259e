export { HrmLayout as default } from '@/features/hrm/screens/HrmLayout';
