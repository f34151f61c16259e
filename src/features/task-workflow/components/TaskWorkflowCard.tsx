/*
 * Draws one task as a pressable card, and a grey placeholder of similar shape for use while tasks
 * load. The card is memoised and reads no translations itself: a list calls useTaskCardTexts once
 * and hands the same object to all its cards. That saves a translation hook per card and keeps the
 * texts prop equal between renders, so unchanged cards can be skipped.
 */
import Bookmark from 'lucide-react-native/icons/bookmark';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Skeleton } from '@/ui/primitives/Skeleton';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { NotificationDot } from './NotificationDot';
import { statusLabel, StatusPill } from './StatusBadge';

/** The words that every card of a list shares, read from the translations once per list. */
export interface TaskCardTexts {
  /**
   * Printed directly before the date range with no space added in the markup, so any gap has to be
   * part of the translation.
   */
  datePrefix: string;
  statusLabel: (status: string) => string;
}

/** The cards' shared words in the current language. */
export function useTaskCardTexts(): TaskCardTexts {
  const { t } = useTranslation();
  // The object changes only when t does, for instance on a change of language, and the cards then
  // redraw with the new words. Built anew on each render, it would defeat the memo on the cards.
  return useMemo(
    () => ({
      datePrefix: t('taskWorkflow.datePrefix'),
      // The inner call reaches the imported statusLabel and not this property, so it does not call
      // itself.
      statusLabel: (status) => statusLabel(t, status),
    }),
    [t],
  );
}

export interface TaskWorkflowCardProps {
  taskNumber: string;
  title: string;
  /**
   * Arrives already formatted; the card prints it unchanged.
   */
  dateRange: string;
  status?: string;
  /**
   * Puts a small dot before the task number.
   */
  isPendingTasks?: boolean;
  /**
   * Should keep its identity between renders, because a new function each time makes memo redraw
   * the card.
   */
  onPress?: () => void;
  /** The list's shared words (`useTaskCardTexts`). */
  texts: TaskCardTexts;
  /** The card's number line: the list's cards are larger than the board's. */
  compact?: boolean;
  /** The board's cards carry no status badge: the column tells it. */
  hideStatus?: boolean;
  testID?: string;
}

/** One task as a pressable card: number and status, title, date range. */
export const TaskWorkflowCard = memo(function TaskWorkflowCard({
  taskNumber,
  title,
  dateRange,
  status,
  isPendingTasks,
  onPress,
  texts,
  compact = false,
  hideStatus = false,
  testID,
}: TaskWorkflowCardProps) {
  // A task without a status is treated as pending, for both the pill and its label. With
  // hideStatus the value is not used.
  const shownStatus = status ?? 'pending';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="gap-2 rounded-xl border border-zeph-border-light bg-white p-4"
      testID={testID}
    >
      <View className="flex-row items-center justify-between gap-2">
        <View className="flex-1 flex-row items-center gap-1.5">
          {isPendingTasks ? <NotificationDot size="sm" /> : null}
          <Bookmark size={compact ? 14 : 16} strokeWidth={2} color={ZEPH_COLORS.primary} />
          <Text
            variant={compact ? 'body-small' : 'label-large'}
            className="text-zeph-text-lightGreen"
            numberOfLines={1}
          >
            {taskNumber}
          </Text>
        </View>
        {hideStatus ? null : (
          <StatusPill status={shownStatus} label={texts.statusLabel(shownStatus)} />
        )}
      </View>
      <View className="flex-row items-center gap-2">
        <Text variant="body-medium-emphasized" className="flex-1" numberOfLines={2}>
          {title}
        </Text>
        <ChevronRight size={24} color={ZEPH_COLORS.border} />
      </View>
      <Text variant="body-small" className="text-zeph-text-muted">
        {texts.datePrefix}
        {dateRange}
      </Text>
    </Pressable>
  );
});

/**
 * Follows the card's layout of number and status, a title of up to two lines and then the date, so
 * the content moves little when the real card takes its place. The className is merged last, which
 * lets a caller adjust the outer box.
 */
export function TaskWorkflowCardSkeleton({ className }: { className?: string }) {
  return (
    <View
      className={cn('gap-3 rounded-xl border border-zeph-border-light bg-white p-4', className)}
    >
      <View className="flex-row items-center justify-between">
        <View className="flex-row items-center gap-2">
          <Skeleton className="h-4 w-4 rounded-full" />
          <Skeleton className="h-4 w-20" />
        </View>
        <Skeleton className="h-5 w-20 rounded-full" />
      </View>
      <View className="flex-row items-center gap-2">
        <View className="flex-1 gap-1.5">
          <Skeleton className="h-4 w-full" />
          <Skeleton className="h-4 w-3/4" />
        </View>
        <Skeleton className="h-6 w-6 rounded-full" />
      </View>
      <Skeleton className="h-3 w-32" />
    </View>
  );
}
