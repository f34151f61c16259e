/** The paged request lists of requesters, approvers and administrators, and the dashboard. */
import { useQuery } from '@tanstack/react-query';

import type { OffsetPage } from '@/api/envelopes';
import {
  getExternalFacilityRequestHistoryInfiniteOptions,
  getInternalFacilityRequestHistoryInfiniteOptions,
} from '@/api/facilities';
import {
  getAdminFacilityRequestDashboardOptions,
  listAdminFacilityRequestHistoryInfiniteOptions,
  listApproverActiveFacilityRequestsInfiniteOptions,
  listApproverFacilityRequestHistoryInfiniteOptions,
} from '@/api/facilityAdmin';
import type { FacilityHistoryStatus } from '@/api/facilityRecords';
import { openApiClient } from '@/core/api/openApiClient';
import { useInfiniteList } from '@/forms/lists';

import { historyFilterQuery, type FacilityHistoryFilterValue } from '../model/requesterActions';
import {
  adminHistoryQuery,
  approverActiveQuery,
  approverHistoryQuery,
  type AdminHistoryFilter,
  type ApproverTabStatus,
  type RoleListFilter,
} from '../model/roleActions';
import type { FacilityRequestListItem } from '../model/status';

type Page = OffsetPage<FacilityRequestListItem>;
const client = openApiClient;
/** A request that comes again on a later page is shown once. */
const requestId = (request: FacilityRequestListItem) => request.id;

/** One tab of the requester's history. */
export function useGetFacilityHistory(
  status: FacilityHistoryStatus,
  isExternal = false,
  enabled = true,
  filter?: FacilityHistoryFilterValue | null,
) {
  const options = { client, query: { status, ...historyFilterQuery(filter) } };
  return useInfiniteList<Page, FacilityRequestListItem>(
    isExternal
      ? getExternalFacilityRequestHistoryInfiniteOptions(options)
      : getInternalFacilityRequestHistoryInfiniteOptions(options),
    { enabled, getId: requestId },
  );
}

/** The requests that wait for the approver. */
export function useGetFacilityApprovalsList(filter: {
  dateFrom?: string;
  dateTo?: string;
  facilityId?: string;
}) {
  const query = approverActiveQuery({
    startDate: filter.dateFrom,
    endDate: filter.dateTo,
    facilityId: filter.facilityId,
  });
  return useInfiniteList<Page, FacilityRequestListItem>(
    listApproverActiveFacilityRequestsInfiniteOptions({ client, query }),
    { getId: requestId },
  );
}

/** One tab of the approver's history: pending on the active list, the others on the history. */
export function useGetFacilityApproverHistory(
  status: ApproverTabStatus,
  filter?: RoleListFilter | null,
  enabled = true,
) {
  const read =
    status === 'pending_approval'
      ? listApproverActiveFacilityRequestsInfiniteOptions({
          client,
          query: approverActiveQuery(filter),
        })
      : listApproverFacilityRequestHistoryInfiniteOptions({
          client,
          query: approverHistoryQuery(status, filter),
        });
  return useInfiniteList<Page, FacilityRequestListItem>(read, { enabled, getId: requestId });
}

/** The administrator's check-in history; `search` is never sent. */
export function useGetFacilityCheckinHistory(filter?: AdminHistoryFilter | null) {
  return useInfiniteList<Page, FacilityRequestListItem>(
    listAdminFacilityRequestHistoryInfiniteOptions({ client, query: adminHistoryQuery(filter) }),
    { getId: requestId },
  );
}

/** The administrator's dashboard of the day. */
export function useGetTodayCheckInList() {
  return useQuery(getAdminFacilityRequestDashboardOptions({ client }));
}
