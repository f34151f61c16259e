/*
 * Shows one vehicle request, found by the id in the route. That id feeds the detail read, the
 * cancel write and the operation log read, and the status in the detail's reply decides whether
 * the log is read and whether the page has two tabs or the plain content. A cancel that succeeds
 * reads the detail again, so a changed status reaches the screen through the same path. The frame
 * owns the header and hands the loaded request to its child function.
 */
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EnvelopeDetailRead } from '@/forms/lists/DetailRead';
import { ListLoadingFooter, ReadFailure } from '@/forms/lists';
import Header from '@/ui/chrome/Header';
import { TabView } from '@/ui/chrome/TabView';
import { useTabIndex } from '@/ui/hooks';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';

import { useDriverOperationLog } from '../data/driverTasks';
import { useVehicleRequestCancel, useVehicleRequestDetail } from '../data/vehicleReads';
import { VehicleDriverCheckFooter } from '../detail/VehicleDriverCheckFooter';
import { VehicleOperationLogContent } from '../detail/VehicleOperationLogContent';
import { VehiclesRequestDetailContent } from '../detail/VehiclesRequestDetailContent';
import { getDriverCheckMode } from '../model/detail';
import type { VehicleRequest } from '../model/records';

/** The route's request id as one text, or empty. */
export function useRequestIdParam(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  // A parameter given more than once arrives as an array, and the first value wins: ['a', 'b']
  // gives 'a'. A missing id ends as ''.
  const value = Array.isArray(id) ? id[0] : id;
  return typeof value === 'string' ? value : '';
}

/** Statuses whose detail adds the operation log. */
export const hasOperationLog = (status: string | undefined) =>
  status === 'approved' || status === 'completed';

/**
 * A request's screen: marks its notifications read, a spinner while the first read runs, then
 * the content; a failed read says so with a retry and Back ("not found" for a 404 or a reply
 * without the request). A refetch keeps the request held on screen.
 */
export function VehicleDetailFrame({
  id,
  read,
  children,
}: {
  id: string;
  read: ReturnType<typeof useVehicleRequestDetail>;
  children: (request: VehicleRequest) => ReactNode;
}) {
  const { t } = useTranslation();
  useMarkNotificationReadByRef(id);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('vehicles.request.detail.title')} />
      <EnvelopeDetailRead read={read}>{children}</EnvelopeDetailRead>
    </View>
  );
}

const TAB_KEYS = [
  { key: 'request', titleKey: 'vehicles.jobs.operationLog.tabRequest' },
  { key: 'log', titleKey: 'vehicles.jobs.operationLog.tabLog' },
] as const;

/** The request as its requester, supervisor, driver or a notification's reader sees it. */
export function VehiclesRequestDetailScreen() {
  const { t } = useTranslation();
  const id = useRequestIdParam();
  const read = useVehicleRequestDetail({ requestId: id });
  const cancel = useVehicleRequestCancel();
  const record = read.data?.data;
  const tabbed = hasOperationLog(record?.status);
  // Hooks must run on each render, so the log hook is called even before the status is known, with
  // `tabbed` false to hold the read back. Once the detail says 'approved' or 'completed', the flag
  // turns true and the log may load.
  const log = useDriverOperationLog(id, tabbed);
  const routes = useMemo(
    () => TAB_KEYS.map((entry) => ({ key: entry.key, title: t(entry.titleKey) })),
    [t],
  );
  const [index, setIndex] = useTabIndex(routes, undefined);
  // Taking the two functions out lets onCancel depend on them and not on the whole result objects
  // around them.
  const { mutateAsync } = cancel;
  const { refetch } = read;
  const onCancel = useCallback(
    async (reason: string) => {
      // A refused cancel throws here, so the error goes to the caller and no refetch follows. The
      // refetch itself is not awaited: the cancel counts as done without it.
      await mutateAsync({ path: { requestId: id }, body: { reason } });
      void refetch();
    },
    [mutateAsync, refetch, id],
  );

  // In the log tab the order of the cases matters. A first read paused for lack of network is
  // still pending, so testing isPending first would show a spinner where the offline message
  // belongs. With log data already held, a later failure leaves that data on screen.
  return (
    <VehicleDetailFrame id={id} read={read}>
      {(request) =>
        hasOperationLog(request.status) ? (
          <TabView
            routes={routes}
            index={index}
            onIndexChange={setIndex}
            lazy
            scrollEnabled={false}
            renderScene={({ route }) =>
              route.key === 'request' ? (
                <VehiclesRequestDetailContent data={request} onCancel={onCancel} />
              ) : (log.isError || log.isPaused) && !log.data ? (
                <ReadFailure offline={log.isPaused} onRetry={() => void log.refetch()} />
              ) : log.isPending ? (
                <ListLoadingFooter loading />
              ) : (
                <View className="flex-1">
                  <VehicleOperationLogContent
                    log={log.data ?? { checkIn: null, checkOut: null }}
                    footerSpacer={getDriverCheckMode(request) !== null}
                  />
                  <VehicleDriverCheckFooter data={request} />
                </View>
              )
            }
          />
        ) : (
          <VehiclesRequestDetailContent data={request} onCancel={onCancel} />
        )
      }
    </VehicleDetailFrame>
  );
}
