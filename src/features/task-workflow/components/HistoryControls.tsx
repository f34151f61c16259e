/*
 * Draws the two controls above a history list: a row of tabs, and a row with the item count, a
 * filter button and a removable date chip. Neither component keeps state of its own. The selected
 * tab, the count and the date label come in as props, and presses go back out through callbacks,
 * so the display changes only when the parent passes new props.
 */
import ListFilter from 'lucide-react-native/icons/list-filter';
import X from 'lucide-react-native/icons/x';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface HistoryTabsProps {
  tabs: readonly { key: string; label: string }[];
  /**
   * Compared with each tab's key; a value that matches no key leaves the row without a selected
   * tab.
   */
  activeTab: string;
  /**
   * Also fires when the tab already selected is pressed, so the handler has to cope with an
   * unchanged key.
   */
  onTabChange: (key: string) => void;
}

export function HistoryTabs({ tabs, activeTab, onTabChange }: HistoryTabsProps) {
  return (
    <View className="flex-row border-b border-zeph-border-light bg-white" role="tablist">
      {tabs.map((tab) => {
        const selected = tab.key === activeTab;
        return (
          <Pressable
            key={tab.key}
            role="tab"
            accessibilityState={{ selected }}
            aria-selected={selected}
            onPress={() => onTabChange(tab.key)}
            className="flex-1 items-center py-3"
          >
            <Text
              variant="title-small"
              className={selected ? 'text-zeph-success' : 'text-zeph-text-label'}
            >
              {tab.label}
            </Text>
            {selected ? (
              <View className="absolute bottom-0 left-0 right-0 h-[3px] bg-zeph-success" />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Widens the touch area of the 32 px filter button by 8 on each side, to 48 across, without
 * changing its drawn size.
 */
const SLOP8 = { top: 8, right: 8, bottom: 8, left: 8 };
/**
 * A smaller margin for the 16 px cross inside the chip: 24 across.
 */
const SLOP4 = { top: 4, right: 4, bottom: 4, left: 4 };

export interface HistoryFilterChipsProps {
  /** The rows loaded so far; none while the read has failed (a failure is no zero). */
  count?: number;
  /**
   * Undefined or an empty string hides the chip, and its remove control with it.
   */
  dateRangeLabel?: string;
  onOpenFilter: () => void;
  onRemoveDateFilter: () => void;
}

export function HistoryFilterChips({
  count,
  dateRangeLabel,
  onOpenFilter,
  onRemoveDateFilter,
}: HistoryFilterChipsProps) {
  // A count of 0 is still shown as a number; only undefined swaps the text for an empty view. That
  // empty view keeps two children in the justify-between row, so the filter button stays at the
  // right edge.
  const { t } = useTranslation();
  return (
    <View className="gap-2 px-4 pt-3">
      <View className="flex-row items-center justify-between">
        {count === undefined ? (
          <View />
        ) : (
          <Text variant="body-medium" testID="history-count">
            {`${count} ${t('taskWorkflow.history.items')}`}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('taskWorkflow.history.filter')}
          hitSlop={SLOP8}
          onPress={onOpenFilter}
          className="h-8 w-8 items-center justify-center rounded-full border border-zeph-border-light bg-white"
          testID="history-open-filter"
        >
          <ListFilter size={14} color={ZEPH_COLORS.primary} />
        </Pressable>
      </View>
      {dateRangeLabel ? (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <View
            className={cn(
              'flex-row items-center gap-1 rounded-full border border-zeph-chip-border bg-zeph-chip-bg px-3 py-1',
            )}
            testID="history-date-chip"
          >
            <Text variant="body-small-emphasized" className="text-zeph-chip-text">
              {dateRangeLabel}
            </Text>
            <Pressable
              accessibilityLabel={t('common.a11y.clear')}
              accessibilityRole="button"
              hitSlop={SLOP4}
              onPress={onRemoveDateFilter}
              testID="history-remove-date"
            >
              <X size={16} color={ZEPH_COLORS.primaryDark} />
            </Pressable>
          </View>
        </ScrollView>
      ) : null}
    </View>
  );
}
