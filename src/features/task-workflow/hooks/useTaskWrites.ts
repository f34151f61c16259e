import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import {
  CREATE_PRIMARY_TASK_INVALIDATES,
  CREATE_SUB_TASK_INVALIDATES,
  createPrimaryTaskMutation,
  createSubTaskMutation,
  getSubTaskOptions,
  updatePrimaryTaskMutation,
  updateSubTaskMutation,
} from '@/api/tasks';

import { SUBTASK_DETAIL_UPDATE_FAILED } from '../model/constants';
import { matchesQueryIds } from '../model/queries';

/** Marks every cached read of the operations stale and refetches those on screen. */
export function useInvalidateByIds() {
  const queryClient = useQueryClient();
  return (ids: readonly string[]) =>
    queryClient.invalidateQueries({ predicate: (query) => matchesQueryIds(query, ids) });
}

/** One subtask; nothing is read without a uuid. */
export function useGetSubTask(uuid: string | null | undefined) {
  return useQuery({ ...getSubTaskOptions({ path: { uuid: uuid ?? '' } }), enabled: Boolean(uuid) });
}

// The creates refresh the lists in their own success handler, which runs even after the screen
// has gone.
export function useCreatePrimaryTask() {
  const invalidate = useInvalidateByIds();
  return useMutation({
    ...createPrimaryTaskMutation(),
    onSuccess: () => invalidate(CREATE_PRIMARY_TASK_INVALIDATES),
  });
}

export function useCreateSubTask() {
  const invalidate = useInvalidateByIds();
  return useMutation({
    ...createSubTaskMutation(),
    onSuccess: () => invalidate(CREATE_SUB_TASK_INVALIDATES),
  });
}

export function useUpdatePrimaryTask() {
  return useMutation(updatePrimaryTaskMutation());
}

/** The subtask edit; a failure reaches the caller as `SUBTASK_DETAIL_UPDATE_FAILED`. */
export function useUpdateSubTask() {
  const base = updateSubTaskMutation();
  return useMutation({
    ...base,
    mutationFn: async (variables: Parameters<NonNullable<typeof base.mutationFn>>[0]) => {
      try {
        return await base.mutationFn!(variables);
      } catch (cause) {
        throw new Error(SUBTASK_DETAIL_UPDATE_FAILED, { cause });
      }
    },
  });
}
