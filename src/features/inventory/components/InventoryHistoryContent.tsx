/*
 * Holds the date range of one history tab and passes the rows read with it to the shared list
 * body. A confirmed range flows back into the query, and a reset empties it.
 */
import { useState } from 'react';

import type { InventoryRequestStatus } from '@/api/inventory';

import { useGetInventoryHistory } from '../hooks/inventoryData';
import type { DateRange } from './FilterDateRangeModal';
import { InventoryRequestListContent } from './InventoryRequestListContent';

/** One tab of the requester's history, with its own date filter; it reads only while shown. */
export function InventoryHistoryContent({
  status,
  basePath = '/inventory/history',
  isActive = true,
}: {
  status: InventoryRequestStatus;
  basePath?: string;
  isActive?: boolean;
}) {
  const [filter, setFilter] = useState<DateRange>({});
  // The active flag is a separate argument here, not a field of the filter as in the approval
  // list.
  const list = useGetInventoryHistory({ status, ...filter }, isActive);
  return (
    <InventoryRequestListContent
      items={list.items}
      totalItem={list.totalItem}
      read={list.read}
      basePath={basePath}
      onFilter={setFilter}
      onFilterReset={() => setFilter({})}
      hasActiveFilter={!!filter.startDate || !!filter.endDate}
    />
  );
}
