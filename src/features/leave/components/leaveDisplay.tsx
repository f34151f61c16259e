/*
 * Holds the display parts that the leave lists and detail screens are built from: titles, rules,
 * status badges, approval progress, list rows and their loading placeholder. Nothing here reads
 * from the server or keeps state; the parts get ready-made strings through props and report
 * presses through callbacks. The two row kinds share one data shape, badge and date line, and
 * differ in how they treat the title text. The approval progress takes its steps from the model's
 * indicatorSteps and decides only how each state looks.
 */
import Check from 'lucide-react-native/icons/check';
import { Fragment, memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Badge } from '@/ui/primitives/Badge';
import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  indicatorSteps,
  LEAVE_STATUS_BADGE_VARIANT,
  type LeaveApprovalEntry,
} from '../model/leaveRecord';

/** A section title of the leave detail screens. */
export function SectionHeader({ title }: { title: string }) {
  return (
    <Text
      accessibilityRole="header"
      variant="title-small-emphasized"
      className="my-2 text-zeph-text-black"
    >
      {title}
    </Text>
  );
}

/** The hairline rule of the leave detail screens. */
export function Divider() {
  return <View className="h-px w-full bg-zeph-border-light" />;
}

/** A leave status as a badge: "hrm.leave.status." with the status. */
export function LeaveStatusBadge({ status }: { status: string }) {
  // The status selects both the colour variant and the text. A new status therefore needs an entry
  // in LEAVE_STATUS_BADGE_VARIANT and a translation; without the entry, Badge gets an undefined
  // variant.
  const { t } = useTranslation();
  return (
    <Badge variant={LEAVE_STATUS_BADGE_VARIANT[status]} testID="leave-status-badge">
      <Text variant="body-small-emphasized">{t(`hrm.leave.status.${status}`)}</Text>
    </Badge>
  );
}

/** The one-line progress of a pending request's approval chain. */
export function ApprovalStepIndicator({
  approvalHistory,
  status,
}: {
  /**
   * May be missing or null. The value goes to indicatorSteps as it is, and an empty result hides
   * the indicator.
   */
  approvalHistory?: readonly LeaveApprovalEntry[] | null;
  status: string;
}) {
  const { t } = useTranslation();
  // Runs before the early return because React needs the same hooks in the same order on every
  // render, also when the status leaves 'pending'.
  const steps = useMemo(() => indicatorSteps(t, approvalHistory), [t, approvalHistory]);
  // A request that is no longer pending shows nothing, even if it has a full approval history.
  if (status !== 'pending' || steps.length === 0) return null;
  // The dashed line is drawn before each step except the first, so three steps get two lines
  // between them. Only approved steps get the check mark; skipped and pending ones differ in text
  // colour alone.
  return (
    <View
      testID="approval-step-indicator"
      className="flex-row items-center rounded-lg bg-zeph-background-infoCard px-3 py-2"
    >
      {steps.map((step, index) => (
        <Fragment key={step.key}>
          {index > 0 ? (
            <View className="mx-2 h-px flex-1 border-t border-dashed border-zeph-border" />
          ) : null}
          <View className="flex-row items-center gap-1" testID={`indicator-step-${step.state}`}>
            {step.state === 'approved' ? <Check size={12} color={ZEPH_COLORS.primary} /> : null}
            <Text
              variant="body-small"
              className={cn(
                step.state === 'approved' && 'text-zeph-primary',
                step.state === 'skipped' && 'text-zeph-text-secondary',
                step.state === 'pending' && 'text-zeph-text-muted',
              )}
            >
              {step.label}
            </Text>
          </View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * The strings are shown as given, apart from leaveType and status, so callers format dates first
 * and pass an empty string for a missing value.
 */
export interface LeaveListItemData {
  id: string;
  documentNo: string;
  createdDate: string;
  /** The suffix of the label key under "hrm.leaveBalance.". */
  leaveType: string;
  dateRange: string;
  status: string;
}

/** One row of a leave list. */
export const LeaveListItem = memo(function LeaveListItem({
  item,
  onPress,
  statusOverride,
}: {
  item: LeaveListItemData;
  onPress?: (item: LeaveListItemData) => void;
  /**
   * Wins over item.status in the badge. Only null and undefined fall back to the row's own status.
   */
  statusOverride?: string;
}) {
  const { t } = useTranslation();
  // The leave type is turned into a key, so 'sick' looks up "hrm.leaveBalance.sick". An empty type
  // skips the lookup, which would otherwise ask for the bare prefix. The whole item goes back to
  // onPress, and a row without onPress ignores the press.
  return (
    <Pressable
      testID={`leave-row-${item.id}`}
      onPress={() => onPress?.(item)}
      className="gap-1 border-b border-zeph-border-light bg-white px-4 py-3"
    >
      <View className="flex-row justify-between">
        <Text variant="body-small" className="text-zeph-primary">
          {item.documentNo}
        </Text>
        <Text variant="body-small" className="text-zeph-text-placeholder">
          {item.createdDate}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <Text variant="body-medium-emphasized" className="flex-1">
          {item.leaveType ? t(`hrm.leaveBalance.${item.leaveType}`) : ''}
        </Text>
        <View className="shrink-0">
          <LeaveStatusBadge status={statusOverride ?? item.status} />
        </View>
      </View>
      <DateLine dateRange={item.dateRange} />
    </Pressable>
  );
});

/** A row of the approver's lists: the title line is the requester's name, not translated. */
export const LeaveRequestListItem = memo(function LeaveRequestListItem({
  item,
  onPress,
  statusOverride,
}: {
  item: LeaveListItemData;
  onPress?: (item: LeaveListItemData) => void;
  statusOverride?: string;
}) {
  // Keeps the layout of LeaveListItem, so a change to spacing or line order belongs in both. The
  // title is item.leaveType printed without a lookup, which is why a caller can put a person's
  // name there. The test id has its own prefix to tell the two row kinds apart.
  return (
    <Pressable
      testID={`leave-request-row-${item.id}`}
      onPress={() => onPress?.(item)}
      className="gap-1 border-b border-zeph-border-light bg-white px-4 py-3"
    >
      <View className="flex-row justify-between">
        <Text variant="body-small" className="text-zeph-primary">
          {item.documentNo}
        </Text>
        <Text variant="body-small" className="text-zeph-text-placeholder">
          {item.createdDate}
        </Text>
      </View>
      <View className="flex-row items-center gap-2">
        <Text variant="body-medium-emphasized" className="flex-1">
          {item.leaveType}
        </Text>
        <View className="shrink-0">
          <LeaveStatusBadge status={statusOverride ?? item.status} />
        </View>
      </View>
      <DateLine dateRange={item.dateRange} />
    </Pressable>
  );
});

/**
 * Shared by both row kinds. It puts the translated date label and a colon before a range that the
 * caller has already formatted.
 */
function DateLine({ dateRange }: { dateRange: string }) {
  const { t } = useTranslation();
  return (
    <Text variant="body-small" className="text-zeph-text-muted">
      {`${t('hrm.leave.dateLabel')}: ${dateRange}`}
    </Text>
  );
}

/** The loading placeholder of a leave row. */
export function LeaveListItemSkeleton() {
  // Copies the three lines of a real row, number with date, title with badge, then the date range,
  // with the same padding and bottom border. Change it together with the rows, or the list will
  // shift when the data replaces the placeholders.
  return (
    <View
      className="gap-2 border-b border-zeph-border-light bg-white px-4 py-3"
      testID="leave-row-skeleton"
    >
      <View className="flex-row justify-between">
        <Skeleton className="h-3 w-20" />
        <Skeleton className="h-3 w-16" />
      </View>
      <View className="flex-row items-center justify-between">
        <Skeleton className="h-4 w-3/5" />
        <Skeleton className="h-5 w-16 rounded-full" />
      </View>
      <Skeleton className="h-3 w-32" />
    </View>
  );
}
