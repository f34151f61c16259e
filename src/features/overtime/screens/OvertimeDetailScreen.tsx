/*
 * Takes the document id from the route, hands it to the notification hook and the detail hook, and
 * lets DetailRead choose between loading, not-found and content. The content component is drawn
 * with the record DetailRead passes to its child function.
 */
import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';

import { DetailLoading, DetailRead } from '@/forms/lists/DetailRead';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';

import { OvertimeDetailContent } from '../components/OvertimeDetailContent';
import { useGetOvertimeDetail } from '../hooks/overtimeReads';

/**
 * A repeated query key arrives as an array, so ['7', '8'] gives '7'; a missing parameter or an
 * empty array gives an empty string.
 */
const firstParam = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** "/hrm/overtime/detail?id=…": one document that names the user, read only. */
export function OvertimeDetailScreen() {
  const { t } = useTranslation();
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  // Both hooks receive undefined instead of an empty id.
  useMarkNotificationReadByRef(id || undefined);
  const { detail, read } = useGetOvertimeDetail(id || undefined);
  return (
    <ScreenLayout title={t('hrm.overtime.detail.title')}>
      <DetailRead
        read={read}
        record={detail}
        loading={<DetailLoading testID="overtime-detail-loading" />}
        notFound={[t('common.noData'), t('common.noDataDescription')]}
      >
        {(found) => <OvertimeDetailContent detail={found} />}
      </DetailRead>
    </ScreenLayout>
  );
}
