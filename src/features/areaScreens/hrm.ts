/** The HR area (its landing page, the staff profile, e-service documents, overtime, leave, travel): screens that arrive in a chunk of their own, when the area first opens (`areaRoute`). */
export { HrmLayout } from '../hrm/screens/HrmLayout';
export { HrmScreen } from '../hrm/screens/HrmScreen';
export { WorkSummaryScreen } from '../hrm/screens/WorkSummaryScreen';
export { UserProfileScreen } from '../profile/screens/UserProfileScreen';
export { EditProfileScreen } from '../profile/screens/EditProfileScreen';
export { EServiceLayout } from '../e-service/screens/EServiceLayout';
export { EServiceScreen } from '../e-service/screens/EServiceScreen';
export { EServiceListScreen } from '../e-service/screens/EServiceListScreen';
export { EServiceRequestScreen } from '../e-service/screens/EServiceRequestScreen';
export { EServiceHistoryScreen } from '../e-service/screens/EServiceHistoryScreen';
export { EServiceDetailScreen } from '../e-service/screens/EServiceDetailScreen';
export { DocPreviewScreen } from '../e-service/screens/DocPreviewScreen';

export { OvertimeLayout } from '../overtime/screens/OvertimeLayout';
export { OvertimeLandingScreen } from '../overtime/screens/OvertimeLandingScreen';
export { OvertimeHistoryScreen } from '../overtime/screens/OvertimeHistoryScreen';
export { OvertimeDetailScreen } from '../overtime/screens/OvertimeDetailScreen';

export { LeaveLayout } from '../leave/screens/LeaveLayout';
export { CreateLeaveRequestScreen } from '../leave/screens/CreateLeaveRequestScreen';
export { LeaveDetailScreen } from '../leave/screens/LeaveDetailScreen';
export { RequestLeaveDetailScreen } from '../leave/screens/RequestLeaveDetailScreen';
export { LeaveLandingScreen } from '../leave/screens/LeaveLandingScreen';
export { LeaveSummaryScreen } from '../leave/screens/LeaveSummaryScreen';
export { LeaveRequestListScreen } from '../leave/screens/LeaveRequestListScreen';
export {
  LeaveHistoryScreen,
  RequestLeaveHistoryScreen,
} from '../leave/screens/LeaveHistoryScreens';

export { TravelRequestLayout } from '../travel/screens/TravelRequestLayout';
export { TravelRequestCreateScreen } from '../travel/screens/TravelRequestCreateScreen';
export {
  TravelRequestLandingScreen,
  TravelRequestListScreen,
  TravelRequestSummaryScreen,
} from '../travel/screens/TravelRequestListScreens';
export { TravelRequestHistoryScreen } from '../travel/screens/TravelRequestHistoryScreen';
export { TravelRequestDetailScreen } from '../travel/screens/TravelRequestDetailScreen';
