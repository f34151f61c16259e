/*
 * Draws a one-line bar from a count text that the caller has already worded, and adds the filter
 * button only when a handler is passed. It keeps no state of its own: a press goes straight to
 * `onFilter`.
 */
import { useTranslation } from 'react-i18next';
import SlidersHorizontal from 'lucide-react-native/icons/sliders-horizontal';
import { Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/** The line above a list: its count at the left, the filter button at the right. */
export function ListCountBar({ count, onFilter }: { count: string; onFilter?: () => void }) {
  // Needed only for the icon button's spoken label; `count` is printed as given.
  const { t } = useTranslation();
  return (
    <View className="flex-row items-center justify-between bg-white px-4 py-3">
      <Text variant="body-medium" className="text-zeph-text-muted">
        {count}
      </Text>
      {onFilter ? (
        <Pressable
          accessibilityLabel={t('common.a11y.filter')}
          testID="list-filter"
          accessibilityRole="button"
          hitSlop={8}
          onPress={onFilter}
        >
          <SlidersHorizontal size={20} color={ZEPH_COLORS.primary} />
        </Pressable>
      ) : null}
    </View>
  );
}
