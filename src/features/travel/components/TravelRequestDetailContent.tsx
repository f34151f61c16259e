/*
 * Shows one travel request as a scrolling page, from its status and details to its approvers and
 * action buttons, with dialogs and sheets mounted beside the scroll view. What appears depends on
 * `data`: its flags decide the buttons and its counts decide the cards. Reject, change and cancel
 * each open a reason dialog whose confirm runs a handler from `useTravelDetailActions`, while
 * approve calls its handler straight from the button. Files take their own path: the card opens
 * the attachment sheet, a pressed file closes it and fills `preview`, and closing the preview
 * empties it.
 */
import Check from 'lucide-react-native/icons/check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import CircleAlert from 'lucide-react-native/icons/circle-alert';
import CircleX from 'lucide-react-native/icons/circle-x';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Pencil from 'lucide-react-native/icons/pencil';
import Users from 'lucide-react-native/icons/users';
import X from 'lucide-react-native/icons/x';
import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';

import { FORMAT_DATE, formatDate } from '@/core/dates';
import { CardAction } from '@/forms/layout/CardAction';
import { TaskReasonModalInner } from '@/forms/reason/TaskReasonModalInner';
import {
  AttachmentListSheet,
  type AttachmentListSheetHandle,
} from '@/forms/records/AttachmentListSheet';
import type { AttachmentListItem } from '@/forms/records/AttachmentRows';
import { ApprovalCard } from '@/forms/records/ApprovalCard';
import { DetailRow } from '@/forms/records/DetailRows';
import { DocumentActionBar } from '@/forms/records/DocumentActionBar';
import { PersonCard } from '@/forms/records/PersonCard';
import type { ApprovalEntry } from '@/forms/records/recordTypes';
import { RemarkCard } from '@/forms/records/RemarkCard';
import { TimestampInfo } from '@/forms/records/TimestampInfo';
import AlertDialogModalInner from '@/ui/dialogs/AlertDialogModalInner';
import { getFilePreviewCategory } from '@/ui/files/preview';
import { cn } from '@/ui/lib/cn';
import { Badge } from '@/ui/primitives/Badge';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useTravelDetailActions, useTravelDocumentAction } from '../hooks/travelDetail';
import {
  shouldShowTravelApprovalChain,
  TRAVEL_STEP_BADGE_LABEL_KEY,
  TRAVEL_STEP_BADGE_VARIANT,
  type TravelRequestDetailView,
  type TravelStepState,
} from '../model/travelRecord';
import { TravelAttachmentPreview, type TravelPreviewTarget } from './TravelAttachmentPreview';
import {
  TravelAttendeeListSheet,
  type TravelAttendeeListSheetHandle,
} from './TravelAttendeeListSheet';
import { TravelApprovalStrip } from './TravelRequestListItem';

/**
 * Keeps the spacing between a heading and its rows the same for every group on the page. It draws
 * the heading even when `children` renders nothing, so a caller with an optional group has to
 * leave out the whole section, as the approvals do.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View className="gap-3">
      <Text variant="title-small-emphasized" className="text-zeph-text-black">
        {title}
      </Text>
      {children}
    </View>
  );
}

/**
 * The tuple type turns one or three children into a type error, which matters because only indexes
 * 0 and 1 are drawn. Both halves get `flex-1`, so the columns stay equally wide however long their
 * values are.
 */
function Pair({ children }: { children: [ReactNode, ReactNode] }) {
  return (
    <View className="flex-row gap-3">
      <View className="flex-1">{children[0]}</View>
      <View className="flex-1">{children[1]}</View>
    </View>
  );
}

/**
 * An unset date becomes an empty value without reaching `formatDate`, so the row keeps its label
 * and shows no date.
 */
const day = (value: string) => (value ? formatDate(value, FORMAT_DATE.D_MMM_BBBB) : '');

/** One travel request with every section, the actions its flags allow, and their dialogs. */
export function TravelRequestDetailContent({ data }: { data: TravelRequestDetailView }) {
  const { t } = useTranslation();
  // The refs and handlers belong in pairs: the dialog that holds `rejectRef` must confirm with
  // `handleReject`, and likewise for change and cancel. Crossing them would send a reason typed
  // for one action to another. `busy` is kept per action, so a running cancel doesn't disable the
  // approve button.
  const {
    alertRef,
    rejectRef,
    changeRef,
    cancelRef,
    busy,
    openReject,
    openChange,
    openCancel,
    handleApprove,
    handleReject,
    handleChangeApproval,
    handleCancel,
  } = useTravelDetailActions(data.id);
  // Download and share both run this one action, so its `isRunning` disables the whole bar while
  // either is under way.
  const letter = useTravelDocumentAction(data.id, data.requestNumber);
  // Opened from the attendees card. The sheet is mounted even when that card is hidden, so the ref
  // doesn't depend on the count.
  const attendeeSheet = useRef<TravelAttendeeListSheetHandle>(null);
  // Used from two places: the attachments card opens the sheet and `openPreview` closes it.
  const attachmentSheet = useRef<AttachmentListSheetHandle>(null);
  // Null means no preview. The target is a copy of the file's fields made at the press, so new
  // `data` doesn't alter a preview that is already open.
  const [preview, setPreview] = useState<TravelPreviewTarget | null>(null);
  // The cast checks nothing at run time. A status outside the known set finds no variant in the
  // badge table, which is why the header badge falls back to `default`.
  const status = data.status as TravelStepState;

  // Depends on the attachments alone, so the sheet gets a new handler only when that array
  // changes.
  const openPreview = useCallback(
    (item: AttachmentListItem) => {
      // The pressed row is matched back to its full record by id, because the url, type and key
      // are read from that record.
      const file = data.attachments.find((entry) => entry.id === item.id);
      // With no matching file, or one without a download url, the press does nothing and the sheet
      // stays open.
      if (!file?.downloadUrl) return;
      // Closed first so that the preview doesn't open over the list; the user comes back to the
      // page, not to the sheet.
      attachmentSheet.current?.close();
      // The kind is worked out from both the stored type and the file name, and tells the preview
      // what sort of file it is given.
      setPreview({
        url: file.downloadUrl,
        fileName: file.fileName,
        kind: getFilePreviewCategory(file.fileType, file.fileName),
        fileKey: file.fileKey,
      });
    },
    [data.attachments],
  );

  // Turns the approvers into the shape `ApprovalCard` takes, in the order they came. An approver
  // who hasn't acted has no `actionDate`; spreading null then adds nothing, so the entry has no
  // `date` key at all instead of an empty one. `t` is a dependency because the badge labels have
  // to change with the language.
  const approvalEntries = useMemo(
    () =>
      data.approvers.map((approver): ApprovalEntry => ({
        id: approver.id,
        name: approver.fullName,
        position: approver.position,
        imageUrl: approver.profileImageUrl,
        statusBadge: {
          label: t(TRAVEL_STEP_BADGE_LABEL_KEY[approver.status]),
          variant: TRAVEL_STEP_BADGE_VARIANT[approver.status],
        },
        ...(approver.actionDate
          ? { date: formatDate(approver.actionDate, FORMAT_DATE.D_MMM_BB_HH_mm) }
          : null),
      })),
    [data.approvers, t],
  );
  // Shortens the keys of this page: `d('subject')` looks up `hrm.travelRequest.detail.subject`. It
  // takes no values, so the two texts with a count call `t` with the full key.
  const d = (key: string) => t(`hrm.travelRequest.detail.${key}`);
  // One flag covers both approve and reject, so starting either disables the two buttons together
  // and a second decision can't be pressed meanwhile.
  const deciding = busy.decide;

  // A reject reason takes the place of the approval strip, so the two never show together; without
  // a reason, the status and the number of steps decide whether the strip appears. The dialogs,
  // sheets and preview are siblings of the scroll view, so they don't scroll with the page. The
  // attendee sheet gets no callbacks, which makes its cards read-only here. Each button is left
  // out when its flag is off, and only dimmed and disabled while its action runs.
  return (
    <>
      <ScrollView
        className="flex-1"
        contentContainerClassName="gap-4 p-4 pb-10"
        showsVerticalScrollIndicator={false}
      >
        <View className="gap-3 rounded-lg bg-zeph-background-lightGray p-3">
          <View className="flex-row items-center justify-between">
            <Text variant="body-medium" className="text-zeph-text-muted">
              {`${d('statusLabel')} :`}
            </Text>
            <Badge variant={TRAVEL_STEP_BADGE_VARIANT[status] ?? 'default'} testID="travel-status">
              <Text variant="body-small-emphasized">
                {t(`hrm.travelRequest.status.${data.status}`)}
              </Text>
            </Badge>
          </View>
          {data.rejectReason ? (
            <RemarkCard
              icon={<CircleAlert size={16} color={ZEPH_COLORS.border} />}
              title={`${d('rejectReasonLabel')}:`}
              subtitle={data.rejectReason}
              className="bg-zeph-background-infoCard"
              testID="travel-reject-reason"
            />
          ) : shouldShowTravelApprovalChain(data.status, data.approvalChain.length) ? (
            <TravelApprovalStrip steps={data.approvalChain} />
          ) : null}
        </View>
        <Section title={d('documentTitle')}>
          <DocumentActionBar
            onDownload={() => void letter.run()}
            onShare={() => void letter.run()}
            disabled={letter.isRunning}
          />
        </Section>
        <Section title={d('sectionDetail')}>
          <DetailRow label={d('documentNo')} value={data.requestNumber} />
          <DetailRow label={d('addressee')} value={data.addressee} />
          <DetailRow label={d('applicant')} value={data.applicant} />
          <DetailRow label={d('position')} value={data.position} />
          <DetailRow label={d('department')} value={data.department} />
          <DetailRow label={d('contactPhone')} value={data.contactPhone} />
          <DetailRow label={d('subject')} value={data.subject} />
          <DetailRow label={d('destination')} value={data.destination} />
          <Pair>
            <DetailRow label={d('district')} value={data.district} />
            <DetailRow label={d('province')} value={data.province} />
          </Pair>
          <Pair>
            <DetailRow label={d('fromDate')} value={day(data.startDate)} />
            <DetailRow label={d('toDate')} value={day(data.endDate)} />
          </Pair>
          <DetailRow label={d('expenseType')} value={data.expenseType} />
          <DetailRow label={d('sourceOrg')} value={data.sourceOrg} />
          <DetailRow label={d('expenseItems')} value={data.expenseItems} />
          <Pair>
            <DetailRow label={d('vehicleType')} value={data.vehicleType} />
            <DetailRow label={d('vehicleLicensePlate')} value={data.vehicleLicensePlate} />
          </Pair>
        </Section>
        {data.attendeeCount > 0 ? (
          <CardAction
            testID="travel-detail-attendees"
            icon={<Users size={20} color={ZEPH_COLORS.primary} />}
            title={d('attendeesTitle')}
            subtitle={t('hrm.travelRequest.detail.attendeeCountLabel', {
              count: data.attendeeCount,
            })}
            rightIcon={<ChevronRight size={20} color={ZEPH_COLORS.textMuted} />}
            onPress={() => attendeeSheet.current?.open()}
          />
        ) : null}
        {data.attachmentCount > 0 ? (
          <CardAction
            testID="travel-detail-attachments"
            icon={<Paperclip size={20} color={ZEPH_COLORS.primary} />}
            title={d('attachmentsTitle')}
            subtitle={t('hrm.travelRequest.detail.itemCount', { count: data.attachmentCount })}
            rightIcon={<ChevronRight size={20} color={ZEPH_COLORS.textMuted} />}
            onPress={() => attachmentSheet.current?.open()}
          />
        ) : null}
        <Section title={d('requesterTitle')}>
          <PersonCard
            name={data.requester.fullName}
            position={data.requester.position}
            imageUrl={data.requester.profileImageUrl}
          >
            <TimestampInfo
              createdAt={data.requester.createdAt}
              createdAtLabel={d('createdAtLabel')}
            />
          </PersonCard>
        </Section>
        {approvalEntries.length > 0 ? (
          <Section title={d('approvalTitle')}>
            <ApprovalCard entries={approvalEntries} testID="travel-approvals" />
          </Section>
        ) : null}
        {data.canApprove ? (
          <View className="flex-row gap-3">
            <Button
              testID="travel-reject"
              variant="outline"
              disabled={deciding}
              className={cn('flex-1 border-zeph-error', deciding && 'opacity-50')}
              onPress={openReject}
            >
              <X size={14} color={ZEPH_COLORS.error} />
              <Text className="font-sarabun-medium text-[16px] text-zeph-error">
                {d('rejectButton')}
              </Text>
            </Button>
            <Button
              testID="travel-approve"
              disabled={deciding}
              className={cn('flex-1', deciding && 'opacity-50')}
              onPress={() => void handleApprove()}
            >
              <Check size={14} color={ZEPH_COLORS.white} />
              <Text className="font-sarabun-medium text-[16px] text-white">
                {d('approveButton')}
              </Text>
            </Button>
          </View>
        ) : null}
        {data.canChangeApproval ? (
          <Button
            testID="travel-change-approval"
            disabled={busy.change}
            className={cn('w-full', busy.change && 'opacity-50')}
            onPress={openChange}
          >
            <Pencil size={14} color={ZEPH_COLORS.white} />
            <Text className="font-sarabun-medium text-[16px] text-white">
              {d('changeApprovalButton')}
            </Text>
          </Button>
        ) : null}
        {data.canCancel ? (
          <View className="flex-row">
            <Button
              testID="travel-cancel"
              variant="outline"
              size="sm"
              disabled={busy.cancel}
              className={cn('rounded-full border-zeph-error', busy.cancel && 'opacity-50')}
              onPress={openCancel}
            >
              <CircleX size={14} color={ZEPH_COLORS.error} />
              <Text className="text-zeph-error">{d('cancelButton')}</Text>
            </Button>
          </View>
        ) : null}
      </ScrollView>
      <TaskReasonModalInner
        ref={rejectRef}
        title={d('rejectConfirmTitle')}
        description={d('rejectConfirmMessage')}
        textAreaLabel={d('rejectReasonLabel')}
        textAreaPlaceholder={d('rejectReasonPlaceholder')}
        errorMessage={d('rejectReasonValidator')}
        onConfirm={handleReject}
      />
      <TaskReasonModalInner
        ref={changeRef}
        title={d('changeApprovalConfirmTitle')}
        description={d('changeApprovalConfirmMessage')}
        textAreaLabel={d('changeApprovalReasonLabel')}
        textAreaPlaceholder={d('changeApprovalReasonPlaceholder')}
        errorMessage={d('changeApprovalReasonValidator')}
        onConfirm={handleChangeApproval}
      />
      <TaskReasonModalInner
        ref={cancelRef}
        title={d('cancelConfirmTitle')}
        description={d('cancelConfirmMessage')}
        textAreaLabel={d('cancelReasonLabel')}
        textAreaPlaceholder={d('cancelReasonPlaceholder')}
        errorMessage={d('cancelReasonValidator')}
        onConfirm={handleCancel}
      />
      <AlertDialogModalInner ref={alertRef} okButtonText={t('common.ok')} />
      <TravelAttendeeListSheet ref={attendeeSheet} attendees={data.attendees} />
      <AttachmentListSheet
        ref={attachmentSheet}
        requestId={data.id}
        attachments={data.attachments}
        titleKey="hrm.travelRequest.detail.attachmentsTitle"
        showConfirmButton={false}
        onFilePress={openPreview}
      />
      <TravelAttachmentPreview target={preview} onClose={() => setPreview(null)} />
    </>
  );
}
