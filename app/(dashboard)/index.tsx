export { DashboardHomeScreen as default } from '@/shell/dashboard/DashboardHomeScreen';
