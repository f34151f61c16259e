import { usePermissions } from '@/core/permissions';

import { DetailScreenFrame, useRequestIdParam } from '../components/DetailScreenFrame';

/** The requester's own request; it marks no notification read. */
export function FacilityHistoryDetailScreen() {
  const { isExternal } = usePermissions();
  return <DetailScreenFrame requestId={useRequestIdParam()} external={isExternal} />;
}
