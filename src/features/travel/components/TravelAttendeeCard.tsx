/*
 * Draws one co-traveller as a bordered card: a strip with a translated number and optional icon
 * buttons, then a contact block with photo, position, phone and email. The card keeps no state of
 * its own. Being memoised, it skips a parent's render when its props are unchanged, so callers
 * gain from passing the same `entry` and callbacks again.
 */
import Pencil from 'lucide-react-native/icons/pencil';
import Trash2 from 'lucide-react-native/icons/trash-2';
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { PersonCardContact } from '@/forms/records/PersonCard';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import type { TravelAttendeeEntry } from '../model/attendeeSelection';

export interface TravelAttendeeCardProps {
  /**
   * A null or missing phone or email is passed to the contact block as an empty string.
   */
  entry: TravelAttendeeEntry;
  /** From 1. */
  index: number;
  /**
   * Gets no id, so the handler can't tell from the call which card was pressed.
   */
  onEdit?: () => void;
  /**
   * Gets `entry.id`, not the index, so the number on the strip plays no part in removal.
   */
  onRemove?: (id: string) => void;
}

/** A co-traveller under a tinted strip with its number and, when given, edit and remove. */
export const TravelAttendeeCard = memo(function TravelAttendeeCard({
  entry,
  index,
  onEdit,
  onRemove,
}: TravelAttendeeCardProps) {
  const { t } = useTranslation();
  // The outer view clips its children so that the strip's tint follows the rounded corners, and
  // the contact block gives up its own border and background to it. With `hitSlop` 8 on each side,
  // a 16-point icon takes touches over 32 by 32 points.
  return (
    <View
      className="overflow-hidden rounded-lg border border-zeph-border-light"
      testID={`travel-attendee-${entry.id}`}
    >
      <View className="flex-row items-center justify-between bg-[#016c0014] px-3 py-2">
        <Text variant="label-small-emphasized" className="text-zeph-primary">
          {t('hrm.travelRequest.create.attendeeIndex', { index })}
        </Text>
        <View className="flex-row items-center gap-3">
          {onEdit ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="edit"
              hitSlop={8}
              onPress={onEdit}
              testID={`travel-attendee-edit-${entry.id}`}
            >
              <Pencil size={16} color={ZEPH_COLORS.primary} />
            </Pressable>
          ) : null}
          {onRemove ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="delete"
              hitSlop={8}
              onPress={() => onRemove(entry.id)}
              testID={`travel-attendee-remove-${entry.id}`}
            >
              <Trash2 size={16} color={ZEPH_COLORS.primary} />
            </Pressable>
          ) : null}
        </View>
      </View>
      <PersonCardContact
        name={entry.fullName}
        position={entry.position}
        imageUrl={entry.profileImageUrl}
        phone={entry.phone ?? ''}
        email={entry.email ?? ''}
        avatarSize={56}
        contactRow
        className="rounded-none border-0 bg-transparent px-3 py-2"
      />
    </View>
  );
});
