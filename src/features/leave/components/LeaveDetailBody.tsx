/*
 * Renders the read-only view of one leave request, from a record passed in as a prop.
 * LeaveDetailBody first turns missing parts of the record into fallbacks, then lays out status,
 * document actions, detail rows and submitter, and ends with LeaveApprovalSections, which splits
 * the approval history into a substitute card and an approvers' card. A single flag from the
 * calling screen, forApprover, picks the wording differences and travels on as roleAbove. The
 * skeleton stands apart and takes no data.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { formatDate, formatDateTime, resolveLeaveRefusalReason } from '@/core/rules';
import { ApprovalCard } from '@/forms/records/ApprovalCard';
import { DetailRow } from '@/forms/records/DetailRows';
import { DocumentActionBar } from '@/forms/records/DocumentActionBar';
import { PersonCard } from '@/forms/records/PersonCard';
import type { ApprovalEntry } from '@/forms/records/recordTypes';
import { RemarkCard } from '@/forms/records/RemarkCard';
import { TimestampInfo } from '@/forms/records/TimestampInfo';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useDownloadLeaveDocument } from '../hooks/leaveDetail';
import {
  leaveTypeLabel,
  mapApprovalStepBadge,
  resolveApproverRoleLabel,
  splitApprovalHistory,
  type LeaveApprovalEntry,
  type LeaveRequest,
} from '../model/leaveRecord';
import { ApprovalStepIndicator, Divider, LeaveStatusBadge, SectionHeader } from './leaveDisplay';

/** The centred spinner of a leave detail while its record loads. */
export function LeaveDetailSkeleton() {
  return (
    <View className="flex-1 items-center justify-center" testID="leave-detail-loading">
      <Spinner size="large" color={ZEPH_COLORS.primary} />
    </View>
  );
}
/**
 * A second name for the same component, so both names render the same spinner under the same
 * testID.
 */
export const LeaveRequestDetailSkeleton = LeaveDetailSkeleton;

/**
 * Builds the substitute's card entry without a role label or status badge, unlike the approvers'
 * entries below. The prefix keeps its id apart from theirs, which are the bare level: level 0
 * gives "substitute-0" here and "0" there. A missing approver gives an empty name, and a missing
 * action time gives no date.
 */
function substituteCardEntry(entry: LeaveApprovalEntry): ApprovalEntry {
  return {
    id: `substitute-${entry.approvalLevel}`,
    name: entry.approver?.fullName ?? '',
    position: entry.approver?.position ?? null,
    imageUrl: entry.approver?.profileImageUrl ?? null,
    date: entry.actionAt ? formatDateTime(entry.actionAt) : null,
  };
}

/**
 * The substitute's and the approvers' sections. The requester's screen puts the role in the
 * position line; the approver's shows the server's role title above the name.
 */
export function LeaveApprovalSections({
  approvalHistory,
  roleAbove = true,
}: {
  approvalHistory?: readonly LeaveApprovalEntry[] | null;
  roleAbove?: boolean;
}) {
  const { t } = useTranslation();
  // The split is redone only when the array's identity changes, so a history changed in place
  // would keep showing its old entries.
  const { substituteEntry, approvalEntries } = useMemo(
    () => splitApprovalHistory(approvalHistory),
    [approvalHistory],
  );
  // With roleAbove, approverRole becomes the label and the approver's position stays in its own
  // line. Without it the label is null and the resolved role takes the position line. The || there
  // is deliberate: an empty role label also falls back to the position, which ?? would not do. Ids
  // come from the level alone, so two entries on one level would share an id.
  const entries = approvalEntries.map((entry): ApprovalEntry => ({
    id: String(entry.approvalLevel),
    roleLabel: roleAbove ? (entry.approverRole ?? null) : null,
    name: entry.approver?.fullName ?? '',
    position: roleAbove
      ? (entry.approver?.position ?? null)
      : resolveApproverRoleLabel(t, entry) || (entry.approver?.position ?? null),
    imageUrl: entry.approver?.profileImageUrl ?? null,
    statusBadge: mapApprovalStepBadge(t, entry.action, entry.settledByIdleAutomation),
    date: entry.actionAt ? formatDateTime(entry.actionAt) : null,
  }));
  // Each section brings its own divider and header, so an absent one leaves no stray line or title
  // behind.
  return (
    <>
      {substituteEntry ? (
        <>
          <Divider />
          <SectionHeader title={t('hrm.leave.adminDetail.sectionSubstitute')} />
          <ApprovalCard entries={[substituteCardEntry(substituteEntry)]} />
        </>
      ) : null}
      {entries.length > 0 ? (
        <>
          <Divider />
          <SectionHeader title={t('hrm.leave.detail.sectionApproval')} />
          <ApprovalCard entries={entries} testID="leave-approvals" />
        </>
      ) : null}
    </>
  );
}

/** Status, document, details and submitter of a leave request, shared by both detail screens. */
export function LeaveDetailBody({
  requestId,
  data,
  forApprover = false,
}: {
  requestId: string;
  data: LeaveRequest;
  /**
   * Changes three things: the department fallback, the placeholder for a missing phone, and where
   * approver roles are shown.
   */
  forApprover?: boolean;
}) {
  const { t, i18n } = useTranslation();
  const { handleDownload, isDownloading } = useDownloadLeaveDocument(requestId, data.requestNumber);
  // An empty object stands in for a missing requester, so the reads below give undefined and fall
  // to their own defaults instead of throwing.
  const requester = data.requester ?? ({} as Partial<LeaveRequest['requester']>);
  // Shown in the remark card beside the status only when not empty; it is separate from
  // data.reason, which has its own detail row.
  const reason = resolveLeaveRefusalReason(data);
  // Anything but an array becomes an empty list, so the length test before the step indicator is
  // always valid.
  const history = Array.isArray(data.approvalHistory) ? data.approvalHistory : [];
  // Only the requester's view falls back to the organization. With department null and
  // organization "HQ", the approver sees an empty value and the requester sees "HQ". An empty
  // string counts as present and is kept.
  const department = forApprover
    ? (requester.department ?? '')
    : (requester.department ?? requester.organization ?? '');
  // A null phone shows as "-" to the requester and as blank to the approver; an empty string stays
  // blank for both.
  const phone = data.contactPhone ?? (forApprover ? '' : '-');
  const typeLabel = leaveTypeLabel(t, (key) => i18n.exists(key), data.leaveType);
  // The submitter's time is submittedAt, or createdAt for a record that has no submission time.
  return (
    <View className="gap-3">
      <View className="gap-3 rounded-lg bg-zeph-background-lightGray p-3">
        <View className="flex-row items-center justify-between">
          <Text variant="body-medium" className="text-zeph-text-muted">
            {`${t('hrm.leave.detail.statusLabel')}:`}
          </Text>
          <LeaveStatusBadge status={data.status} />
        </View>
        {reason ? (
          <RemarkCard
            title={`${t('hrm.leave.detail.reason')}:`}
            subtitle={reason}
            className="bg-zeph-background-infoCard"
            testID="leave-refusal-reason"
          />
        ) : null}
        {history.length > 0 ? (
          <ApprovalStepIndicator approvalHistory={history} status={data.status} />
        ) : null}
      </View>
      <SectionHeader title={t('hrm.leave.detail.documentTitle')} />
      <DocumentActionBar
        onDownload={() => void handleDownload()}
        onShare={() => void handleDownload()}
        disabled={isDownloading}
      />
      <SectionHeader title={t('hrm.leave.detail.sectionDetail')} />
      <View className="gap-3">
        <DetailRow label={t('hrm.leave.detail.documentNo')} value={data.requestNumber ?? ''} />
        <DetailRow label={t('hrm.leave.detail.writtenAt')} value={data.writtenAt ?? ''} />
        <DetailRow label={t('hrm.leave.detail.addressee')} value={data.addressedTo ?? ''} />
        <DetailRow label={t('hrm.leave.detail.applicant')} value={requester.fullName ?? ''} />
        <DetailRow label={t('hrm.leave.detail.position')} value={requester.position ?? ''} />
        <DetailRow label={t('hrm.leave.detail.department')} value={department} />
        <DetailRow label={t('hrm.leave.detail.leaveType')} value={typeLabel} />
        <View className="flex-row gap-3">
          <View className="flex-1">
            <DetailRow label={t('hrm.leave.detail.fromDate')} value={formatDate(data.startDate)} />
          </View>
          <View className="flex-1">
            <DetailRow label={t('hrm.leave.detail.toDate')} value={formatDate(data.endDate)} />
          </View>
        </View>
        <DetailRow label={t('hrm.leave.detail.reason')} value={data.reason ?? ''} />
        <DetailRow label={t('hrm.leave.detail.contactPhone')} value={phone} />
      </View>
      <Divider />
      <SectionHeader title={t('hrm.leave.detail.sectionSubmitter')} />
      <PersonCard
        name={requester.fullName ?? ''}
        position={requester.position ?? null}
        imageUrl={requester.profileImageUrl ?? null}
      >
        <TimestampInfo
          createdAt={data.submittedAt ?? data.createdAt}
          createdAtLabel={t('hrm.leave.detail.submittedDate')}
        />
      </PersonCard>
      <LeaveApprovalSections approvalHistory={history} roleAbove={forApprover} />
    </View>
  );
}
