/*
 * Draws a bottom sheet whose title row stays put while information fields, optional properties and
 * optional activity scroll beneath it. FileDetailSheet hands `visible` and `onClose` to
 * useFollowVisible and uses the returned ref both for the modal and for its close button. The
 * sections are plain functions of their props, and they pass through `frame`, which may return
 * them or something else in their place. The one piece of state kept here is whether the activity
 * section is collapsed; paging, filtering and notices belong to the caller.
 */
import { BottomSheetModal, BottomSheetScrollView } from '@gorhom/bottom-sheet';
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import Funnel from 'lucide-react-native/icons/funnel';
import X from 'lucide-react-native/icons/x';
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Avatar } from '../../primitives/Avatar';
import { useSheetDialog } from '../../sheets/sheetDialog';
import { Text } from '../../text/Text';
import { ZEPH_COLORS } from '../../theme/colors';
import { SheetBackdrop } from './SheetBackdrop';
import { useFollowVisible } from './useFollowVisible';

export interface FileInfoField {
  label: string;
  value: string;
}

export interface FileActivityItem {
  /**
   * Serves as the React key of the entry, so it must be unique within the list, including after
   * more entries are appended.
   */
  id: string;
  avatarUrl?: string | null;
  /**
   * Joined in front of `action` with one space, so `action` must read on from the name.
   */
  actorName: string;
  /** An already translated sentence. */
  action: string;
  /** An already formatted time. */
  timestamp: string;
}

/**
 * Returns the rows without a wrapper, so the `gap-3` of the section around them sets their
 * spacing. An empty list draws no rows.
 */
function FieldRows({ items }: { items: readonly FileInfoField[] }) {
  // The index keeps keys distinct when two fields share a label: "Size" at positions 0 and 2 gives
  // `Size-0` and `Size-2`.
  return items.map((field, index) => (
    <View key={`${field.label}-${index}`} className="flex-row items-start justify-between gap-4">
      <Text variant="body-medium" className="shrink-0 text-zeph-text-stamp">
        {field.label}
      </Text>
      <Text variant="body-medium-emphasized" className="flex-1 text-right text-zeph-text-black">
        {field.value}
      </Text>
    </View>
  ));
}

/**
 * With no items the padded box and its bottom divider are still drawn.
 */
export function FieldSection({ items }: { items: readonly FileInfoField[] }) {
  return (
    <View className="gap-3 border-b border-zeph-preview-divider p-4" testID="file-field-section">
      <FieldRows items={items} />
    </View>
  );
}

export interface PropertySectionProps {
  title: string;
  items: readonly FileInfoField[];
}

/**
 * The title is drawn even when `items` is empty; to hide the section, leave out `properties` in
 * FileDetailSheet.
 */
export function PropertySection({ title, items }: PropertySectionProps) {
  return (
    <View className="gap-3 border-b border-zeph-preview-divider p-4" testID="file-property-section">
      <Text variant="body-small-emphasized" className="text-zeph-text-black">
        {title}
      </Text>
      <FieldRows items={items} />
    </View>
  );
}

export interface ActivitySectionProps {
  title: string;
  items: readonly FileActivityItem[];
  /**
   * Without it the filter button is not drawn.
   */
  onFilterPress?: () => void;
  /** What the section says of its reads above the entries: one on its way, or failed with a retry. */
  notice?: ReactNode;
  /**
   * Has no effect without `onLoadMore`: the button for more entries needs both.
   */
  hasMore?: boolean;
  onLoadMore?: () => void;
  /**
   * Disables the button and changes its label while a read runs, so a second press cannot start
   * another one.
   */
  isLoadingMore?: boolean;
}

/**
 * The entries scroll in their own area, at most 250 high, inside the sheet's scroll view; Android
 * needs `nestedScrollEnabled` for that. The button for more entries is the last thing in that
 * area, while `notice` stays above it and does not scroll with the entries.
 */
export function ActivitySection({
  title,
  items,
  onFilterPress,
  notice,
  hasMore = false,
  onLoadMore,
  isLoadingMore = false,
}: ActivitySectionProps) {
  const { t } = useTranslation();
  // Starts expanded. Collapsing unmounts both the notice and the list, so the list's scroll
  // position is lost, but the header with its filter button remains. The flag itself is lost when
  // the section unmounts, for example when `frame` replaces the sections.
  const [collapsed, setCollapsed] = useState(false);
  return (
    <View className="gap-3 p-4" testID="file-activity-section">
      <View className="flex-row items-center justify-between">
        <Text variant="body-small-emphasized" className="text-zeph-text-black">
          {title}
        </Text>
        <View className="flex-row items-center gap-2">
          {onFilterPress ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="filter"
              hitSlop={8}
              onPress={onFilterPress}
            >
              <Funnel size={16} color={ZEPH_COLORS.primary} />
            </Pressable>
          ) : null}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={collapsed ? 'expand' : 'collapse'}
            hitSlop={8}
            onPress={() => setCollapsed((value) => !value)}
          >
            <View style={collapsed ? { transform: [{ rotate: '180deg' }] } : undefined}>
              <ChevronDown size={14} color={ZEPH_COLORS.textStamp} />
            </View>
          </Pressable>
        </View>
      </View>
      {collapsed ? null : notice}
      {collapsed ? null : (
        <ScrollView style={{ maxHeight: 250 }} nestedScrollEnabled testID="file-activity-list">
          <View className="gap-3">
            {items.map((item) => (
              <View key={item.id} className="flex-row items-start gap-3">
                <Avatar url={item.avatarUrl} size={24} />
                <View className="flex-1">
                  <Text variant="body-small" className="text-zeph-text-title">
                    {`${item.actorName} ${item.action}`}
                  </Text>
                  <Text variant="body-small" className="text-zeph-text-subtitle">
                    {item.timestamp}
                  </Text>
                </View>
              </View>
            ))}
          </View>
          {hasMore && onLoadMore ? (
            <Pressable
              accessibilityRole="button"
              disabled={isLoadingMore}
              onPress={onLoadMore}
              className="items-center py-2"
            >
              <Text variant="body-small" className="text-zeph-primary">
                {isLoadingMore ? t('common.loading') : t('common.showMore')}
              </Text>
            </Pressable>
          ) : null}
        </ScrollView>
      )}
    </View>
  );
}

export interface FileDetailSheetProps {
  visible: boolean;
  onClose: () => void;
  title: string;
  infoFields: readonly FileInfoField[];
  properties?: PropertySectionProps;
  activity?: ActivitySectionProps;
  /**
   * Draws the sections, or what stands in their place while the record they show is not there
   * (its read on its way or failed).
   */
  frame?: (sections: ReactNode) => ReactNode;
}

/**
 * The sheet opens at index 0, 60%, and can be dragged to 90%. Kept outside the component so that
 * each render passes the same array; `enableDynamicSizing` is off so that the content's height
 * adds no further stop.
 */
const SNAP_POINTS = ['60%', '90%'];

/** A file's information, properties and recent activity, in a sheet at 60% or 90% height. */
export function FileDetailSheet({
  visible,
  onClose,
  title,
  infoFields,
  properties,
  activity,
  frame = (sections) => sections,
}: FileDetailSheetProps) {
  // The close button calls `dismiss()` on this ref instead of `onClose`, so it leaves by the
  // modal's own `onDismiss` path, as a pan down does.
  const { ref, onDismiss } = useFollowVisible(visible, onClose);
  // The bottom padding is the larger of the inset and 16: an inset of 34 gives 34, an inset of 0
  // gives 16.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Spread in the middle of the modal's props, so order matters: its keys would replace those
  // written before it, while `handleIndicatorStyle`, written after it, wins.
  const dialog = useSheetDialog(title, onClose);
  return (
    <BottomSheetModal
      ref={ref}
      index={0}
      snapPoints={SNAP_POINTS}
      enableDynamicSizing={false}
      enablePanDownToClose
      onDismiss={onDismiss}
      backdropComponent={SheetBackdrop}
      backgroundStyle={{ borderTopLeftRadius: 24, borderTopRightRadius: 24 }}
      {...dialog}
      handleIndicatorStyle={{ backgroundColor: ZEPH_COLORS.handleIndicator }}
    >
      <View
        className="flex-row items-center justify-between px-4 pt-1 pb-3"
        testID="file-detail-sheet"
      >
        <Text variant="title-small-emphasized" className="text-zeph-text-black">
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('common.a11y.close')}
          hitSlop={8}
          onPress={() => ref.current?.dismiss()}
        >
          <X size={14} color={ZEPH_COLORS.textBlack} />
        </Pressable>
      </View>
      <BottomSheetScrollView contentContainerStyle={{ paddingBottom: Math.max(insets.bottom, 16) }}>
        {frame(
          <>
            <FieldSection items={infoFields} />
            {properties ? <PropertySection {...properties} /> : null}
            {activity ? <ActivitySection {...activity} /> : null}
          </>,
        )}
      </BottomSheetScrollView>
    </BottomSheetModal>
  );
}
