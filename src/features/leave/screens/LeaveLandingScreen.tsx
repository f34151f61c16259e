/*
 * Draws the leave area's menu as a wrapping row of tiles that push their routes. The summary tile
 * is there for every user, while the tile of the approver's list depends on the profile from the
 * permissions hook. The tile width follows the window, so a rotation lays them out again.
 */
import CalendarDays from 'lucide-react-native/icons/calendar-days';
import ClipboardList from 'lucide-react-native/icons/clipboard-list';
import { router } from 'expo-router';
import { useTranslation } from 'react-i18next';
import { useWindowDimensions, View } from 'react-native';

import { holdsApprovalSeat, usePermissions } from '@/core/permissions';
import { MenuCard } from '@/forms/records/DetailRows';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/** "/hrm/leave": the user's own leave, and for approvers the requests that wait for them. */
export function LeaveLandingScreen() {
  const { t } = useTranslation();
  // Without a profile the approver's tile is left out; it appears on a later render, once a
  // profile is in that holdsApprovalSeat accepts.
  const { profile } = usePermissions();
  const { width } = useWindowDimensions();
  // Of the window's width, 48 is set aside and the two tiles share the rest: 390 gives (390 - 48)
  // / 2 = 171 each.
  const tile = { width: (width - 48) / 2 };
  return (
    <ScreenLayout title={t('hrm.leave.title')}>
      <View className="gap-3 p-4">
        <Text variant="title-small-emphasized">{t('hrm.leave.sectionTitle')}</Text>
        <View className="flex-row flex-wrap gap-4">
          <MenuCard
            testID="leave-tile-summary"
            style={tile}
            icon={<CalendarDays size={40} color={ZEPH_COLORS.primary} />}
            label={t('hrm.leave.createLeave')}
            onPress={() => router.push('/hrm/leave/summary')}
          />
          {profile && holdsApprovalSeat(profile) ? (
            <MenuCard
              testID="leave-tile-request-list"
              style={tile}
              icon={<ClipboardList size={40} color={ZEPH_COLORS.primary} />}
              label={t('hrm.leave.requestList.title')}
              onPress={() => router.push('/hrm/leave/request-list')}
            />
          ) : null}
        </View>
      </View>
    </ScreenLayout>
  );
}
