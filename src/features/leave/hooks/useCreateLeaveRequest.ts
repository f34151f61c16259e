import { useMutation, useQueryClient } from '@tanstack/react-query';

import { operationFilters } from '@/api/invalidation';
import { LEAVE_CREATE_INVALIDATES, leaveCreateRequestMutation } from '@/api/leave';
import { openApiClient } from '@/core/api/openApiClient';

/** Files a leave request; on success the coming leave and the form's balance are read anew. */
export function useCreateLeaveRequest() {
  const queryClient = useQueryClient();
  return useMutation({
    ...leaveCreateRequestMutation({ client: openApiClient }),
    onSuccess: () => {
      for (const queryKey of operationFilters(LEAVE_CREATE_INVALIDATES)) {
        void queryClient.invalidateQueries({ queryKey: [...queryKey] });
      }
    },
  });
}
