/*
 * Stacks the menu and two copies of the leave balance section in one scroll view, so that the
 * fixed rows can be compared with whatever the live query gives.
 */
import { ScrollView } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HELD_ROWS, readOf } from '@/forms/lists';
import type { LeaveBalanceSummary } from '@/api/leaveRecords';

import { useGetLeaveBalance } from '../attendance/attendanceHooks';
import { MenuSection } from './HrMenuSection';
import { LeaveBalanceSection } from './LeaveBalanceSection';

/**
 * Covers the section's special cases: camel-case and snake-case codes, a fourth row that brings up
 * the toggle, and 11 of 10 days used with -1 left, which shows as 0 days and a full bar.
 */
const SAMPLE: LeaveBalanceSummary = {
  balances: [
    { leaveType: 'sickLeave', remainingDays: 52, usedDays: 8, totalDays: 60 },
    { leaveType: 'personal_leave', remainingDays: 40, usedDays: 5, totalDays: 45 },
    { leaveType: 'vacationLeave', remainingDays: -1, usedDays: 11, totalDays: 10 },
    { leaveType: 'ordinationLeave', remainingDays: 120, usedDays: 0, totalDays: 120 },
  ],
};

/** Development page: the HR home's menu and leave balance, live and with sample rows. */
export function HrWidgetsGalleryScreen() {
  // One query result supplies both the data and the read state, so the two belong together.
  const balance = useGetLeaveBalance();
  return (
    <SafeAreaView className="flex-1 bg-background">
      <ScrollView contentContainerClassName="py-4">
        <MenuSection />
        <LeaveBalanceSection leaveBalance={balance.data} read={readOf(balance)} />
        <LeaveBalanceSection leaveBalance={SAMPLE} read={HELD_ROWS} />
      </ScrollView>
    </SafeAreaView>
  );
}
