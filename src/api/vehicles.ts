/**
 * Vehicle request operations: booking, approval and feedback through the catalogue; the day
 * availability through the client's transport and the driver's trips through the client's method
 * functions, each by its literal path and under cache keys of its own.
 */
import { openApiClient } from '@/core/api/openApiClient';
import type { ApiClient } from '@/core/api/types';
import { QUERY_KEY_IDS } from '@/core/queryKeys';

import type { CursorPage, DataEnvelope, OffsetPage } from './envelopes';
import type { AvailabilityDay } from './facilityRecords';
import { operationFilter, operationFilters, type InvalidationFilter } from './invalidation';
import { defineOperation } from './operation';
import { nextOffsetByRowCount } from './nextPage';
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

/** An answer without `data` means no feedback yet. */
export const {
  getVehicleRequestFeedbackControllerGet,
  getVehicleRequestFeedbackControllerGetQueryKey,
  getVehicleRequestFeedbackControllerGetOptions,
} = defineOperation<RequestPath & { reply: Partial<DataEnvelope<VehicleFeedback | null>> }>()({
  id: 'getVehicleRequestFeedbackControllerGet',
  method: 'GET',
  url: '/vehicle-requests/{requestId}/feedback',
  response: 'json',
});

// The day availability, by path through the client's transport.

/** How long an availability answer counts as fresh. */
export const VEHICLE_AVAILABILITY_STALE_TIME_MS = 300000;

export function vehicleAvailabilityQueryKey(startDate: string, endDate: string) {
  return ['vehicle-availability', startDate, endDate] as const;
}

/**
 * GET "/vehicle-requests/availability" through the transport of the client, with its base
 * address, bearer token and refresh; resolves to the days of the answer.
 */
export async function getVehicleAvailabilityControllerGetAvailability(options: {
  startDate: string;
  endDate: string;
  signal?: AbortSignal;
  client?: ApiClient;
}): Promise<AvailabilityDay[]> {
  const { startDate, endDate, signal, client = openApiClient } = options;
  const response = await client.instance.get<Partial<DataEnvelope<AvailabilityDay[]>>>(
    '/vehicle-requests/availability',
    { params: { startDate, endDate }, signal },
  );
  return response.data?.data ?? [];
}

/** The cached read of the availability from `startDate` to `endDate` ("YYYY-MM-DD"). */
export function vehicleAvailabilityOptions(startDate: string, endDate: string, client?: ApiClient) {
  return {
    queryKey: vehicleAvailabilityQueryKey(startDate, endDate),
    queryFn: ({ signal }: { signal?: AbortSignal }) =>
      getVehicleAvailabilityControllerGetAvailability({ startDate, endDate, signal, client }),
    staleTime: VEHICLE_AVAILABILITY_STALE_TIME_MS,
  };
}

// The driver's trips, by path through the client's method functions; every call raises.

export type DriverTaskHistoryStatus = 'approved' | 'completed';

export interface DriverTaskHistoryFilter {
  dateFrom?: string;
  dateTo?: string;
  sort?: 'created_desc' | 'created_asc';
}

/** The cache keys of the driver reads. */
export const driverTaskKeys = {
  all: ['driver-task'] as const,
  today: ['driver-task', 'today'] as const,
  upcoming: ['driver-task', 'upcoming'] as const,
  historyAll: ['driver-task', 'history'] as const,
  history: (status: DriverTaskHistoryStatus, filter?: DriverTaskHistoryFilter) =>
    filter === undefined
      ? (['driver-task', 'history', status] as const)
      : (['driver-task', 'history', status, filter] as const),
  operationLog: (requestId: string) => ['driver-task', 'operation-log', requestId] as const,
};

const DRIVER_TASK_URL = '/vehicle-requests/driver/task';

interface DriverCall {
  signal?: AbortSignal;
  client?: ApiClient;
}

/** Today's trips; an answer without `data` counts as none. */
export async function listDriverTodayTasksControllerList(
  options: DriverCall = {},
): Promise<DriverTask[]> {
  const { client = openApiClient, signal } = options;
  const { data } = await client.get<Partial<DataEnvelope<DriverTask[]>>, unknown, true>({
    url: DRIVER_TASK_URL,
    signal,
    throwOnError: true,
  });
  return data?.data ?? [];
}

export async function listDriverUpcomingTasksControllerList(
  options: DriverCall & { offset?: number } = {},
): Promise<OffsetPage<DriverTask>> {
  const { client = openApiClient, signal, offset = 0 } = options;
  const { data } = await client.get<OffsetPage<DriverTask>, unknown, true>({
    url: `${DRIVER_TASK_URL}/upcoming`,
    query: { limit: VEHICLE_LIST_PAGE_SIZE, offset },
    signal,
    throwOnError: true,
  });
  return data;
}

export async function listDriverTaskHistoryControllerList(
  options: DriverCall & {
    status: DriverTaskHistoryStatus;
    offset?: number;
    filter?: DriverTaskHistoryFilter;
  },
): Promise<OffsetPage<DriverTask>> {
  const { client = openApiClient, signal, status, offset = 0, filter = {} } = options;
  const { data } = await client.get<OffsetPage<DriverTask>, unknown, true>({
    url: `${DRIVER_TASK_URL}/history`,
    query: {
      status,
      limit: VEHICLE_LIST_PAGE_SIZE,
      offset,
      dateFrom: filter.dateFrom,
      dateTo: filter.dateTo,
      sort: filter.sort,
    },
    signal,
    throwOnError: true,
  });
  return data;
}

/** The check log of a trip: the reply body itself, not wrapped in `data`. */
export async function getDriverTaskOperationLogControllerGet(
  options: DriverCall & { requestId: string },
): Promise<DriverOperationLog> {
  const { client = openApiClient, signal, requestId } = options;
  const { data } = await client.get<DriverOperationLog, unknown, true>({
    url: `${DRIVER_TASK_URL}/{requestId}/operation-log`,
    path: { requestId },
    signal,
    throwOnError: true,
  });
  return data;
}

function driverCheck(step: 'check-in' | 'check-out') {
  return async (options: DriverCall & { requestId: string; body: DriverCheckPayload }) => {
    const { client = openApiClient, signal, requestId, body } = options;
    await client.post({
      url: `${DRIVER_TASK_URL}/{requestId}/${step}`,
      path: { requestId },
      body,
      bodyKind: 'json',
      signal,
      throwOnError: true,
    });
  };
}

/** Records the trip's start; the request gets `mileageOut`. */
export const driverCheckInControllerCheckIn = driverCheck('check-in');
/** Records the trip's end; the request gets `mileageIn`. */
export const driverCheckOutControllerCheckOut = driverCheck('check-out');

export function driverTodayTasksOptions(client?: ApiClient) {
  return {
    queryKey: driverTaskKeys.today,
    queryFn: ({ signal }: { signal?: AbortSignal }) =>
      listDriverTodayTasksControllerList({ signal, client }),
  };
}

/** The upcoming trips, a further page only while `meta.hasNext` is true. */
export function driverUpcomingTasksInfiniteOptions(client?: ApiClient) {
  return {
    queryKey: driverTaskKeys.upcoming,
    queryFn: ({ pageParam, signal }: { pageParam: number; signal?: AbortSignal }) =>
      listDriverUpcomingTasksControllerList({ offset: pageParam, signal, client }),
    initialPageParam: 0,
    getNextPageParam: nextOffsetByRowCount,
  };
}

export function driverTaskHistoryInfiniteOptions(
  status: DriverTaskHistoryStatus,
  filter: DriverTaskHistoryFilter = {},
  client?: ApiClient,
) {
  return {
    queryKey: driverTaskKeys.history(status, filter),
    queryFn: ({ pageParam, signal }: { pageParam: number; signal?: AbortSignal }) =>
      listDriverTaskHistoryControllerList({ status, filter, offset: pageParam, signal, client }),
    initialPageParam: 0,
    getNextPageParam: nextOffsetByRowCount,
  };
}

export function driverOperationLogOptions(requestId: string, client?: ApiClient) {
  return {
    queryKey: driverTaskKeys.operationLog(requestId),
    queryFn: ({ signal }: { signal?: AbortSignal }) =>
      getDriverTaskOperationLogControllerGet({ requestId, signal, client }),
  };
}

// Bodies and the reads that writes make stale.

export interface VehicleRequestValues extends Omit<VehicleRequestBody, 'province' | 'attachments'> {
  province?: string;
  /** Entries without a `fileKey` did not finish uploading and are not sent. */
  attachments?: readonly Partial<StoredAttachment>[];
}

/**
 * The create body: `province` only for a trip outside the area and when chosen, `attachments`
 * only when at least one file finished uploading.
 */
export function buildVehicleRequestBody(values: VehicleRequestValues): VehicleRequestBody {
  const { province, attachments, ...fields } = values;
  const body: VehicleRequestBody = { ...fields };
  if (values.fuelTypeId === FUEL_TYPE_OUTSIDE_AREA_ID && province) body.province = province;
  const stored = (attachments ?? [])
    .filter((file) => Boolean(file.fileKey))
    .map((file) => ({
      fileKey: file.fileKey as string,
      fileName: file.fileName ?? '',
      fileSize: file.fileSize ?? 0,
      mimeType: file.mimeType ?? '',
    }));
  if (stored.length > 0) body.attachments = stored;
  return body;
}

/** The history query of one tab; the filter's dates and sort are left out until set. */
export function buildVehicleHistoryQuery(
  status: VehicleRequestStatus,
  cursor?: string | null,
  filter: { startDate?: string; endDate?: string; sortBy?: VehicleHistorySort } = {},
): VehicleHistoryQuery {
  const query: VehicleHistoryQuery = { limit: VEHICLE_LIST_PAGE_SIZE, status };
  if (cursor) query.cursor = cursor;
  if (filter.startDate) query.startDate = filter.startDate;
  if (filter.endDate) query.endDate = filter.endDate;
  if (filter.sortBy) query.sortBy = filter.sortBy;
  return query;
}

/** The name under which a permission document is saved. */
export function vehicleDocumentFileName(
  link: Pick<DocumentDownloadLink, 'fileName'>,
  bookingNumber: string,
): string {
  return link.fileName || `${bookingNumber}.pdf`;
}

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
export function driverCheckInvalidations(requestId: string): (readonly unknown[])[] {
  return [
    driverTaskKeys.today,
    driverTaskKeys.upcoming,
    driverTaskKeys.operationLog(requestId),
    driverTaskKeys.historyAll,
    operationFilter('getVehicleRequestControllerGet', { path: { requestId } }),
  ];
}
