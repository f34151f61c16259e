/*
 * Draws one booking as a pressable card for the administrator's lists. The badge comes either from
 * the status alone or from the status together with the booking's start and end, and the corner
 * note follows the same switch. Both arrive as translation keys and are turned into words here.
 * The row is memoised, so a list that passes the same item and onPress again does not redraw it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { CardItem } from '@/forms/lists/CardItem';
import { Avatar } from '@/ui/primitives/Avatar';
import { Badge } from '@/ui/primitives/Badge';
import { Text } from '@/ui/text/Text';

import { adminRowNoteKey } from '../model/roleActions';
import {
  facilityStatusEntry,
  getFacilityStatusBadge,
  type FacilityRequestListItem,
} from '../model/status';

/**
 * Takes the translator as an argument instead of calling the hook, so it can be used outside a
 * component. Both ends go through the same format, so a booking within one day is not shortened.
 */
export function bookingRange(
  t: (key: string, options?: Record<string, unknown>) => string,
  row: Pick<FacilityRequestListItem, 'startDatetime' | 'endDatetime'>,
) {
  return t('facility.checkIn.dateRange', {
    start: formatDateTime(row.startDatetime, FORMAT_DATE.D_MMM_BBBB_HH_mm),
    end: formatDateTime(row.endDatetime, FORMAT_DATE.D_MMM_BBBB_HH_mm),
  });
}

interface RowProps {
  item: FacilityRequestListItem;
  onPress: (id: string) => void;
  /** The history's rows show the overdue state and its note; the dashboard's do not. */
  showOverdue?: boolean;
}

/** A booking in the administrator's dashboard and history. */
export const AdminRequestRow = memo(function AdminRequestRow({
  item,
  onPress,
  showOverdue = false,
}: RowProps) {
  const { t } = useTranslation();
  // Either lookup may find nothing for a status, and the card then has no badge.
  const badge = showOverdue
    ? getFacilityStatusBadge(item.status, item.startDatetime, item.endDatetime)
    : facilityStatusEntry(item.status);
  // Null leaves the card's top right corner empty.
  const note = showOverdue ? adminRowNoteKey(item) : null;
  return (
    <CardItem
      testID={`admin-row-${item.id}`}
      accessibilityRole="button"
      onPress={() => onPress(item.id)}
      avatar={<Avatar url={item.facilityImage} size={48} className="rounded-lg" />}
      topLeft={item.requestNumber ?? undefined}
      topRight={note ? t(note) : undefined}
      title={item.facilityName}
      subtitle={bookingRange(t, item)}
      badge={
        badge ? (
          <Badge variant={badge.variant}>
            <Text variant="label-small">{t(badge.labelKey)}</Text>
          </Badge>
        ) : undefined
      }
    >
      <View className="mt-1">
        <Text variant="body-small" className="text-zeph-text-muted" numberOfLines={1}>
          {t('bookingFacility.requests.card.responsiblePerson', {
            name: item.responsiblePersonName || '-',
          })}
        </Text>
      </View>
    </CardItem>
  );
});
