import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { updateAreaDirectorSeatControllerUpdate } from '@/api/platform/myProfile';
import { resolveAreaDirectorSeatErrorKey } from '@/core/rules';
import { showFailureToast, showSuccessToast } from '@/ui/dialogs/toast';

/** Every cached read of the personnel record, of every scope. */
export const MY_PROFILE_READS = { queryKey: [{ _id: 'getMyProfileControllerGetMyProfile' }] };

/**
 * The area-director seat switch: one write, then the record is read again (and awaited) before the
 * toast, so the switch moves only with the refreshed record. Answers whether the write succeeded.
 */
export function useAreaDirectorSeat() {
  const { t } = useTranslation();
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: (approvesRequests: boolean) =>
      updateAreaDirectorSeatControllerUpdate({ body: { approvesRequests }, throwOnError: true }),
  });
  const { mutateAsync } = mutation;

  const setApprovesRequests = useCallback(
    async (approvesRequests: boolean): Promise<boolean> => {
      try {
        await mutateAsync(approvesRequests);
      } catch (failure) {
        const key = resolveAreaDirectorSeatErrorKey(failure);
        showFailureToast(failure, t('common.error'), t(key ?? 'common.toast.errorDescription'));
        return false;
      }
      await queryClient.invalidateQueries(MY_PROFILE_READS).catch(() => undefined);
      showSuccessToast(
        t('common.success'),
        t(
          approvesRequests
            ? 'hrManagement.areaDirectorSeat.enabledToast'
            : 'hrManagement.areaDirectorSeat.disabledToast',
        ),
      );
      return true;
    },
    [mutateAsync, queryClient, t],
  );

  return { setApprovesRequests, isPending: mutation.isPending };
}
