import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import Header from '@/ui/chrome/Header';
import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { useGetFacilityRequestDetail } from '../hooks/facilityReads';
import type { FacilityRequest } from '../model/status';
import { FacilityRequestDetailContent } from './FacilityRequestDetailContent';

/** The route's request id as one text, or empty. */
export function useRequestIdParam(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  const value = Array.isArray(id) ? id[0] : id;
  return typeof value === 'string' ? value : '';
}

/**
 * A detail screen: the header, a spinner while the first read runs, then the request; nothing
 * under the header, or `failed`, when the read failed.
 */
export function DetailScreenFrame({
  requestId,
  external = false,
  renderFooter,
  failed = null,
}: {
  requestId: string;
  external?: boolean;
  renderFooter?: (request: FacilityRequest) => ReactNode;
  failed?: ReactNode;
}) {
  const { t } = useTranslation();
  const detail = useGetFacilityRequestDetail(requestId, external);
  const record = detail.data?.data;
  return (
    <View className="flex-1 bg-white">
      <Header title={t('facility.detail.title')} />
      {record ? (
        <FacilityRequestDetailContent
          data={record}
          onRefresh={detail.refetch}
          renderFooter={renderFooter}
        />
      ) : detail.isLoading ? (
        <View className="flex-1 items-center justify-center">
          <Spinner size="large" color={ZEPH_COLORS.primary} testID="detail-loading" />
        </View>
      ) : (
        failed
      )}
    </View>
  );
}
