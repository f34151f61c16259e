/**
 * Vehicle requests:
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
export {
  VehiclesMenuScreen,
  VehiclesRequestCreateScreen,
  VehiclesRequestHistoryScreen,
  VehiclesRequestScreen,
} from './vehicles/screens/VehicleScreens';
export {
  VehiclesApprovalListScreen,
  VehiclesRequestApprovalHistoryScreen,
} from './vehicles/screens/ApprovalScreens';
export { VehiclesApprovalDetailScreen } from './vehicles/screens/ApprovalDetailScreen';
export { VehiclesRequestDetailScreen } from './vehicles/screens/DetailScreens';
export { VehicleRequestFeedbackScreen } from './vehicles/screens/VehicleRequestFeedbackScreen';
export { VehicleJobsHistoryScreen, VehicleJobsScreen } from './vehicles/screens/JobScreens';
export { VehicleJobCheckInFormScreen } from './vehicles/screens/VehicleJobCheckInFormScreen';
