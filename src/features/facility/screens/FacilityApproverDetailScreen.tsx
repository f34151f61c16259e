import { usePermissions } from '@/core/permissions';
import { useMarkNotificationReadByRef } from '@/ui/hooks';

import { ApproverDetailFooter } from '../components/DecisionFooters';
import { DetailScreenFrame, useRequestIdParam } from '../components/DetailScreenFrame';

/** The approver's view of one request: approve at once, or reject with a reason. */
export function FacilityApproverDetailScreen() {
  const requestId = useRequestIdParam();
  const { isExternal } = usePermissions();
  useMarkNotificationReadByRef(requestId);
  return (
    <DetailScreenFrame
      requestId={requestId}
      external={isExternal}
      renderFooter={(request) => <ApproverDetailFooter request={request} external={isExternal} />}
    />
  );
}
