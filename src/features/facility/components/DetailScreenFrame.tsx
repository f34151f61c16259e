import { useLocalSearchParams } from 'expo-router';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { EnvelopeDetailRead, type NotFoundTexts } from '@/forms/lists/DetailRead';
import Header from '@/ui/chrome/Header';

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
 * A detail screen: the header, a spinner while the first read runs, then the request; a failed
 * read says so in words with a retry and Back ("not found" for a request the server lacks).
 */
export function DetailScreenFrame({
  requestId,
  external = false,
  renderFooter,
  notFound,
}: {
  requestId: string;
  external?: boolean;
  renderFooter?: (request: FacilityRequest) => ReactNode;
  /** The screen's own texts for a request the server does not have. */
  notFound?: NotFoundTexts;
}) {
  const { t } = useTranslation();
  const detail = useGetFacilityRequestDetail(requestId, external);
  return (
    <View className="flex-1 bg-white">
      <Header title={t('facility.detail.title')} />
      <EnvelopeDetailRead read={detail} notFound={notFound}>
        {(record) => (
          <FacilityRequestDetailContent
            data={record}
            onRefresh={detail.refetch}
            renderFooter={renderFooter}
          />
        )}
      </EnvelopeDetailRead>
    </View>
  );
}
