import { useLocalSearchParams } from 'expo-router';
import { useEffect, useRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { readOf, refreshFailedOf } from '@/forms/lists';
import { EnvelopeDetailRead } from '@/forms/lists/DetailRead';
import Header from '@/ui/chrome/Header';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';

import { InventoryRequestDetailContent } from '../components/InventoryRequestDetailContent';
import { useGetInventoryRequestDetail, useMarkInventoryRequestSeen } from '../hooks/inventoryData';
import type { InventoryRequest } from '../model/status';

/** The route's requisition id as one text, or empty. */
export function useRequisitionIdParam(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const value = Array.isArray(id) ? id[0] : id;
  return typeof value === 'string' ? value : '';
}

/** Sends mark-seen once per id as soon as the requisition is there; failures are ignored. */
export function useMarkSeenOnce(id: string, present: boolean): void {
  const { mutate } = useMarkInventoryRequestSeen();
  const marked = useRef<string | null>(null);
  useEffect(() => {
    if (!id || !present || marked.current === id) return;
    marked.current = id;
    mutate({ path: { id } }, { onError: () => undefined });
  }, [id, present, mutate]);
}

/**
 * A requisition detail that marks its notifications read and the requisition seen (unless
 * `marksSeen` is false): a spinner while the first read runs, the body with the given footer
 * (else the requester's), or the failed read in words with a retry and Back.
 */
export function RequisitionDetailFrame({
  renderFooter,
  marksSeen = true,
}: {
  renderFooter?: (request: InventoryRequest) => ReactNode;
  marksSeen?: boolean;
}) {
  const { t } = useTranslation();
  const id = useRequisitionIdParam();
  useMarkNotificationReadByRef(marksSeen ? id : null);
  const detail = useGetInventoryRequestDetail(id);
  const record = detail.data?.data;
  useMarkSeenOnce(id, marksSeen && !!record);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('inventory.detail.title')} />
      <EnvelopeDetailRead
        read={detail}
        notFound={[t('common.noData'), t('common.noDataDescription')]}
      >
        {(request) => (
          <InventoryRequestDetailContent
            data={request}
            read={{ ...readOf(detail), isRefreshError: refreshFailedOf(detail) }}
            onRefresh={detail.refetch}
            renderFooter={renderFooter}
          />
        )}
      </EnvelopeDetailRead>
    </View>
  );
}

/** The requester's requisition with the requester's footer. */
export function InventoryHistoryDetailScreen() {
  return <RequisitionDetailFrame />;
}
