/*
 * Draws one vehicle request as a pressable card with its number, dates, purpose and status badge,
 * plus the approval steps while it waits for approval. The badge and the steps are worked out by
 * the records model from the status and the chain. The card is memoised, so it skips a render only
 * when the parent passes the same row object and the same `onPress` again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { CardItem } from '@/forms/lists/CardItem';
import { ApprovalChainRow } from '@/forms/records';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { vehicleChainSteps, vehicleStatusBadge, type VehicleRequestRow } from '../model/records';

export { vehicleChainSteps };

/** The approval strip shows only while the row's own status waits for approval. */
export function showsApprovalStrip(item: Pick<VehicleRequestRow, 'status' | 'approvalChain'>) {
  // Both parts are needed: a pending row whose chain yields no steps would draw an empty strip,
  // and a decided row may still carry its chain.
  return item.status === 'pending_approval' && vehicleChainSteps(item.approvalChain).length > 0;
}

export interface VehicleRequestItemProps {
  item: VehicleRequestRow;
  onPress: (item: VehicleRequestRow) => void;
  /** A status whose badge shows in place of the row's own. */
  statusOverride?: string;
}

/** A vehicle request in a list. */
export const VehicleRequestItem = memo(function VehicleRequestItem({
  item,
  onPress,
  statusOverride,
}: VehicleRequestItemProps) {
  const { t } = useTranslation();
  // Only the badge follows the override: a pending row overridden with 'approved' takes the
  // approved badge and can still show its strip. A status without a badge leaves the corner empty.
  const badge = vehicleStatusBadge(statusOverride ?? item.status);
  const pattern = FORMAT_DATE.D_MMM_BBBB_HH_mm;
  return (
    <CardItem
      testID={`vehicle-request-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      topLeft={item.bookingNumber || '-'}
      topRight={formatDateTime(item.createdAt, FORMAT_DATE.D_MMM_BBBB)}
      title={item.purpose}
      subtitle={`${t('common.dateTime.date')}: ${formatDateTime(item.startDateTime, pattern)} - ${formatDateTime(item.endDateTime, pattern)}`}
      badge={
        badge ? (
          <Badge variant={badge.variant} testID={`vehicle-badge-${item.id}`}>
            <Text variant="label-small">{t(badge.label)}</Text>
          </Badge>
        ) : undefined
      }
    >
      {showsApprovalStrip(item) ? (
        <ApprovalChainRow
          testID={`vehicle-chain-${item.id}`}
          steps={vehicleChainSteps(item.approvalChain)}
          className="mt-2"
        />
      ) : null}
    </CardItem>
  );
});
