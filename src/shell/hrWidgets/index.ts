// The HR home's widgets, for the personnel area's home screen.
export { MenuSection } from './HrMenuSection';
export { LeaveBalanceSection, type LeaveBalanceSectionProps } from './LeaveBalanceSection';
export { resolveLeaveTypeLabel } from './leaveBalance';
export { useGetLeaveBalance } from '../attendance/attendanceHooks';
