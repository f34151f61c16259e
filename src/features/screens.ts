/**
 * Every screen and layout behind sign-in, in one module that the route files load on first use
 * (`lazyRoute`). The sign-in screens never import it, so the first screen starts without them,
 * and all that they share (the forms kit, sheets, gestures, lists) arrives in this one chunk:
 * code shared by two separately loaded chunks would be hoisted into the first screen's bundle.
 *
 * A new route: export its screen here (one line, the area's own block), and make the route file
 *   export default lazyRoute((screens) => screens.LeaveDetailScreen);
 * An area's `_layout.tsx` can be `export default lazyRoute((screens) => screens.AreaStack);`.
 */
export { default as SheetHost } from '@/ui/sheets/SheetHost';
export { AreaStack } from './AreaStack';

// Shell
export { DashboardLayout } from '@/shell/dashboard/DashboardLayout';
export { DashboardHomeScreen } from '@/shell/dashboard/DashboardHomeScreen';
export { ProfileScreen } from '@/shell/profile/ProfileScreen';
export { NotificationsScreen } from '@/shell/notifications/NotificationsScreen';

// Task workflow
export { TaskWorkflowLayout } from './task-workflow/screens/TaskWorkflowLayout';
export { TaskWorkflowScreen } from './task-workflow/screens/TaskWorkflowScreen';
export { TaskWorkflowHistoryScreen } from './task-workflow/screens/TaskWorkflowHistoryScreen';
export { TaskWorkflowDetailScreen } from './task-workflow/screens/TaskWorkflowDetailScreen';
export {
  CreatePrimaryTaskScreen,
  CreateSubTaskScreen,
  EditPrimaryTaskScreen,
  EditSubTaskScreen,
} from './task-workflow/screens/TaskEditorScreens';
export { ViewPrimaryTaskScreen } from './task-workflow/screens/ViewPrimaryTaskScreen';
export { FileViewerScreen } from './task-workflow/screens/FileViewerScreen';
export { TaskRelatedPersonsScreen } from './task-workflow/screens/TaskRelatedPersonsScreen';
export { ViewSubtaskScreen } from './task-workflow/screens/ViewSubtaskScreen';
export { SubtaskRelatedPersonsScreen } from './task-workflow/screens/SubtaskRelatedPersonsScreen';
export { SubmitSubtaskScreen } from './task-workflow/screens/SubmitSubtaskScreen';
export { InspectSubtaskScreen } from './task-workflow/screens/InspectSubtaskScreen';

// Facility booking
export { FacilityScreen } from './facility/screens/FacilityScreen';
export { FacilityRequestListScreen } from './facility/screens/requester/FacilityRequestListScreen';
export { FacilityRequestCreateScreen } from './facility/screens/FacilityRequestCreateScreen';
export { FacilityHistoryScreen } from './facility/screens/FacilityHistoryScreen';
export { FacilityHistoryDetailScreen } from './facility/screens/FacilityHistoryDetailScreen';
export { FacilityRequestListScreen as FacilityApproverRequestListScreen } from './facility/screens/approver/FacilityRequestListScreen';
export { FacilityApproverHistoryScreen } from './facility/screens/approver/FacilityApproverHistoryScreen';
export { FacilityApproverDetailScreen } from './facility/screens/FacilityApproverDetailScreen';
export { FacilityAdminListScreen } from './facility/screens/FacilityAdminListScreen';
export { FacilityAdminScanScreen } from './facility/screens/FacilityAdminScanScreen';
export { FacilityAdminHistoryScreen } from './facility/screens/FacilityAdminHistoryScreen';
export { FacilityAdminDetailScreen } from './facility/screens/FacilityAdminDetailScreen';

// Material requisitions
export { InventoryHistoryScreen } from './inventory/screens/InventoryHistoryScreen';
export { InventoryHistoryDetailScreen } from './inventory/screens/InventoryHistoryDetailScreen';
export { InventoryRequestListScreen } from './inventory/screens/InventoryRequestListScreen';
export { InventoryRequestCreateScreen } from './inventory/screens/InventoryRequestCreateScreen';
export { InventoryRequestListScreen as InventoryApproverRequestListScreen } from './inventory/screens/approver/InventoryRequestListScreen';
export { InventoryRequestListDetailScreen } from './inventory/screens/approver/InventoryRequestListDetailScreen';
export { InventoryScreen } from './inventory/screens/InventoryScreen';
export { ReceiveMaterialListScreen } from './inventory/screens/receive/ReceiveMaterialListScreen';
export { ReceiveScanScreen } from './inventory/screens/receive/ReceiveScanScreen';
export { ReceiveMaterialDetailScreen } from './inventory/screens/receive/ReceiveMaterialDetailScreen';
export { ReceiveListScreen } from './inventory/screens/receive/ReceiveListScreen';
export { ReceiveListDetailScreen } from './inventory/screens/receive/ReceiveListDetailScreen';

// Vehicle requests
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

// HR area and e-service documents
export { HrmLayout } from './hrm/screens/HrmLayout';
export { HrmScreen } from './hrm/screens/HrmScreen';
export { WorkSummaryScreen } from './hrm/screens/WorkSummaryScreen';
export { UserProfileScreen } from './profile/screens/UserProfileScreen';
export { EditProfileScreen } from './profile/screens/EditProfileScreen';
export { EServiceLayout } from './e-service/screens/EServiceLayout';
export { EServiceScreen } from './e-service/screens/EServiceScreen';
export { EServiceListScreen } from './e-service/screens/EServiceListScreen';
export { EServiceRequestScreen } from './e-service/screens/EServiceRequestScreen';
export { EServiceHistoryScreen } from './e-service/screens/EServiceHistoryScreen';
export { EServiceDetailScreen } from './e-service/screens/EServiceDetailScreen';
export { DocPreviewScreen } from './e-service/screens/DocPreviewScreen';

// Overtime
export { OvertimeLayout } from './overtime/screens/OvertimeLayout';
export { OvertimeLandingScreen } from './overtime/screens/OvertimeLandingScreen';
export { OvertimeHistoryScreen } from './overtime/screens/OvertimeHistoryScreen';
export { OvertimeDetailScreen } from './overtime/screens/OvertimeDetailScreen';

// Leave
export { LeaveLayout } from './leave/screens/LeaveLayout';
export { CreateLeaveRequestScreen } from './leave/screens/CreateLeaveRequestScreen';
export { LeaveDetailScreen } from './leave/screens/LeaveDetailScreen';
export { RequestLeaveDetailScreen } from './leave/screens/RequestLeaveDetailScreen';
export { LeaveLandingScreen } from './leave/screens/LeaveLandingScreen';
export { LeaveSummaryScreen } from './leave/screens/LeaveSummaryScreen';
export { LeaveRequestListScreen } from './leave/screens/LeaveRequestListScreen';
export { LeaveHistoryScreen, RequestLeaveHistoryScreen } from './leave/screens/LeaveHistoryScreens';

// Travel requests
export { TravelRequestLayout } from './travel/screens/TravelRequestLayout';
export { TravelRequestCreateScreen } from './travel/screens/TravelRequestCreateScreen';
export {
  TravelRequestLandingScreen,
  TravelRequestListScreen,
  TravelRequestSummaryScreen,
} from './travel/screens/TravelRequestListScreens';
export { TravelRequestHistoryScreen } from './travel/screens/TravelRequestHistoryScreen';
export { TravelRequestDetailScreen } from './travel/screens/TravelRequestDetailScreen';

// E-document
export { EDocumentScreen } from './e-document/screens/EDocumentScreen';
export { EDocumentFileScreen } from './e-document/screens/EDocumentFileScreen';

// Development pages: only in builds with the gallery switch (the condition is folded when the
// app is built, so that other builds drop the import).
export const gallery =
  __DEV__ || process.env.EXPO_PUBLIC_ENABLE_GALLERY === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./galleryScreens') as typeof import('./galleryScreens'))
    : null;
