import { useMemo } from 'react';

import type { PrimaryTask, SubTask } from '@/api/taskRecords';
import { usePermissions } from '@/core/permissions';

import { primaryTaskActions, subTaskActions } from '../model/actions';

/** What the signed-in user may do on a primary task (absent while it loads). */
export function usePrimaryTaskActions(task: PrimaryTask | null | undefined) {
  const { profile, isLoading } = usePermissions();
  const profileId = profile?.id;
  return useMemo(
    () => primaryTaskActions(task, { profileId, isLoading }),
    [task, profileId, isLoading],
  );
}

/**
 * What the signed-in user may do on a subtask. `statusOverride` replaces the subtask's status in
 * the revoke test; `assigneeUuid` narrows the search for the user's own assignment.
 */
export function useSubTaskActions(
  subTask: SubTask | null | undefined,
  statusOverride?: string | null,
  assigneeUuid?: string | null,
) {
  const { profile, isLoading } = usePermissions();
  const profileId = profile?.id;
  return useMemo(
    () => subTaskActions(subTask, { profileId, isLoading }, statusOverride, assigneeUuid),
    [subTask, profileId, isLoading, statusOverride, assigneeUuid],
  );
}
