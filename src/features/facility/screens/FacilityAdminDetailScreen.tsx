import { useMarkNotificationReadByRef } from '@/ui/hooks';

import { AdminDetailFooter } from '../components/DecisionFooters';
import { DetailScreenFrame, useRequestIdParam } from '../components/DetailScreenFrame';

/** The administrator's view of one request, always through the internal detail. */
export function FacilityAdminDetailScreen() {
  const requestId = useRequestIdParam();
  useMarkNotificationReadByRef(requestId);
  return (
    <DetailScreenFrame
      requestId={requestId}
      renderFooter={(request) => <AdminDetailFooter request={request} />}
    />
  );
}
