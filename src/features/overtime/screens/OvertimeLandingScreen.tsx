import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import History from 'lucide-react-native/icons/history';
import { useTranslation } from 'react-i18next';
import { RefreshControl, View } from 'react-native';

import EmptyStage from '@/forms/lists/EmptyStage';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { useRefreshControl } from '@/ui/hooks/useRefreshControl';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  OVERTIME_SKELETON_ROWS,
  OvertimeListItem,
  OvertimeListItemSkeleton,
} from '../components/OvertimeListItem';
import { useGetOvertimeList } from '../hooks/overtimeReads';
import type { OvertimeItem } from '../model/overtime';
import { openOvertimeDetail, overtimeKey } from './overtimeRows';

const OPEN_STATUSES = ['pending', 'in_progress'] as const;

const renderRow = ({ item }: { item: OvertimeItem }) => (
  <OvertimeListItem item={item} onPress={openOvertimeDetail} />
);

function SectionTitle() {
  const { t } = useTranslation();
  return (
    <Text variant="title-small-emphasized" className="px-4 pb-2 pt-4">
      {t('hrm.overtime.sectionUpcoming')}
    </Text>
  );
}

/** "/hrm/overtime": the ten newest open documents that name the user; no further pages. */
export function OvertimeLandingScreen() {
  const { t } = useTranslation();
  const read = useGetOvertimeList(OPEN_STATUSES);
  const { isRefreshing, handleRefresh } = useRefreshControl(read.refetch);
  const handleHistoryPress = () => router.push('/hrm/overtime/history');
  return (
    <ScreenLayout
      title={t('hrm.overtime.title')}
      rightIcon={<History size={20} color="#ffffff" />}
      rightLabel={t('common.a11y.history')}
      onRightPress={handleHistoryPress}
    >
      {read.isLoading && read.items.length === 0 ? (
        <View testID="overtime-landing-loading">
          <SectionTitle />
          {OVERTIME_SKELETON_ROWS.map((n) => (
            <OvertimeListItemSkeleton key={n} />
          ))}
        </View>
      ) : (
        <FlashList
          testID="overtime-landing-list"
          data={read.items}
          keyExtractor={overtimeKey}
          renderItem={renderRow}
          ListHeaderComponent={<SectionTitle />}
          ListEmptyComponent={
            read.isError ? (
              <EmptyStage variant="search" title={t('common.error')} />
            ) : (
              <EmptyStage variant="empty" />
            )
          }
          refreshControl={
            <RefreshControl
              refreshing={isRefreshing}
              onRefresh={handleRefresh}
              tintColor={ZEPH_COLORS.primary}
              colors={[ZEPH_COLORS.primary]}
            />
          }
        />
      )}
    </ScreenLayout>
  );
}
