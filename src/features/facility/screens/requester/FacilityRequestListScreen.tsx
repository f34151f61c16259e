/*
 * Shows the requester's day: bookings to check in or out of, a count of drafts, and the upcoming
 * bookings as the main list. One dashboard read supplies the three, from a different endpoint for
 * external users, while a second read decides whether staff see the create button. Pressing a
 * card's action starts the QR flow, which answers through callbacks: it shows the code in a modal,
 * then reports success or failure in an alert. Closing the success alert or confirming the failure
 * reads the dashboard again.
 */
import { useQuery } from '@tanstack/react-query';
import { router } from 'expo-router';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import FilePen from 'lucide-react-native/icons/file-pen';
import History from 'lucide-react-native/icons/history';
import Plus from 'lucide-react-native/icons/plus';
import QrCode from 'lucide-react-native/icons/qr-code';
import { memo, useCallback, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import {
  getExternalFacilityRequestMainPageOptions,
  getInternalBookingPermissionsOptions,
  getInternalFacilityRequestDashboardOptions,
} from '@/api/facilities';
import { facilityQrKindFor } from '@/api/facilityFlows';
import { openApiClient } from '@/core/api/openApiClient';
import { FORMAT_DATE, formatDateTime } from '@/core/dates';
import { usePermissions } from '@/core/permissions';
import { InfiniteFlatList, readOf } from '@/forms/lists';
import ListEmpty from '@/forms/lists/ListEmpty';
import { SectionEmpty } from '@/forms/lists/SectionEmpty';
import { CheckInCarousel as KitCheckInCarousel } from '@/forms/records';
import { Fab } from '@/ui/chrome/Fab';
import Header from '@/ui/chrome/Header';
import AlertDialogModalInner, { type AlertDialogHandle } from '@/ui/dialogs/AlertDialogModalInner';
import { useRefreshControl } from '@/ui/hooks';
import { Avatar } from '@/ui/primitives/Avatar';
import { Badge } from '@/ui/primitives/Badge';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import FacilityQrCodeModalInner, {
  type FacilityQrCodeModalHandle,
} from '../../components/FacilityQrCodeModalInner';
import { FacilityRequestCardItem } from '../../components/FacilityRequestCardItem';
import { useFacilityQrFlow } from '../../hooks/useFacilityQrFlow';
import { getFacilityStatusBadge, type FacilityRequestListItem } from '../../model/status';

const client = openApiClient;

/**
 * The user kind selects the options inside a single useQuery call, so the order of hooks stays the
 * same for both kinds.
 */
export function useGetFacilityRequestList(isExternal = false) {
  return useQuery(
    isExternal
      ? getExternalFacilityRequestMainPageOptions({ client })
      : getInternalFacilityRequestDashboardOptions({ client }),
  );
}

/**
 * For an external user the query is disabled and sends no request by itself, but the hook still
 * runs, as the order of hooks requires. The button then rests on isExternal alone.
 */
export function useGetFacilityPermissions(isExternal: boolean) {
  return useQuery({ ...getInternalBookingPermissionsOptions({ client }), enabled: !isExternal });
}

/** The create button shows for an external user, or when the server allows the staff member. */
export function canCreateFacilityRequest(isExternal: boolean, canCreateRequest: unknown) {
  // The strict comparison keeps the button hidden from staff until a real true arrives: (false,
  // undefined) gives false during the read, whereas (true, undefined) gives true at once.
  return isExternal || canCreateRequest === true;
}

function openDetail(item: FacilityRequestListItem) {
  router.push(`/facility/history/${encodeURIComponent(item.id)}`);
}

const shortStamp = (value: string | null | undefined) =>
  formatDateTime(value, FORMAT_DATE.D_MMM_BB_HH_mm);

/**
 * Memoised, so the handlers passed in should keep their identity between renders; otherwise each
 * render of the home screen would redraw the cards.
 */
export const CheckInCarouselCard = memo(function CheckInCarouselCard({
  item,
  onPressDetail,
  onPressCheckIn,
  busy,
}: {
  item: FacilityRequestListItem;
  onPressDetail: (item: FacilityRequestListItem) => void;
  onPressCheckIn: (item: FacilityRequestListItem) => void;
  /**
   * True on each card while a request for any booking runs, not only on the card that was pressed.
   */
  busy: boolean;
}) {
  const { t } = useTranslation();
  const badge = getFacilityStatusBadge(item.status, item.startDatetime, item.endDatetime);
  // The action follows the code the booking can show: none for any other status.
  const kind = facilityQrKindFor(item.status);
  // A kind other than check_in yields the check-out label, even when there is no kind. That does
  // no harm, since the button that uses the label is rendered only when a kind exists.
  const actionKey =
    kind === 'check_in' ? 'facility.checkIn.checkInAction' : 'facility.checkIn.checkOutAction';
  // The minimum height of 128 equals the cardHeight that CheckInCarousel hands to the carousel, so
  // change the two together. The detail button reads the same on each card, which is why its
  // accessibility label adds the facility's name.
  return (
    <View
      testID={`checkin-card-${item.id}`}
      className="flex-1 flex-row gap-3 rounded-xl border border-zeph-border-light bg-white p-3 shadow-sm"
      style={{ minHeight: 128 }}
    >
      <Avatar url={item.facilityImage} size={48} className="rounded-lg" />
      <View className="flex-1 gap-1">
        <View className="flex-row items-center gap-2">
          <Text variant="body-medium-emphasized" className="flex-1" numberOfLines={1}>
            {item.facilityName}
          </Text>
          {badge ? (
            <Badge variant={badge.variant}>
              <Text variant="label-small">{t(badge.labelKey)}</Text>
            </Badge>
          ) : null}
        </View>
        <Text variant="body-small" className="text-zeph-text-muted" numberOfLines={1}>
          {t('facility.checkIn.dateRange', {
            start: shortStamp(item.startDatetime),
            end: shortStamp(item.endDatetime),
          })}
        </Text>
        <View className="mt-2 flex-row gap-2">
          <Button
            testID={`checkin-detail-${item.id}`}
            accessibilityLabel={t('common.a11y.labelled', {
              label: t('facility.request.detail'),
              text: item.facilityName,
            })}
            variant="outline"
            className="h-8 flex-1 rounded-full border-zeph-primary"
            onPress={() => onPressDetail(item)}
          >
            <Text variant="body-small" className="text-zeph-primary">
              {t('facility.request.detail')}
            </Text>
          </Button>
          {kind ? (
            <Button
              testID={`checkin-action-${item.id}`}
              className="h-8 flex-1 rounded-full bg-zeph-primary"
              disabled={busy}
              accessibilityState={{ disabled: busy, busy }}
              onPress={() => onPressCheckIn(item)}
            >
              {busy ? (
                <Spinner size="small" color="#ffffff" />
              ) : (
                <>
                  <QrCode size={14} color="#ffffff" />
                  <Text variant="body-small" className="text-white">
                    {t(actionKey)}
                  </Text>
                </>
              )}
            </Button>
          ) : null}
        </View>
      </View>
    </View>
  );
});

/** Today's bookings, one card each, with the check-in or check-out action. */
export function CheckInCarousel({
  items,
  onPressDetail,
  onPressCheckIn,
  busyId,
}: {
  items: FacilityRequestListItem[];
  onPressDetail: (item: FacilityRequestListItem) => void;
  onPressCheckIn: (item: FacilityRequestListItem) => void;
  /**
   * Null means that no request is running. The cards are given only whether it is null, so one
   * running request disables the action on them all and a second cannot be started from another
   * card meanwhile.
   */
  busyId: string | null;
}) {
  const { t } = useTranslation();
  return (
    <KitCheckInCarousel
      title={t('facility.checkIn.title')}
      items={items}
      cardHeight={128}
      keyOf={(item) => item.id}
      emptyComponent={<SectionEmpty message={t('facility.checkIn.emptyToday')} />}
      renderCard={(item) => (
        <CheckInCarouselCard
          item={item}
          onPressDetail={onPressDetail}
          onPressCheckIn={onPressCheckIn}
          busy={busyId !== null}
        />
      )}
    />
  );
}

export function DraftRow({ count, onPress }: { count: number; onPress: () => void }) {
  const { t } = useTranslation();
  // Written as a negated test so that NaN is hidden along with zero and negative counts; count <=
  // 0 would let NaN through.
  if (!(count > 0)) return null;
  return (
    <Pressable
      testID="facility-draft-row"
      accessibilityRole="button"
      onPress={onPress}
      className="min-h-14 flex-row items-center gap-3 border-y border-zeph-border-light px-4"
      style={{ backgroundColor: ZEPH_COLORS.draftRowBg }}
    >
      <FilePen size={20} color={ZEPH_COLORS.accent} />
      <Text
        variant="body-medium-emphasized"
        className="flex-1"
        style={{ color: ZEPH_COLORS.accent }}
      >
        {t('facility.draft.label', { count })}
      </Text>
      <ChevronRight size={18} color={ZEPH_COLORS.accent} />
    </Pressable>
  );
}

/** The requester's home: today's check-ins with their codes, the drafts and upcoming bookings. */
export function FacilityRequestListScreen() {
  const { t } = useTranslation();
  const { isExternal } = usePermissions();
  const dashboard = useGetFacilityRequestList(isExternal);
  const permissions = useGetFacilityPermissions(isExternal);
  // The outer data is the query's result and the inner one is the payload in the response. Both
  // are absent until the first answer, so the values below need their fallbacks.
  const data = dashboard.data?.data;
  // A missing or null list becomes an empty one, so the carousel and the list are given an array
  // in any case.
  const today = Array.isArray(data?.todayBookings) ? data.todayBookings : [];
  const upcoming = Array.isArray(data?.upcomingBookings) ? data.upcomingBookings : [];
  // A payload without a numeric draftCount counts as 0, and DraftRow then draws nothing.
  const draftCount = typeof data?.draftCount === 'number' ? data.draftCount : 0;
  const qrModal = useRef<FacilityQrCodeModalHandle>(null);
  const alert = useRef<AlertDialogHandle>(null);
  // Carries the facility's name from the press to the moment the code is shown. A ref suits this
  // because the name alone needs no render and the callback reads whatever was written last.
  const shownName = useRef('');
  const { refetch } = dashboard;
  const { isRefreshing, handleRefresh } = useRefreshControl(refetch);
  const read = readOf(dashboard);

  // The flow reports back in this order: onShow with the token, then onDone once it has finished,
  // or onFail in place of success. The modal and the alert are driven through refs, so these
  // callbacks set no state of the screen.
  const qr = useFacilityQrFlow({
    missingTokenFails: true,
    onShow: (_kind, token) => qrModal.current?.open({ title: shownName.current, qrValue: token }),
    onDone: () => {
      // The code is closed before the alert opens, so that the two do not lie over each other.
      qrModal.current?.close();
      alert.current?.open({
        variant: 'success',
        title: t('common.alertSuccessTitle'),
        // The list reads the new status however the alert is closed.
        onConfirm: () => void refetch(),
        onBackDismiss: () => void refetch(),
      });
    },
    // The failure goes to the alert beside the general title and message. Confirming reads the
    // dashboard again, so a booking whose status has changed meanwhile is drawn with its present
    // action.
    onFail: (failure) =>
      alert.current?.open({
        variant: 'failed',
        title: t('common.alertErrorTitle'),
        message: t('common.alertErrorMessage'),
        failure,
        onConfirm: () => void refetch(),
      }),
  });
  // Taken out of the flow object so that the callback below depends on start alone and not on the
  // whole object.
  const { start } = qr;
  const onPressCheckIn = useCallback(
    (item: FacilityRequestListItem) => {
      const kind = facilityQrKindFor(item.status);
      // A status without a code starts nothing. The card already leaves out its button in that
      // case; here the check also narrows the kind to a value that start can take.
      if (!kind) return;
      // Has to be written before start is called, because onShow reads it for the modal's title;
      // written later, the code could appear under the name of the booking pressed before.
      shownName.current = item.facilityName;
      // The promise is dropped on purpose: the outcome arrives through onShow, onDone and onFail.
      // The last argument tells the flow which kind of user is asking.
      void start(kind, item.id, isExternal ? 'external' : 'internal');
    },
    [start, isExternal],
  );
  const renderItem = useCallback(
    ({ item }: { item: FacilityRequestListItem }) => (
      <FacilityRequestCardItem
        item={item}
        onPress={openDetail}
        avatar={<Avatar url={item.facilityImage} size={48} className="rounded-lg" />}
      />
    ),
    [],
  );
  // Before the permission read has answered, the chain gives undefined, so staff see no button at
  // first, while an external user has it from the first render.
  const showCreate = canCreateFacilityRequest(isExternal, permissions.data?.data?.canCreateRequest);

  // The refresh state and handler are spread over the query's read, so the list uses those of
  // useRefreshControl. The empty footer of 96 lets the last booking scroll clear of the floating
  // create button. The modal and the alert are rendered unconditionally: without them their refs
  // would be null, and the optional calls in the flow's callbacks would silently do nothing.
  // Closing the modal calls qr.close, which tells the flow that the code is no longer on show.
  return (
    <View className="flex-1 bg-white">
      <Header
        title={t('facility.request.title')}
        actions={[
          {
            icon: <History size={22} color="#ffffff" />,
            label: t('common.a11y.history'),
            onPress: () => router.push('/facility/history'),
          },
        ]}
      />
      <InfiniteFlatList
        data={upcoming}
        read={{ ...read, isRefreshing, refresh: handleRefresh }}
        keyExtractor={(item) => item.id}
        renderItem={renderItem}
        // Today's bookings and the drafts come with the same read: a failure stands alone.
        ListHeaderComponent={
          read.isError || read.isLoading ? null : (
            <View>
              <CheckInCarousel
                items={today}
                onPressDetail={openDetail}
                onPressCheckIn={onPressCheckIn}
                busyId={qr.requesting}
              />
              <DraftRow
                count={draftCount}
                onPress={() => router.push('/facility/history?tab=draft')}
              />
              <Text variant="title-medium" className="px-4 pb-2 pt-4">
                {t('facility.request.sectionUpcoming')}
              </Text>
            </View>
          )
        }
        empty={<ListEmpty />}
        ListFooterComponent={<View style={{ height: 96 }} />}
      />
      {showCreate ? (
        <Fab
          testID="facility-create"
          icon={<Plus size={18} color="#ffffff" />}
          label={t('facility.request.submitRequest')}
          onPress={() => router.push('/facility/request/create')}
        />
      ) : null}
      <FacilityQrCodeModalInner ref={qrModal} onClose={qr.close} />
      <AlertDialogModalInner ref={alert} />
    </View>
  );
}
