/**
 * Vehicle request operations: booking, approval, feedback, the day availability and the driver's
 * trips.
 */
import { openApiClient } from '@/core/api/openApiClient';
import type { ApiClient } from '@/core/api/types';
import { QUERY_KEY_IDS } from '@/core/queryKeys';

import type { CursorPage, DataEnvelope, OffsetPage } from './envelopes';
import type { AvailabilityDay } from './facilityRecords';
import { operationFilter, operationFilters, type InvalidationFilter } from './invalidation';
import { defineOperation } from './operation';
import type { DocumentDownloadLink, RequestApprovalStep, StoredAttachment, UserRef } from './wire';

export type { AvailabilityDay };

export type VehicleRequestStatus =
  'pending_approval' | 'approved' | 'rejected' | 'completed' | 'cancelled';

/** The fuel type that marks a trip outside the area, which requires a province. */
export const FUEL_TYPE_OUTSIDE_AREA_ID = '0195e7e0-7b0a-7000-8000-000000000003';

export interface FuelType {
  id: string;
  name: string;
}

/** The request record. */
export interface VehicleRequest {
  id: string;
  bookingNumber: string;
  status: VehicleRequestStatus;
  purpose: string;
  destination: string;
  passengerCount: number;
  contactPhone: string;
  fuelType: { name: string };
  /** Destination province, for trips outside the area. */
  province: string | null;
  startDateTime: string;
  endDateTime: string;
  createdAt: string;
  department: string;
  /** `userId` names the requester when the server sends it; older servers leave it out. */
  requester: Pick<UserRef, 'userName' | 'position' | 'avatarUrl'> & { userId?: string | null };
  personInCharge: {
    userName: string;
    position: string | null;
    phone: string | null;
    email: string | null;
    avatarUrl: string | null;
  } | null;
  /** Ordered by `approverOrder`. */
  approvalChain: RequestApprovalStep[];
  allocatedVehicle: { licensePlate: string; model: string; color: string } | null;
  assignedDrivers: {
    isPrimary: boolean;
    driver: { id: string; fullName: string; phone: string | null; avatarUrl: string | null };
  }[];
  coTravelers: Pick<UserRef, 'userId' | 'userName' | 'position' | 'phone' | 'avatarUrl'>[];
  attachments: { id: string; fileName: string; mimeType: string; fileUrl: string }[];
  cancelReason: string | null;
  isPersonInCharge: boolean;
  isAssignedDriver: boolean;
  /** Recorded at check-in and check-out; null until recorded. */
  mileageOut: number | null;
  mileageIn: number | null;
}

/** The row of the request lists. */
export interface VehicleRequestSummary {
  id: string;
  bookingNumber: string;
  status: VehicleRequestStatus;
  purpose: string;
  createdAt: string;
  startDateTime: string;
  endDateTime: string;
  approvalChain: RequestApprovalStep[];
}

export interface VehicleFeedback {
  /** 1 to 5. */
  serviceRating: number;
  vehicleConditionRating: number;
  /** At most 250 characters. */
  driverComment?: string;
  additionalComment?: string;
}

/** The row of the driver's trip lists. */
export interface DriverTask {
  /** The request id. */
  id: string;
  bookingNumber: string;
  purpose: string;
  startDateTime: string;
  endDateTime: string;
  createdAt: string;
  status: Extract<VehicleRequestStatus, 'approved' | 'completed'>;
  /** "pending_check_in", "completed", or any other value while the check-out is due. */
  taskStatus: string;
}

export interface DriverCheckMedia {
  id: string;
  fileUrl: string;
  /** A value containing "video" is a video; anything else an image. */
  mimeType: string;
}

export interface DriverCheckEntry {
  checkedAt: string;
  mileage: number;
  media: DriverCheckMedia[];
}

/** The check log of one trip, returned bare. */
export interface DriverOperationLog {
  checkIn: DriverCheckEntry | null;
  checkOut: DriverCheckEntry | null;
}

/** The body of a driver's check-in or check-out. */
export interface DriverCheckPayload {
  mileage: number;
  /** At most 5, possibly empty. */
  media: StoredAttachment[];
}

export interface VehicleRequestBody {
  contactPhone: string;
  destination: string;
  passengerCount: number;
  purpose: string;
  fuelTypeId: string;
  /** ISO 8601 UTC. */
  startDateTime: string;
  endDateTime: string;
  personInChargeId: string;
  /** The province's name; only for a trip outside the area. */
  province?: string;
  /** At most 5; left out when there is none. */
  attachments?: StoredAttachment[];
}

/** The page size of the request, approval landing and driver lists. */
export const VEHICLE_LIST_PAGE_SIZE = 10;

export type VehicleHistorySort = 'createdAt' | 'startDateTime';

export interface VehicleHistoryQuery {
  cursor?: string;
  limit: number;
  status: VehicleRequestStatus;
  startDate?: string;
  endDate?: string;
  sortBy?: VehicleHistorySort;
}

export interface VehicleApprovalHistoryQuery {
  offset?: number;
  limit?: number;
  status?: 'pending_approval' | 'approved' | 'rejected';
  startDate?: string;
  endDate?: string;
}

type RequestPath = { path: { requestId: string } };
type Unread = { reply: unknown };

// Requests.

export const {
  createVehicleRequestControllerCreate,
  createVehicleRequestControllerCreateMutation,
} = defineOperation<{ body: VehicleRequestBody } & Unread>()({
  id: 'createVehicleRequestControllerCreate',
  method: 'POST',
  url: '/vehicle-requests',
  response: 'json',
  body: 'json',
});

export const {
  listFuelTypesControllerList,
  listFuelTypesControllerListQueryKey,
  listFuelTypesControllerListOptions,
} = defineOperation<{ reply: DataEnvelope<FuelType[]> }>()({
  id: 'listFuelTypesControllerList',
  method: 'GET',
  list: 'data',
  url: '/vehicles/master-data/fuel-types',
  response: 'json',
});

export const {
  listVehicleRequestsControllerList,
  listVehicleRequestsControllerListQueryKey,
  listVehicleRequestsControllerListOptions,
} = defineOperation<{
  query: { cursor?: string; limit: number; upcoming: boolean };
  reply: CursorPage<VehicleRequestSummary, 'pagination'>;
}>()({
  id: 'listVehicleRequestsControllerList',
  method: 'GET',
  list: 'data',
  url: '/vehicle-requests',
  response: 'json',
});

export const {
  getVehicleRequestHistoryControllerHistory,
  getVehicleRequestHistoryControllerHistoryQueryKey,
  getVehicleRequestHistoryControllerHistoryOptions,
} = defineOperation<{
  query: VehicleHistoryQuery;
  reply: CursorPage<VehicleRequestSummary, 'pagination'>;
}>()({
  id: 'getVehicleRequestHistoryControllerHistory',
  method: 'GET',
  list: 'data',
  url: '/vehicle-requests/history',
  response: 'json',
});

export const {
  getVehicleRequestControllerGet,
  getVehicleRequestControllerGetQueryKey,
  getVehicleRequestControllerGetOptions,
} = defineOperation<RequestPath & { reply: DataEnvelope<VehicleRequest> }>()({
  id: 'getVehicleRequestControllerGet',
  method: 'GET',
  url: '/vehicle-requests/{requestId}',
  response: 'json',
});

export const {
  cancelVehicleRequestControllerCancel,
  cancelVehicleRequestControllerCancelMutation,
} = defineOperation<RequestPath & { body: { reason: string } } & Unread>()({
  id: 'cancelVehicleRequestControllerCancel',
  method: 'POST',
  url: '/vehicle-requests/{requestId}/cancel',
  response: 'json',
  body: 'json',
});

export const {
  downloadVehiclePermissionDocument,
  downloadVehiclePermissionDocumentQueryKey,
  downloadVehiclePermissionDocumentOptions,
} = defineOperation<RequestPath & { reply: DataEnvelope<DocumentDownloadLink> }>()({
  id: 'downloadVehiclePermissionDocument',
  method: 'GET',
  url: '/vehicle-requests/{requestId}/document/download',
  response: 'json',
});

// Approval.

export const {
  listApprovalHistoryControllerListApprovalHistory,
  listApprovalHistoryControllerListApprovalHistoryQueryKey,
  listApprovalHistoryControllerListApprovalHistoryOptions,
} = defineOperation<{
  query?: VehicleApprovalHistoryQuery;
  reply: OffsetPage<VehicleRequestSummary>;
}>()({
  id: 'listApprovalHistoryControllerListApprovalHistory',
  method: 'GET',
  list: 'data',
  url: '/vehicle-requests/approval-history',
  response: 'json',
});

export const {
  approveVehicleRequestControllerApprove,
  approveVehicleRequestControllerApproveMutation,
} = defineOperation<RequestPath & Unread>()({
  id: 'approveVehicleRequestControllerApprove',
  method: 'POST',
  url: '/vehicle-requests/{requestId}/approve',
  response: 'json',
});

export const {
  rejectVehicleRequestControllerReject,
  rejectVehicleRequestControllerRejectMutation,
} = defineOperation<RequestPath & { body: { reason: string } } & Unread>()({
  id: 'rejectVehicleRequestControllerReject',
  method: 'POST',
  url: '/vehicle-requests/{requestId}/reject',
  response: 'json',
  body: 'json',
});

// Feedback.

export const {
  createVehicleRequestFeedbackControllerCreate,
  createVehicleRequestFeedbackControllerCreateMutation,
} = defineOperation<RequestPath & { body: VehicleFeedback } & Unread>()({
  id: 'createVehicleRequestFeedbackControllerCreate',
  method: 'POST',
  url: '/vehicle-requests/{requestId}/feedback',
  response: 'json',
  body: 'json',
});

/** An answer without `data`, `data` null or no answer at all means no feedback yet. */
export const {
  getVehicleRequestFeedbackControllerGet,
  getVehicleRequestFeedbackControllerGetQueryKey,
  getVehicleRequestFeedbackControllerGetOptions,
} = defineOperation<RequestPath & { reply: Partial<DataEnvelope<VehicleFeedback | null>> }>()({
  id: 'getVehicleRequestFeedbackControllerGet',
  method: 'GET',
  url: '/vehicle-requests/{requestId}/feedback',
  response: 'json',
  mayBeEmpty: true,
});

// The day availability.

/** How long an availability answer counts as fresh. */
export const VEHICLE_AVAILABILITY_STALE_TIME_MS = 300000;

export const {
  getVehicleAvailabilityControllerGetAvailability,
  getVehicleAvailabilityControllerGetAvailabilityQueryKey,
  getVehicleAvailabilityControllerGetAvailabilityOptions,
} = defineOperation<{
  query: { startDate: string; endDate: string };
  reply: Partial<DataEnvelope<AvailabilityDay[]>>;
}>()({
  id: 'getVehicleAvailabilityControllerGetAvailability',
  method: 'GET',
  list: 'data',
  url: '/vehicle-requests/availability',
  response: 'json',
});

/** The rows of a list reply; a reply without a list counts as none. */
function rowsOf<T>(reply: Partial<DataEnvelope<T[]>> | null | undefined): T[] {
  return Array.isArray(reply?.data) ? reply.data : [];
}

/** The cached read of the availability from `startDate` to `endDate` ("YYYY-MM-DD"), as days. */
export function vehicleAvailabilityOptions(startDate: string, endDate: string, client?: ApiClient) {
  return {
    ...getVehicleAvailabilityControllerGetAvailabilityOptions({
      client,
      query: { startDate, endDate },
    }),
    select: rowsOf<AvailabilityDay>,
    staleTime: VEHICLE_AVAILABILITY_STALE_TIME_MS,
  };
}

// The driver's trips.

export type DriverTaskHistoryStatus = 'approved' | 'completed';

export interface DriverTaskHistoryFilter {
  dateFrom?: string;
  dateTo?: string;
  sort?: 'created_desc' | 'created_asc';
}

/** Today's trips; an answer without `data` counts as none. */
export const {
  listDriverTodayTasksControllerList,
  listDriverTodayTasksControllerListQueryKey,
  listDriverTodayTasksControllerListOptions,
} = defineOperation<{ reply: Partial<DataEnvelope<DriverTask[]>> }>()({
  id: 'listDriverTodayTasksControllerList',
  method: 'GET',
  list: 'data',
  url: '/vehicle-requests/driver/task',
  response: 'json',
});

export const {
  listDriverUpcomingTasksControllerList,
  listDriverUpcomingTasksControllerListInfiniteQueryKey,
  listDriverUpcomingTasksControllerListInfiniteOptions,
} = defineOperation<{
  query: { limit: number; offset?: number };
  reply: OffsetPage<DriverTask>;
}>()({
  id: 'listDriverUpcomingTasksControllerList',
  method: 'GET',
  list: 'data',
  url: '/vehicle-requests/driver/task/upcoming',
  response: 'json',
  paging: 'offset',
});

export const {
  listDriverTaskHistoryControllerList,
  listDriverTaskHistoryControllerListInfiniteQueryKey,
  listDriverTaskHistoryControllerListInfiniteOptions,
} = defineOperation<{
  query: {
    status: DriverTaskHistoryStatus;
    limit: number;
    offset?: number;
  } & DriverTaskHistoryFilter;
  reply: OffsetPage<DriverTask>;
}>()({
  id: 'listDriverTaskHistoryControllerList',
  method: 'GET',
  list: 'data',
  url: '/vehicle-requests/driver/task/history',
  response: 'json',
  paging: 'offset',
});

/**
 * The check log of a trip: the reply body itself, not wrapped in `data`; no answer at all is a
 * trip with no check yet.
 */
export const {
  getDriverTaskOperationLogControllerGet,
  getDriverTaskOperationLogControllerGetQueryKey,
  getDriverTaskOperationLogControllerGetOptions,
} = defineOperation<RequestPath & { reply: Partial<DriverOperationLog> }>()({
  id: 'getDriverTaskOperationLogControllerGet',
  method: 'GET',
  url: '/vehicle-requests/driver/task/{requestId}/operation-log',
  response: 'json',
  mayBeEmpty: true,
});

/** Records the trip's start; the request gets `mileageOut`. */
export const { driverCheckInControllerCheckIn, driverCheckInControllerCheckInMutation } =
  defineOperation<RequestPath & { body: DriverCheckPayload } & Unread>()({
    id: 'driverCheckInControllerCheckIn',
    method: 'POST',
    url: '/vehicle-requests/driver/task/{requestId}/check-in',
    response: 'json',
    body: 'json',
  });

/** Records the trip's end; the request gets `mileageIn`. */
export const { driverCheckOutControllerCheckOut, driverCheckOutControllerCheckOutMutation } =
  defineOperation<RequestPath & { body: DriverCheckPayload } & Unread>()({
    id: 'driverCheckOutControllerCheckOut',
    method: 'POST',
    url: '/vehicle-requests/driver/task/{requestId}/check-out',
    response: 'json',
    body: 'json',
  });

/** Today's trips as rows. */
export function driverTodayTasksOptions(client?: ApiClient) {
  return { ...listDriverTodayTasksControllerListOptions({ client }), select: rowsOf<DriverTask> };
}

/** The upcoming trips, ten a page; the caller adds the paging rule. */
export function driverUpcomingTasksInfiniteOptions(client?: ApiClient) {
  return listDriverUpcomingTasksControllerListInfiniteOptions({
    client,
    query: { limit: VEHICLE_LIST_PAGE_SIZE },
  });
}

/** One history tab, ten a page; the filter's fields are left out until set. */
export function driverTaskHistoryInfiniteOptions(
  status: DriverTaskHistoryStatus,
  filter: DriverTaskHistoryFilter = {},
  client?: ApiClient,
) {
  return listDriverTaskHistoryControllerListInfiniteOptions({
    client,
    query: {
      status,
      limit: VEHICLE_LIST_PAGE_SIZE,
      dateFrom: filter.dateFrom,
      dateTo: filter.dateTo,
      sort: filter.sort,
    },
  });
}

export function driverOperationLogOptions(requestId: string, client?: ApiClient) {
  return getDriverTaskOperationLogControllerGetOptions({ client, path: { requestId } });
}

// The reads that writes make stale.

/** Reads made stale by feedback: every read of the four operations, whatever its parameters. */
export const VEHICLE_FEEDBACK_INVALIDATES = [
  QUERY_KEY_IDS.getVehicleRequestControllerGet,
  QUERY_KEY_IDS.getVehicleRequestFeedbackControllerGet,
  QUERY_KEY_IDS.listVehicleRequestsControllerList,
  QUERY_KEY_IDS.getVehicleRequestHistoryControllerHistory,
] as const;

export function vehicleFeedbackInvalidations(): InvalidationFilter[] {
  return operationFilters(VEHICLE_FEEDBACK_INVALIDATES);
}

/**
 * Reads made stale by an approval or rejection: the approval history reads of the client's base
 * address and the detail of the request.
 */
export function vehicleDecisionInvalidations(
  requestId: string,
  client: ApiClient = openApiClient,
): InvalidationFilter[] {
  return [
    listApprovalHistoryControllerListApprovalHistoryQueryKey({ client }),
    getVehicleRequestControllerGetQueryKey({ client, path: { requestId } }),
  ];
}

/**
 * Reads made stale by a check-in or check-out, in the order they are refreshed: the driver's
 * today and upcoming lists, the trip's operation log, every history list, and the request's detail.
 */
export function driverCheckInvalidations(requestId: string): InvalidationFilter[] {
  return [
    operationFilter('listDriverTodayTasksControllerList'),
    operationFilter('listDriverUpcomingTasksControllerList'),
    operationFilter('getDriverTaskOperationLogControllerGet', { path: { requestId } }),
    operationFilter('listDriverTaskHistoryControllerList'),
    operationFilter('getVehicleRequestControllerGet', { path: { requestId } }),
  ];
}
