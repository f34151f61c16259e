import { useLocalSearchParams } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import EmptyStage from '@/forms/lists/EmptyStage';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { useMarkNotificationReadByRef } from '@/ui/hooks/useMarkNotificationReadByRef';
import { Spinner } from '@/ui/primitives/Spinner';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { OvertimeDetailContent } from '../components/OvertimeDetailContent';
import { useGetOvertimeDetail } from '../hooks/overtimeReads';

const firstParam = (value: string | string[] | undefined) =>
  (Array.isArray(value) ? value[0] : value) ?? '';

/** "/hrm/overtime/detail?id=…": one document that names the user, read only. */
export function OvertimeDetailScreen() {
  const { t } = useTranslation();
  const id = firstParam(useLocalSearchParams<{ id?: string | string[] }>().id);
  useMarkNotificationReadByRef(id || undefined);
  const { detail, isLoading, isError } = useGetOvertimeDetail(id || undefined);
  let body;
  if (isLoading) {
    body = (
      <View className="flex-1 items-center justify-center" testID="overtime-detail-loading">
        <Spinner size="large" color={ZEPH_COLORS.primary} />
      </View>
    );
  } else if (isError) {
    body = <EmptyStage variant="search" title={t('common.error')} />;
  } else if (!detail) {
    body = <EmptyStage variant="empty" />;
  } else {
    body = <OvertimeDetailContent detail={detail} />;
  }
  return <ScreenLayout title={t('hrm.overtime.detail.title')}>{body}</ScreenLayout>;
}
