/*
 * Holds the landing page, the requester's summary and the approver's list of waiting requests. The
 * two lists work alike: a fetch function for one page goes into the shared infinite list hook, and
 * its result is drawn by the shared list component. The landing page leads to the summary or the
 * approver's list, and both of those lead on to the history, the approver's with its mode in the
 * route.
 */
import { router } from 'expo-router';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import History from 'lucide-react-native/icons/history';
import Pencil from 'lucide-react-native/icons/pencil';
import PlaneTakeoff from 'lucide-react-native/icons/plane-takeoff';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { listPendingApprovalControllerList, listTravelRequestsControllerList } from '@/api/travel';
import { openApiClient } from '@/core/api/openApiClient';
import { holdsApprovalSeat, usePermissions } from '@/core/permissions';
import { MenuCard } from '@/forms/records/DetailRows';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { FAB_CLEARANCE } from '@/ui/chrome/Fab';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { TravelRequestList } from '../components/TravelRequestList';
import {
  travelPageResult,
  useTravelRequestInfiniteList,
  type TravelFetch,
} from '../hooks/useTravelRequestInfiniteList';

/** "/hrm/travel-request": the requester's summary, and for approvers the requests that wait. */
export function TravelRequestLandingScreen() {
  const { t } = useTranslation();
  // The profile is undefined while it loads. The approver's tile waits for it, so it may appear
  // late but does not show and then vanish for a user without a seat.
  const { profile } = usePermissions();
  const { width } = useWindowDimensions();
  // Two tiles share a row: 32 is the padding of 16 on both sides and 16 the gap between them. A
  // window 390 wide gives (390 - 32 - 16) / 2 = 171, and 171 + 16 + 171 fills the 358 inside the
  // padding.
  const tile = { width: (width - 32 - 16) / 2 };
  return (
    <ScreenLayout title={t('hrm.travelRequest.title')}>
      <View className="gap-3 p-4">
        <Text variant="title-small-emphasized">{t('hrm.travelRequest.sectionTitle')}</Text>
        <View className="flex-row flex-wrap gap-4">
          <MenuCard
            testID="travel-tile-summary"
            style={tile}
            icon={<PlaneTakeoff size={40} color={ZEPH_COLORS.primary} />}
            label={t('hrm.travelRequest.createRequest')}
            onPress={() => router.push('/hrm/travel-request/summary')}
          />
          {profile && holdsApprovalSeat(profile) ? (
            <MenuCard
              testID="travel-tile-request-list"
              style={tile}
              icon={<ClipboardList size={40} color={ZEPH_COLORS.primary} />}
              label={t('hrm.travelRequest.requestList')}
              onPress={() => router.push('/hrm/travel-request/list')}
            />
          ) : null}
        </View>
      </View>
    </ScreenLayout>
  );
}

/**
 * Defined outside the component so that the function stays the same across renders; made inside,
 * it would be a new one for the list hook each time.
 */
const fetchUpcoming: TravelFetch = async (offset, limit) => {
  const result = await listTravelRequestsControllerList({
    client: openApiClient,
    query: { upcoming: true, limit, offset },
    throwOnError: true,
  });
  // Reached only after a success, since throwOnError makes a failed request reject.
  return travelPageResult(result.data);
};

/** The user's upcoming requests. */
export function TravelRequestSummaryContent() {
  const { t } = useTranslation();
  // The hook asks for pages through fetchUpcoming, which adds the upcoming flag to each one, so
  // the list holds no more than the server counts as upcoming.
  const list = useTravelRequestInfiniteList(fetchUpcoming);
  // The space at the bottom keeps the last entry clear of the floating button that the summary
  // screen lays over this list.
  return (
    <TravelRequestList
      list={list}
      header={
        <Text variant="title-small-emphasized" className="px-4 py-3">
          {t('hrm.travelRequest.summary.sectionUpcoming')}
        </Text>
      }
      bottomSpace={FAB_CLEARANCE}
    />
  );
}

/** "/hrm/travel-request/summary": upcoming requests, the history and a new request. */
export function TravelRequestSummaryScreen() {
  const { t } = useTranslation();
  // The history opens without a mode here, which the history screen takes as the requester's.
  return (
    <ScreenLayout
      title={t('hrm.travelRequest.summary.title')}
      rightIcon={<History size={20} color={ZEPH_COLORS.white} />}
      rightLabel={t('common.a11y.history')}
      onRightPress={() => router.push('/hrm/travel-request/history')}
      floatingButton={{
        icon: <Pencil size={14} color={ZEPH_COLORS.white} />,
        label: t('hrm.travelRequest.summary.submitRequest'),
        // push keeps the summary on the stack below the form, so going back returns to it.
        onPress: () => router.push('/hrm/travel-request/create'),
      }}
    >
      <TravelRequestSummaryContent />
    </ScreenLayout>
  );
}

/**
 * No status is sent: the operation itself stands for the waiting requests. It is the same one that
 * the history's pending tab uses for an approver, there with a status and filter.
 */
const fetchPending: TravelFetch = async (offset, limit) => {
  const result = await listPendingApprovalControllerList({
    client: openApiClient,
    query: { limit, offset },
    throwOnError: true,
  });
  return travelPageResult(result.data);
};

/** "/hrm/travel-request/list": the requests that wait for the viewer's decision. */
export function TravelRequestListScreen() {
  const { t } = useTranslation();
  // As with the upcoming list, a constant fetch function is passed, so a render does not bring a
  // new one.
  const list = useTravelRequestInfiniteList(fetchPending);
  // The mode has to go along: without it the history would show the viewer's own requests instead
  // of those they decide on.
  const openHistory = useCallback(
    () => router.push({ pathname: '/hrm/travel-request/history', params: { mode: 'approver' } }),
    [],
  );
  // The heading is left out while the list holds no entries, during the first load as well, so it
  // does not stand above an empty list.
  return (
    <ScreenLayout
      title={t('hrm.travelRequest.requestList')}
      rightIcon={<History size={20} color={ZEPH_COLORS.white} />}
      rightLabel={t('common.a11y.history')}
      onRightPress={openHistory}
    >
      <TravelRequestList
        list={list}
        showApprovalChain={false}
        header={
          list.data.length > 0 ? (
            <Text variant="title-small-emphasized" className="px-4 py-3">
              {t('hrm.travelRequest.pendingApprovalTitle')}
            </Text>
          ) : null
        }
        bottomSpace={16}
      />
    </ScreenLayout>
  );
}
