/*
 * Lists the user's open overtime documents on one page, with a header button that leads to the
 * history screen. Rows, skeletons, keys and the press handler are the same ones the history list
 * uses, so both screens show a document alike and open the same detail route.
 */
import { router } from 'expo-router';
import History from 'lucide-react-native/icons/history';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfiniteFlatList } from '@/forms/lists';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { Text } from '@/ui/text/Text';

import {
  OVERTIME_SKELETON_ROWS,
  OvertimeListItem,
  OvertimeListItemSkeleton,
} from '../components/OvertimeListItem';
import { useGetOvertimeList } from '../hooks/overtimeReads';
import type { OvertimeItem } from '../model/overtime';
import { openOvertimeDetail, overtimeKey } from './overtimeRows';

/**
 * Kept at module level so the read hook receives the same array reference on every render.
 */
const OPEN_STATUSES = ['pending', 'in_progress'] as const;

/**
 * Outside the component for a stable reference between renders.
 */
const renderRow = ({ item }: { item: OvertimeItem }) => (
  <OvertimeListItem item={item} onPress={openOvertimeDetail} />
);

/**
 * Calls the translation hook itself, so the screen can pass it as a plain header element.
 */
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
  // Called without the active flag and the filter that the history tabs pass, so the hook's own
  // defaults apply.
  const list = useGetOvertimeList(OPEN_STATUSES);
  const handleHistoryPress = () => router.push('/hrm/overtime/history');
  return (
    <ScreenLayout
      title={t('hrm.overtime.title')}
      rightIcon={<History size={20} color="#ffffff" />}
      rightLabel={t('common.a11y.history')}
      onRightPress={handleHistoryPress}
    >
      <InfiniteFlatList
        testID="overtime-landing-list"
        data={list.items}
        // The newest ten only: no further pages.
        read={{ ...list.read, loadMore: undefined }}
        keyExtractor={overtimeKey}
        renderItem={renderRow}
        ListHeaderComponent={<SectionTitle />}
        loading={
          <View testID="overtime-landing-loading">
            {OVERTIME_SKELETON_ROWS.map((n) => (
              <OvertimeListItemSkeleton key={n} />
            ))}
          </View>
        }
      />
    </ScreenLayout>
  );
}
