/*
 * Draws one requisition as a pressable card with its item count, creation date, number and status
 * badge. The status shown decides the badge and the approval strip, whereas the response deadline
 * depends on the row's own status.
 */
import Clock from 'lucide-react-native/icons/clock';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { CardItem } from '@/forms/lists/CardItem';
import { ApprovalChainRow } from '@/forms/records';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  inventoryStatusEntry,
  listRowApprovalSteps,
  type InventoryRequestListItem,
  type StatusConfigOverride,
} from '../model/status';

/**
 * The card is memoised on a shallow comparison of these props, so `onPress` and
 * `statusConfigOverride` should keep their identity between renders; a new function or object each
 * time would redraw each card.
 */
export interface InventoryRequestCardItemProps {
  item: InventoryRequestListItem;
  onPress: (item: InventoryRequestListItem) => void;
  statusConfigOverride?: StatusConfigOverride;
  /** Shown on the card instead of the row's own status. */
  statusOverride?: string;
  /** The line of the item count; "{{count}} items requested" unless given. */
  itemCountKey?: string;
}

/** A requisition in every requisition list. */
export const InventoryRequestCardItem = memo(function InventoryRequestCardItem({
  item,
  onPress,
  statusConfigOverride,
  statusOverride,
  itemCountKey = 'inventory.request.itemCount',
}: InventoryRequestCardItemProps) {
  const { t } = useTranslation();
  // Only null or undefined falls back to the row's status.
  const shown = statusOverride ?? item.status;
  const badge = inventoryStatusEntry(shown, statusConfigOverride);
  // Both spellings are needed: the approver's tab passes 'pending' as its override, while a
  // requisition itself can carry 'pending_approval'.
  const withStrip = shown === 'pending_approval' || shown === 'pending';
  // Reads `item.status`, not `shown`, so an override cannot hide or create a deadline. A row
  // awaiting an offer response but without a deadline gets null, and the respond-by line is left
  // out.
  const deadline =
    item.status === 'awaiting_offer_response' && item.offerResponseDeadline
      ? formatDateTime(item.offerResponseDeadline, FORMAT_DATE.HH_mm_ss)
      : null;
  // A status without a table entry leaves `badge` undefined, and the card is then drawn without
  // one.
  return (
    <CardItem
      testID={`inventory-request-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item)}
      topLeft={t(itemCountKey, { count: item.itemCount })}
      topRight={formatDateTime(item.createdAt, FORMAT_DATE.D_MMM_BBBB)}
      title={`${t('inventory.request.documentNumber')}: ${item.requestNumber}`}
      badge={
        badge ? (
          <Badge variant={badge.variant} testID={`inventory-badge-${item.id}`}>
            <Text variant="label-small-emphasized">{t(badge.labelKey)}</Text>
          </Badge>
        ) : undefined
      }
    >
      {withStrip ? (
        <ApprovalChainRow steps={listRowApprovalSteps(item, t)} className="mt-2" />
      ) : null}
      {deadline ? (
        <View
          testID={`inventory-respond-by-${item.id}`}
          className="mt-2 flex-row items-center gap-1 rounded-lg bg-zeph-background-lightGray px-3 py-2"
        >
          <Clock size={12} color={ZEPH_COLORS.textMuted} />
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('inventory.detail.respondBy')}
          </Text>
          <Text variant="body-small" style={{ color: ZEPH_COLORS.error }}>
            {t('inventory.detail.respondByDeadline', { time: deadline })}
          </Text>
        </View>
      ) : null}
    </CardItem>
  );
});
