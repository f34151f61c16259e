/*
 * Lets an employee fill in and submit a leave request. The hook useCreateLeaveRequestForm owns the
 * form state, the dialog refs and the submit handlers, while this component adds the reads that
 * feed the fields and the substitute's picker. Balance data supplies the leave types and the
 * earliest start day; profile data fills the header rows and scopes the picker. A press on the
 * submit button runs validation first, then either the hook's onSubmit or the jump to an invalid
 * field.
 */
import UserPlus from 'lucide-react-native/icons/user-plus';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { SubstituteWorker } from '@/api/leaveRecords';
import { ApprovalChainField } from '@/forms/approvalChain';
import { DatePickerField } from '@/forms/dates/DatePickerField';
import { FieldReadFailure, ReadFailure, readOf, readOfAll } from '@/forms/lists';
import { leaveDetail } from '@/forms/lists/DetailRead';
import { InputField } from '@/forms/fields/InputField';
import { FormScrollView } from '@/forms/guards/FormScrollView';
import { useFirstInvalidField } from '@/forms/guards/useFirstInvalidField';
import { BottomAction } from '@/ui/footer/BottomAction';
import { CardAction } from '@/forms/layout/CardAction';
import { DropdownField } from '@/forms/pickers/DropdownField';
import { DetailRow } from '@/forms/records/DetailRows';
import { FloatingFooterSpacer } from '@/forms/records/FloatingFooter';
import { PersonCardWithHeader } from '@/forms/records/PersonCard';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import ConfirmDialogModalInner from '@/ui/dialogs/ConfirmDialogModalInner';
import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  useGetLeaveTypes,
  useLeaveFormBalance,
  useMyHolidays,
  useMyHrProfile,
} from '../hooks/leaveFormReads';
import { useCreateLeaveRequestForm } from '../hooks/useCreateLeaveRequestForm';
import {
  leaveProfileFacts,
  leaveTypeOptions,
  minimumStartDate,
  SICK_LEAVE,
} from '../model/leaveRequestForm';
import {
  SubstituteWorkerPickerSheet,
  type SubstituteWorkerPickerHandle,
} from './SubstituteWorkerPickerSheet';

/** The leave request form with its action bar, dialogs and the substitute picker. */
export function LeaveRequestForm() {
  const { t } = useTranslation();
  const {
    form,
    confirmModalRef,
    alertRef,
    discardRef,
    confirmProps,
    onSubmit,
    handleConfirmSubmit,
    approvalChainBlocked,
  } = useCreateLeaveRequestForm();
  const { control, setValue, clearErrors, handleSubmit } = form;

  // The five reads start together when the form opens (the chain options in the hook above).
  const balance = useLeaveFormBalance();
  const { options: typeLabels, read: typesRead } = useGetLeaveTypes();
  const { holidayDateSet, read: holidaysRead } = useMyHolidays();
  const profile = useMyHrProfile();
  // Without the balance there is no entitlement to choose from, without the profile no approval
  // structure for the substitute: their failure stands in the form's place, and the input held by
  // the form stays for the retry. The leave types and the holidays only name and mark: their
  // failure is said at their fields, and the form goes on with the codes and unmarked days.
  const balanceRead = readOf(balance);
  const profileRead = readOf(profile);
  // Joins only the two reads the form cannot do without. Adding the types or holidays here would
  // replace the whole form when one of them fails.
  const read = readOfAll(balanceRead, profileRead);
  // Counts the two optional reads as well, so the view can be marked busy while the form is
  // already usable.
  const busy = [balanceRead, typesRead, holidaysRead, profileRead].some((each) => each.isLoading);

  // The choices come from the balance, and typeLabels only supplies names: a personal_leave row
  // whose name is unknown is still offered, as "personal_leave". The memo keeps the list stable
  // while the user types in other fields.
  const options = useMemo(
    () => leaveTypeOptions(balance.data, typeLabels, t),
    [balance.data, typeLabels, t],
  );
  // Lower bound for the start day, and for the end day until a start day is chosen. An empty
  // fromDate falls through || to this value; with fromDate "2026-12-05" the end day's picker takes
  // that day as its minimum instead.
  const minStart = minimumStartDate(balance.data);
  // One set of facts serves both the header rows and the picker's office and position scope. It is
  // computed while the profile is still undefined too, so the rows can render before the read
  // ends.
  const facts = useMemo(() => leaveProfileFacts(profile.data?.data, t), [profile.data, t]);

  // useWatch re-renders this component when either field changes, which the substitute section and
  // the end day's minimum depend on. The error message is a translation key, so it goes through t
  // where it is shown.
  const [leaveType, fromDate, substituteError] = [
    useWatch({ control, name: 'leaveType' }),
    useWatch({ control, name: 'fromDate' }),
    form.formState.errors.substituteWorkerId?.message,
  ];

  // A new start day empties the end day.
  const shownFrom = useRef(fromDate);
  // The end day is emptied even when it would still be valid: moving the start from the 1st to the
  // 3rd also clears an end on the 10th.
  useEffect(() => {
    // Effects also run on mount, and again if setValue or clearErrors changes identity. Comparing
    // with the last start day seen keeps those runs from wiping an end day the form already holds.
    if (shownFrom.current === fromDate) return;
    shownFrom.current = fromDate;
    setValue('toDate', '');
    // Drops a message that belonged to the old end day, since setValue does not validate again
    // unless asked to.
    clearErrors('toDate');
  }, [fromDate, setValue, clearErrors]);

  // The sheet is opened through this handle, with the current substitute's id when editing and
  // without an argument when adding.
  const pickerRef = useRef<SubstituteWorkerPickerHandle>(null);
  // The form keeps only the worker's id, while the card needs the name, position and contact
  // details, so the whole worker is held here. The two must change together, or the card would
  // show someone other than the person submitted.
  const [substitute, setSubstitute] = useState<SubstituteWorker | null>(null);
  const onPicked = (worker: SubstituteWorker) => {
    setSubstitute(worker);
    // setValue leaves the dirty state alone by default, so the flag is needed for a picked
    // substitute to count as a change to the form.
    setValue('substituteWorkerId', worker.id, { shouldDirty: true });
  };
  // Clears both copies, which brings back the add button. The form gets an empty string, not
  // undefined, and is marked dirty as it is when picking.
  const removeSubstitute = () => {
    setSubstitute(null);
    setValue('substituteWorkerId', '', { shouldDirty: true });
  };

  // The substitute section waits for a leave type and is left out for sick leave: an empty type
  // gives false, SICK_LEAVE gives false, and another type gives true.
  const showSubstitute = Boolean(leaveType) && leaveType !== SICK_LEAVE;
  const firstInvalid = useFirstInvalidField(form);
  // Validation decides which callback runs: onSubmit receives the values only when they pass,
  // otherwise onInvalid gets the errors. The same firstInvalid object is handed to the scroll view
  // as its fields, so both must come from one hook call.
  const submit = handleSubmit(onSubmit, firstInvalid.onInvalid);

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render. Since the component itself stays mounted, the chosen substitute also outlasts
  // the failure view.
  if (read.isError)
    return (
      <ReadFailure
        offline={read.isOffline}
        onRetry={() => void read.retry()}
        onBack={leaveDetail}
      />
    );

  // The notice about missing entitlement waits until the balance has stopped loading, otherwise
  // the still empty list would show it for a moment on each opening. The submit button is both
  // disabled and dimmed while the approval chain blocks sending. The dialogs and the picker sit
  // outside the scroll view, since they are opened through refs and are not part of the scrolled
  // fields.
  return (
    // Busy while the reads it needs are on their way (a retry after a failure included).
    <View className="flex-1" aria-busy={busy}>
      <FormScrollView
        fields={firstInvalid}
        className="flex-1"
        contentContainerClassName="gap-4 p-4"
        keyboardShouldPersistTaps="handled"
      >
        <View className="gap-3 rounded-lg bg-white p-4">
          {/* The rows keep the lines of an office's name while the profile is read. */}
          <DetailRow lines={2} label={t('hrm.leave.create.writtenAt')} value={facts.writtenAt} />
          <DetailRow lines={2} label={t('hrm.leave.create.addressee')} value={facts.addressee} />
          <DetailRow label={t('hrm.leave.create.applicant')} value={facts.applicant} />
          <DetailRow label={t('hrm.leave.create.position')} value={facts.position} />
          <DetailRow lines={2} label={t('hrm.leave.create.department')} value={facts.department} />
        </View>
        <DropdownField
          control={control}
          name="leaveType"
          label={t('hrm.leave.create.leaveType')}
          placeholder={t('hrm.leave.create.leaveTypePlaceholder')}
          required
          options={options}
        />
        <FieldReadFailure read={typesRead} title={t('hrm.leave.create.leaveTypesReadFailed')} />
        {!balance.isLoading && options.length === 0 ? (
          <Text variant="body-small" className="text-zeph-text-muted" testID="no-entitlement">
            {t('hrm.leave.create.noEntitlementNotice')}
          </Text>
        ) : null}
        <DatePickerField
          control={control}
          name="fromDate"
          label={t('hrm.leave.create.fromDate')}
          placeholder={t('hrm.leave.create.datePlaceholder')}
          required
          minDate={minStart}
          holidayDates={holidayDateSet}
        />
        <DatePickerField
          control={control}
          name="toDate"
          label={t('hrm.leave.create.toDate')}
          placeholder={t('hrm.leave.create.datePlaceholder')}
          required
          minDate={fromDate || minStart}
          holidayDates={holidayDateSet}
        />
        <FieldReadFailure read={holidaysRead} title={t('hrm.leave.create.holidaysReadFailed')} />
        <InputField
          control={control}
          name="reason"
          label={t('hrm.leave.create.reason')}
          placeholder={t('hrm.leave.create.reasonPlaceholder')}
          required
          testID="leave-reason"
        />
        <InputField
          control={control}
          name="contactPhone"
          label={t('hrm.leave.create.contactPhone')}
          placeholder={t('hrm.leave.create.contactPhonePlaceholder')}
          required
          keyboardType="phone-pad"
          maxLength={10}
          testID="leave-contact-phone"
        />
        {showSubstitute ? (
          <View className="gap-1">
            {substitute ? (
              <PersonCardWithHeader
                title={t('hrm.leave.create.substituteWorker')}
                person={{
                  id: substitute.id,
                  name: substitute.fullName ?? '',
                  position: substitute.position ?? undefined,
                  phone: substitute.phone ?? undefined,
                  email: substitute.email ?? undefined,
                  imageUrl: substitute.profileImageUrl ?? undefined,
                }}
                onEdit={() => pickerRef.current?.open(substitute.id)}
                onDelete={removeSubstitute}
              />
            ) : (
              <CardAction
                testID="add-substitute"
                icon={<UserPlus size={20} color={ZEPH_COLORS.primary} />}
                title={t('hrm.leave.create.substituteWorker')}
                onPress={() => pickerRef.current?.open()}
              />
            )}
            {substituteError ? (
              <Text variant="body-small" className="text-zeph-error">
                {t(substituteError)}
              </Text>
            ) : null}
          </View>
        ) : null}
        <ApprovalChainField control={control} />
        <FloatingFooterSpacer />
      </FormScrollView>
      <BottomAction>
        <Button
          testID="leave-submit"
          disabled={approvalChainBlocked}
          className={cn('w-full', approvalChainBlocked && 'opacity-50')}
          onPress={() => void submit()}
        >
          <Text className="font-sarabun-medium text-[16px] text-white">
            {t('hrm.leave.create.submitButton')}
          </Text>
        </Button>
      </BottomAction>
      <ConfirmDialogModalInner
        ref={confirmModalRef}
        title={t('hrm.leave.create.confirmTitle')}
        message={t('hrm.leave.create.confirmMessage')}
        onConfirm={handleConfirmSubmit}
      />
      <AlertDialogModalInner ref={alertRef} okButtonText={t('common.ok')} />
      <ConfirmDialogModalInner ref={discardRef} {...confirmProps} />
      <SubstituteWorkerPickerSheet
        ref={pickerRef}
        onConfirm={onPicked}
        positionStructure={facts.positionStructure}
        groupParentId={facts.groupParentId}
        defaultOfficeId={facts.defaultOfficeId}
      />
    </View>
  );
}
