/*
 * Draws the administrator's day as one flat list built from the dashboard read. The read's data is
 * turned into sections, and each section into a header followed by its rows or by one line saying
 * it is empty. While the read is loading or has failed, the list gets no entries and shows the
 * state of the read instead. The overdue banner sits above the list and opens the history filtered
 * to overdue, while the header and the floating button lead to the history and the scanner.
 */
import { router } from 'expo-router';
import CalendarCheck from 'lucide-react-native/icons/calendar-check';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import History from 'lucide-react-native/icons/history';
import LogIn from 'lucide-react-native/icons/log-in';
import LogOut from 'lucide-react-native/icons/log-out';
import ScanLine from 'lucide-react-native/icons/scan-line';
import TriangleAlert from 'lucide-react-native/icons/triangle-alert';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { InfiniteFlatList, readOf } from '@/forms/lists';
import { SectionEmpty } from '@/forms/lists/SectionEmpty';
import { Fab } from '@/ui/chrome/Fab';
import Header from '@/ui/chrome/Header';
import { useRefreshControl } from '@/ui/hooks';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { AdminRequestRow } from '../components/AdminRequestRow';
import { useGetTodayCheckInList } from '../hooks/listReads';
import {
  adminDashboardSections,
  overdueBannerCount,
  type AdminSectionKey,
} from '../model/roleActions';
import type { FacilityRequestListItem } from '../model/status';

/**
 * Typed over AdminSectionKey, so a new section key does not compile until it has a style here. The
 * 14 added to a six-digit hex colour is its alpha: hex 14 is 20 of 255, about 8 percent, which
 * gives a pale tint of the section's own colour.
 */
const SECTION_STYLE: Record<
  AdminSectionKey,
  { color: string; background: string; Icon: typeof LogIn }
> = {
  checkIn: { color: ZEPH_COLORS.primary, background: ZEPH_COLORS.chipBg, Icon: LogIn },
  checkOut: { color: ZEPH_COLORS.error, background: `${ZEPH_COLORS.error}14`, Icon: LogOut },
  inUse: {
    color: ZEPH_COLORS.reviewingText,
    background: `${ZEPH_COLORS.reviewingText}14`,
    Icon: CalendarCheck,
  },
};

/**
 * The kind tells the three shapes apart, both for the compiler in renderItem and for the list,
 * which uses it as the item type so that a cell is reused only for its own kind.
 */
type Entry =
  | { kind: 'header'; key: string; section: AdminSectionKey; titleKey: string }
  | { kind: 'empty'; key: string; emptyKey: string }
  | { kind: 'row'; key: string; row: FacilityRequestListItem };

/**
 * One shared array, so the list's data keeps the same identity across renders while there is
 * nothing to show.
 */
const NO_ENTRIES: Entry[] = [];

function openRequest(id: string) {
  router.push(`/facility/admin/${encodeURIComponent(id)}`);
}

/** The facility administrator's day: check-ins, check-outs, rooms in use and overdue bookings. */
export function FacilityAdminListScreen() {
  const { t } = useTranslation();
  const dashboard = useGetTodayCheckInList();
  const data = dashboard.data?.data;
  // The pull-to-refresh state and handler are spread over the read's own further down, so they
  // must stay after the spread to win.
  const { isRefreshing, handleRefresh } = useRefreshControl(dashboard.refetch);
  const read = readOf(dashboard);
  // A failed read has no counts to give: its failure stands in place of the sections.
  const overdue = read.isError ? null : overdueBannerCount(data);

  // With requests a and b to check in and none to check out, the keys run h-checkIn, checkIn-a,
  // checkIn-b, h-checkOut, e-checkOut. The section key in front of the row id keeps keys unique
  // even if one request stands in two sections.
  const entries = useMemo<Entry[]>(
    () =>
      adminDashboardSections(data).flatMap((section): Entry[] => [
        {
          kind: 'header',
          key: `h-${section.key}`,
          section: section.key,
          titleKey: section.titleKey,
        },
        ...(section.rows.length === 0
          ? [{ kind: 'empty' as const, key: `e-${section.key}`, emptyKey: section.emptyKey }]
          : section.rows.map((row) => ({
              kind: 'row' as const,
              key: `${section.key}-${row.id}`,
              row,
            }))),
      ]),
    [data],
  );

  // Depends on t, so section titles and empty messages are drawn again when the language changes.
  const renderItem = useCallback(
    ({ item }: { item: Entry }) => {
      if (item.kind === 'row') return <AdminRequestRow item={item.row} onPress={openRequest} />;
      if (item.kind === 'empty') return <SectionEmpty message={t(item.emptyKey)} />;
      // The two returns above leave only the header kind, the one that has a section to look up.
      const style = SECTION_STYLE[item.section];
      return (
        <View
          className="mt-4 flex-row items-center gap-2 px-4 py-2"
          style={{ backgroundColor: style.background }}
        >
          <style.Icon size={20} color={style.color} />
          <Text variant="title-small" style={{ color: style.color }}>
            {t(item.titleKey)}
          </Text>
        </View>
      );
    },
    [t],
  );

  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('facility.admin.title')}
        actions={[
          {
            icon: <History size={22} color="#ffffff" />,
            label: t('common.a11y.history'),
            onPress: () => router.push('/facility/admin/history'),
          },
        ]}
      />
      <InfiniteFlatList
        data={read.isError || read.isLoading ? NO_ENTRIES : entries}
        read={{ ...read, isRefreshing, refresh: handleRefresh }}
        keyExtractor={(entry) => entry.key}
        getItemType={(entry) => entry.kind}
        renderItem={renderItem}
        ListHeaderComponent={
          overdue !== null ? (
            <Pressable
              testID="admin-overdue-banner"
              accessibilityRole="button"
              onPress={() => router.push('/facility/admin/history?status=overdue')}
              className="mx-4 mt-4 h-14 flex-row items-center gap-2 rounded-xl px-4"
              style={{ backgroundColor: `${ZEPH_COLORS.error}29` }}
            >
              <TriangleAlert size={20} color={ZEPH_COLORS.error} />
              <Text variant="title-small" className="flex-1" style={{ color: ZEPH_COLORS.error }}>
                {t('facility.admin.overdueCount', { count: overdue })}
              </Text>
              <ChevronRight size={16} color={ZEPH_COLORS.error} />
            </Pressable>
          ) : null
        }
        ListFooterComponent={<View style={{ height: 80 }} />}
      />
      <Fab
        testID="admin-scan"
        accessibilityRole="button"
        position="bottom-center"
        icon={<ScanLine size={24} color="#ffffff" />}
        onPress={() => router.push('/facility/admin/scan')}
      />
    </View>
  );
}
