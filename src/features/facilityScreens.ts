/**
 * Facility booking:
 * screens that arrive in a chunk of their own, fetched when first opened (`areaRoute`).
 */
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
