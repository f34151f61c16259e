/*
 * Draws one step of the chain as a marker, the approver's details and a control at the end of the
 * row. It holds no state: the row object decides what is shown, and each callback receives that
 * row back, so one pair of callbacks can serve the whole list. Three flags shape the look:
 * `missing` turns the row red, `skipped` greys it and strikes the name through, and `isFinal` puts
 * a lock where the skip button would be.
 */
import CornerUpRight from 'lucide-react-native/icons/corner-up-right';
import Lock from 'lucide-react-native/icons/lock';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { chainCandidateLabel, type ApprovalChainFieldRow } from '@/core/rules';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { InlineSelect } from '../pickers/InlineSelect';

export interface ApprovalChainRowItemProps {
  /**
   * `memo` below compares props by reference, so a changed step must arrive as a new object; a row
   * altered in place would not be drawn again.
   */
  row: ApprovalChainFieldRow;
  /**
   * Reaches the skip button only; the approver select does not read it.
   */
  disabled?: boolean;
  onToggleSkip: (row: ApprovalChainFieldRow) => void;
  onSubstitute: (row: ApprovalChainFieldRow, approverId: string) => void;
}

function Marker({ row }: { row: ApprovalChainFieldRow }) {
  // A missing approver outranks a skip: the step shows "!" in place of its number even when
  // `skipped` is set too.
  if (row.missing) {
    return (
      <View className="h-7 w-7 items-center justify-center rounded-full bg-zeph-error">
        <Text variant="body-small-emphasized" className="text-white">
          !
        </Text>
      </View>
    );
  }
  // A skipped step keeps its number and only loses its colour, so the other steps are not
  // renumbered here.
  return (
    <View
      className={cn(
        'h-7 w-7 items-center justify-center rounded-full',
        row.skipped ? 'bg-zeph-neutral-90' : 'bg-zeph-primary-light',
      )}
    >
      <Text
        variant="body-small-emphasized"
        className={row.skipped ? 'text-zeph-text-muted' : 'text-zeph-primary'}
      >
        {row.position}
      </Text>
    </View>
  );
}

/** One planned approval step with its skip control and, where allowed, the approver select. */
export const ApprovalChainRowItem = memo(function ApprovalChainRowItem({
  row,
  disabled = false,
  onToggleSkip,
  onSubstitute,
}: ApprovalChainRowItemProps) {
  const { t } = useTranslation();
  // Keeps the same options array between renders while the candidates are unchanged. The
  // candidate's id becomes the option's value, which is what `onSubstitute` passes on.
  const options = useMemo(
    () => row.candidates.map((c) => ({ value: c.id, label: chainCandidateLabel(c) })),
    [row.candidates],
  );
  // Group names win over the position: ['A', 'B'] gives "A, B". With no groups the position is
  // used, and when that is null the detail line is left out.
  const detail = row.groupNames.length > 0 ? row.groupNames.join(', ') : row.approverPosition;
  // All three conditions are needed: the step allows another approver, it is not skipped, and
  // there is someone to choose. Skipping only hides the select; a choice already made stays in the
  // form.
  const showSelect = row.substitutable && !row.skipped && row.candidates.length > 0;
  // The key names the action on offer, not the state, so a skipped row reads as an undo. The
  // visible text and the accessibility label share it and cannot drift apart.
  const skipKey = row.skipped
    ? 'hrManagement.approvalChain.unskip'
    : 'hrManagement.approvalChain.skip';
  // In the control slot `isFinal` is asked first, so a final step shows the lock even if
  // `skippable` is set, and a step with neither flag gets no control. The approver's name falls
  // back through `||`, so an empty string also shows the unseated text.
  return (
    <View
      testID={`approval-chain-row-${row.roleCode}`}
      className={cn(
        'flex-row items-start gap-3 border-t border-zeph-border-light px-3 py-3',
        row.missing && 'bg-zeph-error-light',
        row.skipped && 'bg-zeph-background-lightGray',
      )}
    >
      <Marker row={row} />
      <View className="flex-1 gap-1">
        <View className="flex-row flex-wrap items-center gap-2">
          <Text variant="body-medium-emphasized">{row.roleName}</Text>
          {row.isFinal ? (
            <View className="rounded-full bg-zeph-primary-light px-2">
              <Text variant="body-small" className="text-zeph-primary">
                {t('hrManagement.approvalChain.finalTag')}
              </Text>
            </View>
          ) : null}
          {row.skipped ? (
            <View className="rounded-full bg-zeph-neutral-90 px-2">
              <Text variant="body-small" className="text-zeph-text-muted">
                {t('hrManagement.approvalChain.skippedTag')}
              </Text>
            </View>
          ) : null}
        </View>
        <Text
          variant="body-medium"
          className={cn(
            row.missing && 'text-zeph-error',
            row.skipped && 'text-zeph-text-muted line-through',
          )}
        >
          {row.approverName || t('hrManagement.approvalChain.unseated')}
        </Text>
        {!row.missing && detail ? (
          <Text variant="body-small" className="text-zeph-text-muted">
            {detail}
          </Text>
        ) : null}
        {row.missing ? (
          <Text variant="body-small" className="text-zeph-error">
            {t('hrManagement.approvalChain.unseatedReason', { role: row.roleName })}
          </Text>
        ) : null}
        {showSelect ? (
          <InlineSelect
            value={row.approverId ?? ''}
            options={options}
            placeholder={t('hrManagement.approvalChain.change')}
            accessibilityLabel={t('hrManagement.approvalChain.change')}
            onChange={(id) => onSubstitute(row, id)}
          />
        ) : null}
      </View>
      {row.isFinal ? (
        <View className="flex-row items-center gap-1">
          <Lock size={14} color={ZEPH_COLORS.textMuted} />
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('hrManagement.approvalChain.locked')}
          </Text>
        </View>
      ) : row.skippable ? (
        <Pressable
          testID={`approval-chain-skip-${row.roleCode}`}
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.labelled', { label: t(skipKey), text: row.roleName })}
          accessibilityState={{ disabled }}
          disabled={disabled}
          hitSlop={8}
          onPress={() => onToggleSkip(row)}
          className={cn('flex-row items-center gap-1', disabled && 'opacity-50')}
        >
          {row.skipped ? null : <CornerUpRight size={14} color={ZEPH_COLORS.primary} />}
          <Text variant="body-small-emphasized" className="text-zeph-primary">
            {t(skipKey)}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
});
