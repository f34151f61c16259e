/*
 * Draws the planned approval steps and writes the user's choices back into two fields of the host
 * form. The chain comes from the shared query and the choices from the form; `approvalChainRows`
 * merges both into the rows on screen. A row reports a skip or a new approver through a callback,
 * which stores a new field value, and that change renders the rows afresh. No choice is held in
 * local state, so what the host submits is what the rows were built from.
 */
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import Info from 'lucide-react-native/icons/info';
import { useCallback, useMemo } from 'react';
import { useController, type Control, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import {
  approvalChainBlocksSubmit,
  approvalChainOffersControls,
  approvalChainRows,
  approverSubstitutionKey,
  toggleSkippedRole,
  type ApprovalChainFieldRow,
} from '@/core/rules';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { ApprovalChainRowItem } from './ApprovalChainRowItem';
import {
  APPROVAL_SKIPPED_ROLES_FIELD,
  APPROVER_SUBSTITUTIONS_FIELD,
  asSkippedRoles,
  asSubstitutions,
  chainStepsOf,
  useApproverSubstitutionOptions,
  type ApprovalChainFormValues,
} from './useApproverSubstitutionOptions';

export interface ApprovalChainFieldProps<T extends FieldValues> {
  control: Control<T>;
  /** Disables the skip and undo controls; the approver choice stays usable. */
  disabled?: boolean;
}

/**
 * The approval steps planned for a new request, with the skips and approver choices that the
 * server allows. Shown only when the chain offers the user some choice.
 */
export function ApprovalChainField<T extends FieldValues>({
  control,
  disabled = false,
}: ApprovalChainFieldProps<T>) {
  const { t } = useTranslation();
  // The host's value type is generic here, so the cast lets the two chain fields be addressed by
  // name. The compiler therefore does not check that the host's type declares them.
  const loose = control as unknown as Control<ApprovalChainFormValues>;
  const { data, isLoading } = useApproverSubstitutionOptions();
  const skipped = useController({ control: loose, name: APPROVAL_SKIPPED_ROLES_FIELD }).field;
  const chosen = useController({ control: loose, name: APPROVER_SUBSTITUTIONS_FIELD }).field;
  // `chainStepsOf` builds a new array on each call. Without the memo, `rows` would be rebuilt and
  // `onSubstitute` replaced on every render.
  const steps = useMemo(() => chainStepsOf(data), [data]);
  const skippedRoles = asSkippedRoles(skipped.value);
  const substitutions = asSubstitutions(chosen.value);
  const rows = useMemo(
    () => approvalChainRows({ steps, skippedRoles, substitutions }),
    [steps, skippedRoles, substitutions],
  );

  // Taken out of the field objects so that the callbacks below depend on the functions alone, not
  // on objects that also change with the value.
  const onSkipChange = skipped.onChange;
  const onChosenChange = chosen.onChange;
  const onToggleSkip = useCallback(
    (row: ApprovalChainFieldRow) => onSkipChange(toggleSkippedRole(skippedRoles, row)),
    [onSkipChange, skippedRoles],
  );
  // Adds one entry to a copy of the choices made so far: picking 'u-alt' for the step of order 2
  // stores { 'step-2': 'u-alt' } beside the choices for other steps.
  const onSubstitute = useCallback(
    (row: ApprovalChainFieldRow, approverId: string) => {
      // The key is built from the server's step, so the row is first matched back to it by role
      // code.
      const step = steps.find((s) => s.roleCode === row.roleCode);
      if (!step) return;
      onChosenChange({ ...(substitutions ?? {}), [approverSubstitutionKey(step)]: approverId });
    },
    [onChosenChange, steps, substitutions],
  );

  // Must stay below the hooks, which have to run in the same order on every render. After a failed
  // read there is no data, so `steps` is empty.
  if (isLoading || rows.length === 0 || !approvalChainOffersControls(rows)) return null;
  return (
    <View className="gap-2" testID="approval-chain-field">
      <Text variant="title-small-emphasized">{t('hrManagement.approvalChain.title')}</Text>
      <Text variant="body-small" className="text-zeph-text-muted">
        {t('hrManagement.approvalChain.help')}
      </Text>
      <View className="overflow-hidden rounded-lg border border-zeph-border-light bg-white">
        {rows.map((row) => (
          <ApprovalChainRowItem
            key={row.roleCode}
            row={row}
            disabled={disabled}
            onToggleSkip={onToggleSkip}
            onSubstitute={onSubstitute}
          />
        ))}
      </View>
      <View className="flex-row items-start gap-2">
        <Info size={14} color={ZEPH_COLORS.textMuted} />
        <Text variant="body-small" className="flex-1 text-zeph-text-muted">
          {t('hrManagement.approvalChain.idleSweepNote')}
        </Text>
      </View>
      {approvalChainBlocksSubmit(rows) ? (
        <View
          testID="approval-chain-blocked"
          className="flex-row items-start gap-2 rounded-lg bg-zeph-error-light p-3"
        >
          <CircleAlert size={16} color={ZEPH_COLORS.error} />
          <Text variant="body-small" className="flex-1 text-zeph-error">
            {t('hrManagement.approvalChain.blockedNote')}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
