/*
 * Shows leave balances as rows, each with a label, the days left and a usage bar. The summary is
 * first turned into cleaned rows, then cut to the collapsed length unless the user has expanded
 * the list. `ReadView` decides from the read state whether the rows or something else appears,
 * while the title and toggle stand outside it and depend only on the rows.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import type { LeaveBalanceSummary } from '@/api/leaveRecords';
import { ReadView, type ReadState } from '@/forms/lists';
import EmptyStage from '@/forms/lists/EmptyStage';
import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';

import { leaveBalanceRows, leaveBarPercent } from './leaveBalance';

export interface LeaveBalanceSectionProps {
  /**
   * Null and undefined both give zero rows. That alone does not mean the empty state, since `read`
   * is consulted first.
   */
  leaveBalance: LeaveBalanceSummary | null | undefined;
  /** The balance's read: a failure stands in place of the days, never "no data". */
  read: ReadState;
}

/**
 * Also the toggle's threshold: three rows show no toggle, four do. `LoadingRows` has its own list
 * of three indexes, so change the two together if the placeholders should match.
 */
const COLLAPSED_ROWS = 3;

/**
 * Copies the layout of a real row, two texts on a line over a bar 9 high, so that little moves
 * when the days arrive.
 */
function LoadingRows() {
  return (
    <>
      {[0, 1, 2].map((index) => (
        <View key={index} className="gap-2" testID="leave-balance-loading">
          <View className="flex-row justify-between">
            <Skeleton style={{ width: 80, height: 22 }} />
            <Skeleton style={{ width: 56, height: 22 }} />
          </View>
          <Skeleton style={{ height: 9 }} />
        </View>
      ))}
    </>
  );
}

/** The user's leave types with the days left and a bar of the days used; three, or all. */
export function LeaveBalanceSection({ leaveBalance, read }: LeaveBalanceSectionProps) {
  const { t } = useTranslation();
  // Belongs to the mounted section: new balances leave the choice as it is, unmounting drops it.
  const [expanded, setExpanded] = useState(false);
  // Recomputed when the summary object or `t` changes, so a language switch gives new labels, but
  // a summary changed in place would go unnoticed. Each row's key is its leave type, which
  // therefore has to be unique within a summary.
  const rows = useMemo(() => leaveBalanceRows(leaveBalance, t), [leaveBalance, t]);
  // Only the drawn list is cut. `rows` stays whole because the toggle and the empty check count
  // all rows; with five, the first three show and the toggle remains.
  const shown = expanded ? rows : rows.slice(0, COLLAPSED_ROWS);

  return (
    <View className="mx-4 mt-6 gap-4" testID="leave-balance">
      <View className="flex-row items-center justify-between">
        <Text className="font-sarabun-bold text-[14px] text-zeph-text-muted">
          {t('hrm.leaveBalance.title')}
        </Text>
        {rows.length > COLLAPSED_ROWS ? (
          <Pressable
            testID="leave-balance-toggle"
            accessibilityRole="button"
            className="active:opacity-60"
            onPress={() => setExpanded((value) => !value)}
          >
            <Text className="text-[12px]" style={{ color: '#008800' }}>
              {t(
                expanded
                  ? 'hrm.attendance.leaveBalance.viewLess'
                  : 'hrm.attendance.leaveBalance.viewAll',
              )}
            </Text>
          </Pressable>
        ) : null}
      </View>
      <ReadView read={read} loading={<LoadingRows />}>
        {rows.length === 0 ? (
          <EmptyStage variant="empty" className="min-h-[400px]" />
        ) : (
          shown.map((row) => (
            <View key={row.key} className="gap-2" testID={`leave-balance-row-${row.key}`}>
              <View className="flex-row justify-between">
                <Text className="text-[14px] text-zeph-text-black">{row.label}</Text>
                <Text className="text-[14px] text-zeph-text-black">
                  {t('hrm.leaveBalance.days', { count: row.remainingDays })}
                </Text>
              </View>
              <View
                style={{
                  height: 9,
                  borderRadius: 4.5,
                  backgroundColor: '#e4e1e7',
                  overflow: 'hidden',
                }}
              >
                <View
                  testID={`leave-balance-bar-${row.key}`}
                  style={{
                    height: 9,
                    borderRadius: 4.5,
                    width: `${leaveBarPercent(row)}%`,
                    backgroundColor: '#008800',
                  }}
                />
              </View>
            </View>
          ))
        )}
      </ReadView>
    </View>
  );
}
