/*
 * Shows progress through a sequence of steps as a number out of the total, a title and a row of
 * bars, all worked out from the props.
 */
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

export function StepperIndicator({
  currentStep,
  totalSteps,
  stepTitle,
}: {
  /**
   * Counts from 1, since it is printed as it stands.
   */
  currentStep: number;
  totalSteps: number;
  stepTitle: string;
}) {
  // Bars count from 0, so i < currentStep fills the current step too: step 2 of 3 fills bars 0 and
  // 1 and leaves bar 2 pending.
  return (
    <View className="flex-row items-center justify-between bg-zeph-background-lightGray px-4 py-3">
      <View>
        <Text>
          <Text variant="title-medium-emphasized">{String(currentStep)}</Text>
          <Text variant="body-medium" className="text-zeph-text-muted">{` / ${totalSteps}`}</Text>
        </Text>
        <Text accessibilityRole="header" variant="body-small" testID="stepper-title">
          {stepTitle}
        </Text>
      </View>
      <View className="flex-row gap-1">
        {Array.from({ length: totalSteps }, (_, i) => (
          <View
            key={i}
            className={
              i < currentStep
                ? 'h-1.5 w-8 rounded-full bg-zeph-button'
                : 'h-1.5 w-8 rounded-full bg-zeph-step-pending'
            }
          />
        ))}
      </View>
    </View>
  );
}
