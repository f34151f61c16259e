// The leave area's data and action logic, in one place for its screens.
export {
  useApproveLeaveRequest,
  useCancelLeaveRequest,
  useGetLeaveRequestDetail,
  useLeaveDetailActions,
  useLeaveRequestDetailActions,
} from './leaveDetail';
export { useGetLeaveTypes } from './leaveFormReads';
export {
  useGetLeaveHistory,
  useGetLeaveRequestList,
  useLeaveGetUpcomingRequests,
} from './leaveLists';
export { useCreateLeaveRequest } from './useCreateLeaveRequest';
export { useCreateLeaveRequestForm } from './useCreateLeaveRequestForm';
