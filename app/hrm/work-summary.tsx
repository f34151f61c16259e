export { WorkSummaryScreen as default } from '@/features/hrm/screens/WorkSummaryScreen';
