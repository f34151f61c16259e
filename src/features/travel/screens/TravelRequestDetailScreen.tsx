/*
 * Turns the id in the route into a detail page. The id drives both the read and the marking of its
 * notification; the record that arrives is mapped to a view with translated labels, and DetailRead
 * hands the found view to the content.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { DetailLoading, DetailRead } from '@/forms/lists/DetailRead';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';

import { TravelRequestDetailContent } from '../components/TravelRequestDetailContent';
import { useTravelRequestDetail } from '../hooks/travelDetail';
import { mapTravelRequestDetail } from '../model/travelRecord';

/** "/hrm/travel-request/detail?id=…": one travel request and what the viewer may do with it. */
export function TravelRequestDetailScreen() {
  const { t, i18n } = useTranslation();
  const raw = useLocalSearchParams<{ id?: string | string[] }>().id;
  // '?id=a&id=b' arrives as ['a', 'b'] and gives 'a'. A missing id becomes '', because the hooks
  // below have to run on each render anyway.
  const id = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  useMarkNotificationReadByRef(id);
  const read = useTravelRequestDetail(id);
  // The outer data is the query's, the inner one the response's own field. It is undefined until a
  // response is there, and the view is null then.
  const record = read.data?.data;
  const view = useMemo(
    () => (record ? mapTravelRequestDetail(record, t) : null),
    // The labels follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, t, i18n.language],
  );
  return (
    <ScreenLayout title={t('hrm.travelRequest.detail.title')}>
      <DetailRead
        read={read}
        record={view}
        loading={<DetailLoading testID="travel-detail-loading" />}
        notFound={[t('common.noData'), '']}
      >
        {(found) => <TravelRequestDetailContent data={found} />}
      </DetailRead>
    </ScreenLayout>
  );
}
