// The home widgets that the home screen and the personnel area's home mount.
export { ProfileHeader, type ProfileHeaderProps } from './ProfileHeader';
export { MenuSection, type MenuSectionProps } from './MenuSection';
export type { AttendanceCardHandle } from './attendanceCardHandle';
export { CheckInCard } from '../attendance/CheckInCard';
