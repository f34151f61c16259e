/** The requester's history tabs: their unread marks and the mark of a tab as read. */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  FACILITY_TAB_READ_INVALIDATES,
  getExternalFacilityRequestTabNotificationsOptions,
  getInternalHistoryUnreadTabsOptions,
  markExternalFacilityRequestTabAsReadMutation,
  markInternalHistoryTabAsReadMutation,
} from '@/api/facilities';
import { operationFilters } from '@/api/invalidation';
import { openApiClient } from '@/core/api/openApiClient';

import { startInvalidations } from './facilityWrites';

/**
 * Each hook takes a flag that picks the external or the internal operation, and both operations go
 * through the one client held here. A successful mark starts the cache invalidations listed for
 * the same twin.
 */
const setup = { client: openApiClient };

export function useGetUnreadTabs(isExternal = false) {
  return useQuery(
    isExternal
      ? getExternalFacilityRequestTabNotificationsOptions(setup)
      : getInternalHistoryUnreadTabsOptions(setup),
  );
}

/**
 * Pass the same flag as to the read of the marks: the operation and the invalidated reads both
 * follow it.
 */
export function useMarkTabAsRead(isExternal = false) {
  const queryClient = useQueryClient();
  const twin = isExternal ? 'external' : 'internal';
  return useMutation({
    ...(isExternal
      ? markExternalFacilityRequestTabAsReadMutation(setup)
      : markInternalHistoryTabAsReadMutation(setup)),
    // Runs only once the server has accepted the mark, so a failed one starts no invalidation.
    onSuccess: () =>
      startInvalidations(queryClient, operationFilters(FACILITY_TAB_READ_INVALIDATES[twin])),
  });
}
