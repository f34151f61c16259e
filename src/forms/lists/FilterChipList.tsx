/*
 * Draws one chip per filter passed in and reports a press on a chip's remove mark by its key. It
 * holds no state of its own: a chip goes away only when the parent renders again with `items`
 * lacking it.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { RemoveMark } from './emptyDrawings';

export interface FilterChip {
  /**
   * Serves as the React key, the argument of `onRemove` and part of the remove button's test id,
   * so it must be unique within the list.
   */
  key: string;
  label: string;
}

export interface FilterChipListProps {
  items: FilterChip[];
  onRemove: (key: string) => void;
}

/** The filters in force as removable chips; the screen drops the filter and passes the new list. */
export function FilterChipList({ items, onRemove }: FilterChipListProps) {
  const { t } = useTranslation();
  // Stands after the hook, which must run on every render; without it an empty list would still
  // take up the row's bottom padding.
  if (items.length === 0) return null;
  return (
    <View className="flex-row flex-wrap gap-1.5 px-3 pb-1" testID="filter-chip-list">
      {items.map((chip) => (
        <View
          key={chip.key}
          className="flex-row items-center gap-1 rounded-full border px-3 py-1"
          style={{ backgroundColor: ZEPH_COLORS.chipBg, borderColor: ZEPH_COLORS.chipBorder }}
        >
          <Text variant="body-small-emphasized" style={{ color: ZEPH_COLORS.primaryDark }}>
            {chip.label}
          </Text>
          <Pressable
            accessibilityLabel={`${t('common.a11y.remove')} ${chip.label}`}
            accessibilityRole="button"
            hitSlop={6}
            onPress={() => onRemove(chip.key)}
            testID={`filter-chip-remove-${chip.key}`}
          >
            <RemoveMark color={ZEPH_COLORS.primaryDark} />
          </Pressable>
        </View>
      ))}
    </View>
  );
}
