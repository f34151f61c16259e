/*
 * Draws one facility request as a pressable list card with its number, creation date, room,
 * booking range and status badge. The badge may show a status given by the caller, while the row's
 * own status decides whether the approval strip appears below. The card is memoized, so it renders
 * again when a prop changes identity.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { ViewProps } from 'react-native';

import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { CardItem } from '@/forms/lists/CardItem';
import { ApprovalChainRow } from '@/forms/records';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { listApprovalChainSteps } from '../model/requesterActions';
import { getFacilityStatusBadge, type FacilityRequestListItem } from '../model/status';
import { bookingRange } from './AdminRequestRow';

/** The approval strip of a pending row, sorted by the steps' order. */
export function FacilityListApprovalChain({
  data,
  ...frameProps
}: ViewProps & { data: FacilityRequestListItem; className?: string }) {
  const steps = listApprovalChainSteps(data.approvalSteps);
  if (steps.length === 0) return null;
  // Frame props come last, so a className from the caller replaces the top margin instead of
  // adding to it.
  return <ApprovalChainRow steps={steps} className="mt-2" {...frameProps} />;
}

/**
 * Pass a stable onPress and avatar element: new ones on each parent render would defeat the memo.
 */
export interface FacilityRequestCardItemProps {
  item: FacilityRequestListItem;
  onPress: (item: FacilityRequestListItem) => void;
  avatar?: ReactNode;
  /** The status whose label the badge shows (the row's own status still decides overdue). */
  statusOverride?: string;
}

/** A request in the requester's, the approver's and the main page's lists. */
export const FacilityRequestCardItem = memo(function FacilityRequestCardItem({
  item,
  onPress,
  avatar,
  statusOverride,
}: FacilityRequestCardItemProps) {
  const { t } = useTranslation();
  // The first argument picks the shown label and the last keeps the row's real status. For an
  // override "approved" on a "pending_approval" row, the two differ; without an override they are
  // equal.
  const badge = getFacilityStatusBadge(
    statusOverride ?? item.status,
    item.startDatetime,
    item.endDatetime,
    item.status,
  );
  // A status without a badge leaves the badge slot empty, but the card stays pressable.
  return (
    <CardItem
      testID={`facility-request-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      avatar={avatar}
      topLeft={item.requestNumber || '-'}
      topRight={formatDateTime(item.createdAt, FORMAT_DATE.D_MMM_BBBB)}
      title={item.facilityName}
      subtitle={bookingRange(t, item)}
      badge={
        badge ? (
          <Badge variant={badge.variant} testID={`facility-badge-${item.id}`}>
            <Text variant="label-small">{t(badge.labelKey)}</Text>
          </Badge>
        ) : undefined
      }
    >
      {item.status === 'pending_approval' ? <FacilityListApprovalChain data={item} /> : null}
    </CardItem>
  );
});
