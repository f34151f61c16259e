/*
 * Lists the requester's requisitions page by page, under a banner that tells how many await
 * approval. Two reads feed it: the unfiltered one fills the list, and the one narrowed to
 * pending_approval is used for its total alone. The banner and the header action both lead to the
 * history, a card leads to its detail, and the create button is drawn inside a check of the create
 * right.
 */
import { router } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import History from 'lucide-react-native/icons/history';
import Plus from 'lucide-react-native/icons/plus';
import { useCallback, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type PressableProps } from 'react-native';

import { CanAccess } from '@/core/permissions';
import { InfiniteFlatList } from '@/forms/lists';
import Header from '@/ui/chrome/Header';
import { Fab } from '@/ui/chrome/Fab';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { InventoryRequestCardItem } from '../components/InventoryRequestCardItem';
import { useGetInventoryRequestList } from '../hooks/inventoryData';
import type { InventoryRequestListItem } from '../model/status';

/**
 * Children are left out because the banner builds its own content. The other pressable props, such
 * as onPress and testID, pass straight through.
 */
export type CardProgressProps = Omit<PressableProps, 'children'> & {
  icon?: ReactNode;
  label: string;
  bgClassName?: string;
  textClassName?: string;
  /**
   * Colours the chevron alone; the icon arrives as a finished element with its own colour.
   */
  iconColor?: string;
  showChevron?: boolean;
  className?: string;
};

/** A tappable banner: icon, a bold label and a chevron. */
export function CardProgress({
  icon,
  label,
  bgClassName = 'bg-zeph-error-light',
  textClassName = 'text-zeph-error',
  iconColor = ZEPH_COLORS.error,
  showChevron = true,
  className,
  ...pressableProps
}: CardProgressProps) {
  // The remaining props are spread last, so a caller can replace the accessibility role. The class
  // name is taken out beforehand and joined with the banner's own classes instead of replacing
  // them.
  return (
    <Pressable
      accessibilityRole="button"
      className={cn(
        'flex-row items-center gap-3 rounded-xl px-4 py-3 active:opacity-90',
        bgClassName,
        className,
      )}
      {...pressableProps}
    >
      {icon}
      <Text variant="body-medium-emphasized" className={cn('flex-1', textClassName)}>
        {label}
      </Text>
      {showChevron ? <ChevronRight size={18} color={iconColor} /> : null}
    </Pressable>
  );
}

/**
 * Kept outside the component so that it stays the same function between renders. Encoding keeps
 * the id within one path segment: an id of a/b becomes a%2Fb.
 */
const openDetail = (item: InventoryRequestListItem) =>
  router.push(`/inventory/history/${encodeURIComponent(item.id)}` as never);

/** The requester's requisitions in progress, the pending count and the create button. */
export function InventoryRequestListScreen() {
  const { t } = useTranslation();
  const list = useGetInventoryRequestList();
  // The total is read rather than the length of the loaded items, since a paged list may hold only
  // its first part.
  const pending = useGetInventoryRequestList({ status: 'pending_approval' });
  // A failed count is treated as zero, which hides the banner; the main list reports its own read
  // separately.
  const pendingCount = pending.isError ? 0 : pending.totalItem;
  // The empty dependency list is enough because openDetail is defined at module level, and a
  // stable function spares the list needless redraws of its rows.
  const renderItem = useCallback(
    ({ item }: { item: InventoryRequestListItem }) => (
      <InventoryRequestCardItem item={item} onPress={openDetail} />
    ),
    [],
  );
  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('inventory.request.title')}
        actions={[
          {
            icon: <History size={22} color="#ffffff" />,
            label: t('common.a11y.history'),
            onPress: () => router.push('/inventory/history' as never),
          },
        ]}
      />
      {pendingCount > 0 ? (
        <CardProgress
          testID="inventory-pending-banner"
          className="mx-4 mt-4"
          icon={<ClipboardList size={20} color={ZEPH_COLORS.badgeRepairText} />}
          label={t('inventory.request.pendingCount', { count: pendingCount })}
          bgClassName="bg-zeph-badge-repair-bg"
          textClassName="text-zeph-badge-repair-text"
          iconColor={ZEPH_COLORS.badgeRepairText}
          onPress={() => router.push('/inventory/history' as never)}
        />
      ) : null}
      <View className="mx-4 mt-4 h-px bg-zeph-step-pending" />
      <Text variant="title-medium" className="px-4 pb-2 pt-4">
        {t('inventory.request.sectionTitle')}
      </Text>
      <InfiniteFlatList
        data={list.items}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        read={list.read}
        ListFooterComponent={<View style={{ height: 96 }} />}
      />
      <CanAccess module="inventory" level="create">
        <Fab
          testID="inventory-create"
          icon={<Plus size={18} color="#ffffff" />}
          label={t('inventory.request.title')}
          onPress={() => router.push('/inventory/request/create' as never)}
        />
      </CanAccess>
    </View>
  );
}
