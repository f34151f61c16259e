/*
 * Shows travel requests by status, one tab each, for either the requester or the approver. The
 * route's mode picks the set of tabs; each tab keeps its own filter, and from mode, status and
 * filter a fetch function is built that the paged list calls with offset and limit. The filter
 * sheet and the chips both change the filter through one function, so a changed filter leads to a
 * new fetch function.
 */
import { useLocalSearchParams } from 'expo-router';
import Filter from 'lucide-react-native/icons/filter';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { isSettled } from '@/forms/lists';
import type { TravelRequestStatus } from '@/api/travelRecords';
import {
  listApprovalHistoryControllerList,
  listPendingApprovalControllerList,
  listTravelRequestsControllerList,
} from '@/api/travel';
import { openApiClient } from '@/core/api/openApiClient';
import { FilterChipList } from '@/forms/lists/FilterChipList';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { TabView, type TabRoute } from '@/ui/chrome/TabView';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  TravelRequestHistoryFilterSheet,
  type TravelRequestHistoryFilterSheetHandle,
} from '../components/TravelRequestHistoryFilterSheet';
import { TravelRequestList } from '../components/TravelRequestList';
import {
  travelPageResult,
  useTravelRequestInfiniteList,
  type TravelFetch,
} from '../hooks/useTravelRequestInfiniteList';
import {
  removeTravelFilterChip,
  sameTravelFilter,
  travelFilterChips,
  travelFilterQuery,
  type TravelHistoryFilter,
} from '../model/travelList';

export type TravelHistoryMode = 'requester' | 'approver';
/**
 * Drafts have no tab here, so the type leaves them out.
 */
type TabStatus = Exclude<TravelRequestStatus, 'draft'> & string;

/**
 * The order is the order on screen, and each value is also the end of its title's translation key.
 */
const REQUESTER_TABS = ['pending_approval', 'approved', 'rejected', 'cancelled'] as const;
/**
 * An approver has no tab for cancelled requests.
 */
const APPROVER_TABS = ['pending_approval', 'approved', 'rejected'] as const;

/** The fetch of one tab: its operation by mode and status, with the filter's set parts. */
export function travelHistoryFetch(
  mode: TravelHistoryMode,
  status: string,
  filter: TravelHistoryFilter,
): TravelFetch {
  // Worked out once per fetch function, so all pages loaded through it share one filter.
  const parts = travelFilterQuery(filter);
  return async (offset, limit) => {
    // With throwOnError a failed request rejects instead of returning an error beside empty data,
    // so travelPageResult is only reached after a success.
    const setup = { client: openApiClient, throwOnError: true as const };
    // An approver's decided tabs use the approval history, the pending tab the list of waiting
    // requests. Mode 'approver' with 'approved', offset 20 and limit 10 asks the history for that
    // status from the 21st entry. For a requester the same status goes to the ordinary list.
    if (mode === 'approver' && (status === 'approved' || status === 'rejected')) {
      const result = await listApprovalHistoryControllerList({
        ...setup,
        query: { status, ...parts, limit, offset },
      });
      return travelPageResult(result.data);
    }
    // The cast rests on the caller: the screen passes only keys of the tab lists. Limit and offset
    // come after the filter's parts, so a filter cannot change the paging.
    const query = { status: status as TabStatus, ...parts, limit, offset };
    const result =
      mode === 'approver'
        ? await listPendingApprovalControllerList({ ...setup, query })
        : await listTravelRequestsControllerList({ ...setup, query });
    return travelPageResult(result.data);
  };
}

/** One status tab of the history, with its own filter and pages. */
export function TravelRequestHistoryContent({
  status,
  mode = 'requester',
}: {
  status: string;
  mode?: TravelHistoryMode;
}) {
  const { t } = useTranslation();
  // The state lives in the tab's content, so filtering one tab leaves the others as they are.
  const [filter, setFilter] = useState<TravelHistoryFilter>({});
  const sheet = useRef<TravelRequestHistoryFilterSheetHandle>(null);
  // Memoized so that a render for another reason keeps the same function; only a new mode, status
  // or filter object makes a new one.
  const fetchFn = useMemo(() => travelHistoryFetch(mode, status, filter), [mode, status, filter]);
  const list = useTravelRequestInfiniteList(fetchFn);
  // The chips also decide the empty state: with at least one, an empty list counts as a search
  // without hits, otherwise as having no requests.
  const chips = travelFilterChips(filter, t);
  // The same values again start no load.
  const apply = useCallback(
    (next: TravelHistoryFilter) =>
      setFilter((current) => (sameTravelFilter(current, next) ? current : next)),
    [],
  );
  // On an approver's decided tabs the list is given the tab's status to use. The pending tab and
  // the requester's tabs pass undefined, which leaves the override unset.
  const override = mode === 'approver' && status !== 'pending_approval' ? status : undefined;
  return (
    <View className="flex-1">
      <TravelRequestList
        list={list}
        statusOverride={override}
        emptyVariant={chips.length > 0 ? 'search' : 'empty'}
        bottomSpace={16}
        header={
          <View className="gap-2 pb-2">
            <View className="flex-row items-center justify-between px-4 pt-2">
              <Text variant="body-small" className="text-zeph-text-muted" testID="travel-count">
                {/* A failed read has no count to give. */}
                {isSettled(list.read)
                  ? t('hrm.travelRequest.history.itemCount', { count: list.totalItem })
                  : ''}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={t('common.filters')}
                testID="travel-filter-open"
                hitSlop={8}
                className="h-9 w-9 items-center justify-center rounded-full border border-zeph-border-light bg-white"
                onPress={() => sheet.current?.open(filter)}
              >
                <Filter size={14} color={ZEPH_COLORS.primary} />
              </Pressable>
            </View>
            {chips.length > 0 ? (
              <View className="px-1">
                <FilterChipList
                  items={chips}
                  onRemove={(key) => apply(removeTravelFilterChip(filter, key))}
                />
              </View>
            ) : null}
          </View>
        }
      />
      <TravelRequestHistoryFilterSheet ref={sheet} onApply={apply} />
    </View>
  );
}

/** "/hrm/travel-request/history[?mode=approver]": requests by status, a tab each. */
export function TravelRequestHistoryScreen() {
  const { t } = useTranslation();
  const raw = useLocalSearchParams<{ mode?: string | string[] }>().mode;
  // Anything but 'approver', a missing value included, falls back to the requester. Of a repeated
  // parameter the first value counts.
  const mode: TravelHistoryMode =
    (Array.isArray(raw) ? raw[0] : raw) === 'approver' ? 'approver' : 'requester';
  const tabs = mode === 'approver' ? APPROVER_TABS : REQUESTER_TABS;
  // Both tab lists start with 'pending_approval', so index 0 opens the waiting requests in either
  // mode.
  const [index, setIndex] = useState(0);
  // The key serves twice: as the tab's identity and as the status handed to its content in
  // renderScene.
  const routes: TabRoute[] = tabs.map((key) => ({
    key,
    title: t(`hrm.travelRequest.status.${key}`),
  }));
  return (
    <ScreenLayout title={t('hrm.travelRequest.history.title')}>
      <TabView
        routes={routes}
        index={index}
        onIndexChange={setIndex}
        lazy
        renderScene={({ route }) => <TravelRequestHistoryContent status={route.key} mode={mode} />}
      />
    </ScreenLayout>
  );
}
