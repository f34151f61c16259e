/*
 * Draws a centred card over a dimmed backdrop, with the progress given both as text and as a bar.
 * It holds no state and closes nothing itself: a press only reports the user's answer, and the
 * card goes away when the caller turns `open` to false. Leaving without the confirm button counts
 * as a skip, whichever way it is done.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Backdrop } from '@/ui/a11y/Backdrop';
import { Modal } from '@/ui/a11y/Modal';
import { Avatar } from '@/ui/primitives/Avatar';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { LinearProgress } from '../myProfile/LinearProgress';

export interface ProfileCompletionDialogProps {
  /**
   * `ProfileCompletionPrompt` passes false while another dialog holds it, even if the profile is
   * incomplete.
   */
  open: boolean;
  /**
   * Printed as it comes, without rounding or clamping, so 14 reads "14%" and a fraction would show
   * all its digits. The bar gets the same value, which keeps the two in step.
   */
  percentage: number;
  /**
   * Shared by the skip button, a press on the backdrop and the system back action, so it must be
   * fit to run for each of them.
   */
  onSkip: () => void;
  /**
   * The prompt's handler records the dismissal here too before it opens the editor, so confirming
   * also ends the invitation.
   */
  onConfirm: () => void;
}

/** Invites the user to complete their profile, showing how far it is. */
export function ProfileCompletionDialog({
  open,
  percentage,
  onSkip,
  onConfirm,
}: ProfileCompletionDialogProps) {
  const { t } = useTranslation();
  // The backdrop is hidden from screen readers because the skip button already offers them the
  // same action.
  return (
    <Modal
      transparent
      visible={open}
      animationType="fade"
      onRequestClose={onSkip}
      aria-label={t('profileCompletion.title')}
    >
      <View className="flex-1 items-center justify-center px-4">
        <Backdrop
          accessible={false}
          testID="profile-completion-backdrop"
          className="absolute inset-0 bg-black/50"
          onPress={onSkip}
        />
        <View
          testID="profile-completion-dialog"
          className="w-full max-w-[360px] items-center gap-3 rounded-2xl bg-white p-6"
        >
          <View className="h-16 w-16 items-center justify-center rounded-full bg-[#ddfadc]">
            <Avatar size={40} />
          </View>
          <Text className="text-center font-sarabun-bold text-[20px] leading-[30px] text-zeph-text-black">
            {t('profileCompletion.title')}
          </Text>
          <Text className="text-center text-[14px] leading-[22px] text-zeph-text-muted">
            {t('profileCompletion.description')}
          </Text>
          <View className="w-full flex-row items-center justify-between">
            <Text className="text-[14px] text-zeph-text-black">
              {t('profileCompletion.progress')}
            </Text>
            <Text testID="profile-completion-percentage" className="font-sarabun-bold text-[14px]">
              {`${percentage}%`}
            </Text>
          </View>
          <LinearProgress percentage={percentage} label={t('profileCompletion.progress')} />
          <View className="mt-2 w-full flex-row gap-3">
            <Button
              testID="profile-completion-skip"
              variant="outline"
              className="h-[42px] flex-1"
              onPress={onSkip}
            >
              <Text className="font-sarabun-medium text-[16px] text-zeph-text-green">
                {t('profileCompletion.skip')}
              </Text>
            </Button>
            <Button
              testID="profile-completion-confirm"
              className="h-[42px] flex-1"
              onPress={onConfirm}
            >
              <Text className="font-sarabun-medium text-[16px] text-white">
                {t('profileCompletion.confirm')}
              </Text>
            </Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}
