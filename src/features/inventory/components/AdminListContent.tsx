import { useState } from 'react';

import { useGetCmsInventoryRequests } from '../hooks/inventoryData';
import type { StatusConfigOverride } from '../model/status';
import type { DateRange } from './FilterDateRangeModal';
import { InventoryRequestListContent } from './InventoryRequestListContent';

/** The back office reads a received requisition as "Received" in the in-progress colours. */
export const ADMIN_STATUS_OVERRIDE: StatusConfigOverride = {
  materials_received: { labelKey: 'inventory.history.status.adminReceived', variant: 'check' },
};

/** One tab of the withdraw and pay lists, with its own date filter. */
export function AdminListContent({
  status,
  basePath = '/inventory/receive-list',
  isActive = true,
}: {
  status: 'awaiting_material_dispatch' | 'materials_received';
  basePath?: string;
  isActive?: boolean;
}) {
  const [filter, setFilter] = useState<DateRange>({});
  const list = useGetCmsInventoryRequests({ status, ...filter, enabled: isActive });
  return (
    <InventoryRequestListContent
      items={list.items}
      totalItem={list.totalItem}
      read={list.read}
      basePath={basePath}
      statusConfigOverride={ADMIN_STATUS_OVERRIDE}
      onFilter={setFilter}
      onFilterReset={() => setFilter({})}
      hasActiveFilter={!!filter.startDate || !!filter.endDate}
    />
  );
}
