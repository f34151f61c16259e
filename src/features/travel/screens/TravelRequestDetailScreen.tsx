import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { TravelRequestDetailContent } from '../components/TravelRequestDetailContent';
import { useTravelRequestDetail } from '../hooks/travelDetail';
import { mapTravelRequestDetail } from '../model/travelRecord';

/** "/hrm/travel-request/detail?id=…": one travel request and what the viewer may do with it. */
export function TravelRequestDetailScreen() {
  const { t, i18n } = useTranslation();
  const raw = useLocalSearchParams<{ id?: string | string[] }>().id;
  const id = (Array.isArray(raw) ? raw[0] : raw) ?? '';
  useMarkNotificationReadByRef(id);
  const { data, isLoading } = useTravelRequestDetail(id);
  const record = data?.data;
  const view = useMemo(
    () => (record ? mapTravelRequestDetail(record, t) : null),
    // The labels follow the language too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [record, t, i18n.language],
  );
  let body;
  if (id && isLoading) {
    body = (
      <View className="flex-1 items-center justify-center">
        <Spinner size="large" color={ZEPH_COLORS.primary} testID="travel-detail-loading" />
      </View>
    );
  } else if (!view) {
    body = (
      <View className="flex-1 items-center justify-center">
        <Text variant="body-medium" className="text-zeph-text-muted">
          {t('common.noData')}
        </Text>
      </View>
    );
  } else {
    body = <TravelRequestDetailContent data={view} />;
  }
  return <ScreenLayout title={t('hrm.travelRequest.detail.title')}>{body}</ScreenLayout>;
}
