/*
 * Lays the approval steps out from left to right in the order given, with a stretching dashed line
 * between neighbours. Each step's tick and colour depend on its own `completed` flag alone, so a
 * later step can be ticked while an earlier one is not. The lines look the same whatever the
 * progress.
 */
import Check from 'lucide-react-native/icons/check';
import { Fragment } from 'react';
import { View, type ViewProps } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { ApprovalChainStep } from './recordTypes';
import { useRoleLabel } from './useRoleLabel';

export type ApprovalChainRowProps = ViewProps & {
  /**
   * Null or absent leaves an empty row.
   */
  steps?: readonly ApprovalChainStep[] | null;
  className?: string;
};

/** How far a request has come: its approvers in a row, dashed apart, ticked once approved. */
export function ApprovalChainRow({ steps, className, ...viewProps }: ApprovalChainRowProps) {
  // Turns a step's label into the text shown; the key below uses the raw label plus the position,
  // so two steps with the same label still get distinct keys.
  const roleText = useRoleLabel();
  return (
    <View className={cn('flex-row items-center', className)} {...viewProps}>
      {(steps ?? []).map((step, index) => (
        <Fragment key={`${step.label}-${index}`}>
          {index > 0 ? (
            <View
              testID="approval-chain-connector"
              className="mx-2 h-[0.5px] flex-1 border-t border-dashed border-zeph-border"
            />
          ) : null}
          <View className="flex-row items-center gap-[2px]" testID="approval-chain-step">
            {step.completed ? (
              <View testID="approval-chain-tick">
                <Check size={12} color={ZEPH_COLORS.primary} />
              </View>
            ) : null}
            <Text
              variant="body-small"
              className={cn(
                'text-center',
                step.completed ? 'text-zeph-primary' : 'text-zeph-text-muted',
              )}
            >
              {roleText(step.label)}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}
