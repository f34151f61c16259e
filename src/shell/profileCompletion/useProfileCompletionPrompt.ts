import { useMemo } from 'react';

import { calculateProfileCompletion } from '../myProfile/completion';
import { useGetMyProfile } from '../myProfile/useGetMyProfile';
import { useDismissOnce } from './useDismissOnce';

export const PROFILE_PROMPT_KEY_PREFIX = 'profile-completion-dismissed:';

/**
 * Whether to invite the user to complete their profile: once per profile id on this phone. The
 * record is read for every user; one without a record (an external user) is never asked.
 */
export function useProfileCompletionPrompt() {
  const { profile, isLoading } = useGetMyProfile();
  const record = profile?.raw;
  const completion = useMemo(() => calculateProfileCompletion(record), [record]);
  const id = typeof record?.id === 'string' && record.id !== '' ? record.id : undefined;
  const { isDismissed, dismiss } = useDismissOnce(
    id ? `${PROFILE_PROMPT_KEY_PREFIX}${id}` : undefined,
  );
  return {
    isOpen: !isLoading && record !== undefined && !completion.isComplete && isDismissed === false,
    percentage: completion.percentage,
    dismiss,
  };
}
