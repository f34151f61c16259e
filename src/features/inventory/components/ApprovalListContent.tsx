/*
 * Keeps a date range for one approval status and reads the matching requisitions, handing rows,
 * total and read state to the shared list body. Confirming the filter replaces the range, which
 * changes the query's arguments; resetting puts back an empty one.
 */
import { useState } from 'react';

import { useGetRequestsForApproval } from '../hooks/inventoryData';
import type { DateRange } from './FilterDateRangeModal';
import { InventoryRequestListContent } from './InventoryRequestListContent';

/** One tab of the approver's list: every card shows the tab's status. */
export function ApprovalListContent({
  status,
  basePath = '/inventory/request-list',
  isActive = true,
}: {
  status: 'pending' | 'approved' | 'rejected';
  basePath?: string;
  isActive?: boolean;
}) {
  // The state belongs to the mounted instance, so each tab filters on its own.
  const [filter, setFilter] = useState<DateRange>({});
  const list = useGetRequestsForApproval({ status, ...filter, enabled: isActive });
  return (
    <InventoryRequestListContent
      items={list.items}
      totalItem={list.totalItem}
      read={list.read}
      basePath={basePath}
      statusOverride={status}
      onFilter={setFilter}
      onFilterReset={() => setFilter({})}
      hasActiveFilter={!!filter.startDate || !!filter.endDate}
    />
  );
}
