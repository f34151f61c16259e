import { useRouter } from 'expo-router';
import { useCallback } from 'react';

import { ProfileCompletionDialog } from './ProfileCompletionDialog';
import { useProfileCompletionPrompt } from './useProfileCompletionPrompt';

export interface ProfileCompletionPromptProps {
  /** Another dialog of the home is up (the consent): the prompt waits until it is answered. */
  held?: boolean;
}

/** The home screen's invitation to complete an incomplete profile; remembered once dismissed. */
export function ProfileCompletionPrompt({ held = false }: ProfileCompletionPromptProps) {
  const router = useRouter();
  const { isOpen, percentage, dismiss } = useProfileCompletionPrompt();
  const onSkip = useCallback(() => void dismiss(), [dismiss]);
  const onConfirm = useCallback(() => {
    void dismiss();
    router.push('/hrm/edit-profile');
  }, [dismiss, router]);
  return (
    <ProfileCompletionDialog
      open={isOpen && !held}
      percentage={percentage}
      onSkip={onSkip}
      onConfirm={onConfirm}
    />
  );
}
