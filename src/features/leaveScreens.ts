/**
 * Leave requests (HR area):
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export { LeaveLayout } from './leave/screens/LeaveLayout';
export { CreateLeaveRequestScreen } from './leave/screens/CreateLeaveRequestScreen';
export { LeaveDetailScreen } from './leave/screens/LeaveDetailScreen';
export { RequestLeaveDetailScreen } from './leave/screens/RequestLeaveDetailScreen';
export { LeaveLandingScreen } from './leave/screens/LeaveLandingScreen';
export { LeaveSummaryScreen } from './leave/screens/LeaveSummaryScreen';
export { LeaveRequestListScreen } from './leave/screens/LeaveRequestListScreen';
export { LeaveHistoryScreen, RequestLeaveHistoryScreen } from './leave/screens/LeaveHistoryScreens';
