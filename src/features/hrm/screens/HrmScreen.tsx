/*
 * Stacks the check-in card, the HR menu and the leave balance in one scroll under a titled layout.
 * Only the leave balance is read here; the other two cards take no props from this screen.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { readOf } from '@/forms/lists';
import { CheckInCard } from '@/shell/home/homeWidgets';
import { LeaveBalanceSection, MenuSection, useGetLeaveBalance } from '@/shell/hrWidgets';
import { ScreenLayout } from '@/ui/chrome/ScreenLayout';

/** The HR home: today's attendance, the HR menu and the leave balance, in one scroll. */
export function HrmScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  // One query feeds the balance section twice: its data, and its read state through `readOf`.
  const balance = useGetLeaveBalance();
  // The last view is a spacer that lets the final card scroll clear of the bottom inset: an inset
  // of 34 makes it 58 high.
  return (
    <ScreenLayout title={t('hrm.title')}>
      <ScrollView
        showsVerticalScrollIndicator={false}
        contentContainerClassName="gap-4 p-4"
        testID="hrm-home"
      >
        <CheckInCard />
        <MenuSection />
        <LeaveBalanceSection leaveBalance={balance.data} read={readOf(balance)} />
        <View style={{ height: insets.bottom + 24 }} />
      </ScrollView>
    </ScreenLayout>
  );
}
