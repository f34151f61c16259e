/*
 * Hands the request id from the route to the shared detail frame and adds the approver's footer.
 * The external flag from the permissions goes to both the frame and the footer, so the request
 * shown and the decision on it rest on the same flag.
 */
import { useTranslation } from 'react-i18next';

import { usePermissions } from '@/core/permissions';
import { useMarkNotificationReadByRef } from '@/ui/hooks';

import { ApproverDetailFooter } from '../components/DecisionFooters';
import { DetailScreenFrame, useRequestIdParam } from '../components/DetailScreenFrame';

/** The approver's view of one request: approve at once, or reject with a reason. */
export function FacilityApproverDetailScreen() {
  const { t } = useTranslation();
  const requestId = useRequestIdParam();
  const { isExternal } = usePermissions();
  useMarkNotificationReadByRef(requestId);
  return (
    <DetailScreenFrame
      requestId={requestId}
      external={isExternal}
      notFound={[t('common.noData'), t('common.noDataDescription')]}
      renderFooter={(request) => <ApproverDetailFooter request={request} external={isExternal} />}
    />
  );
}
