/*
 * Supplies the buttons of a task's detail screen. Three of them are thin presets over one shared
 * row button, fixing its icon, colours and test id, while the inspection, cancel and close buttons
 * lay themselves out. None keeps state: text and handlers come from the caller, and a press goes
 * straight back to it.
 */
import CircleX from 'lucide-react-native/icons/circle-x';
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import ClipboardCheck from 'lucide-react-native/icons/clipboard-check';
import FileCheck from 'lucide-react-native/icons/file-check';
import Paperclip from 'lucide-react-native/icons/paperclip';
import Users from 'lucide-react-native/icons/users';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { cn } from '@/ui/lib/cn';
import { Button } from '@/ui/primitives/Button';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface ViewMoreButtonProps {
  /**
   * Drawn inside a round container; when absent, the container goes too and the text moves to the
   * left edge.
   */
  icon?: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * Null and undefined both fall back to the grey chevron, so passing null does not remove it.
   */
  rightIcon?: ReactNode;
  onPress?: () => void;
  /**
   * Replaces the default classes instead of adding to them, so an override must repeat the size,
   * centring and shape it wants to keep. The subtitle and outer class props work the same way.
   */
  iconContainerClassName?: string;
  /**
   * Unlike its neighbours this has no default to replace; it is passed to the title as it is.
   */
  titleClassName?: string;
  subtitleClassName?: string;
  className?: string;
  testID?: string;
}

export function ViewMoreButton({
  icon,
  title,
  subtitle,
  rightIcon,
  onPress,
  iconContainerClassName,
  titleClassName,
  subtitleClassName,
  className,
  testID,
}: ViewMoreButtonProps) {
  // The pressed feedback is set through style, so it still works when the caller replaces all the
  // classes.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => ({ opacity: pressed ? 0.7 : 1 })}
      className={
        className ??
        'flex-row items-center gap-3 rounded-xl border border-zeph-border-light bg-white p-3'
      }
      testID={testID}
    >
      {icon ? (
        <View
          className={
            iconContainerClassName ??
            'h-10 w-10 items-center justify-center rounded-full bg-zeph-primary-surface'
          }
        >
          {icon}
        </View>
      ) : null}
      <View className="flex-1">
        <Text variant="body-medium-emphasized" className={titleClassName}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="body-small" className={subtitleClassName ?? 'text-zeph-text-placeholder'}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {rightIcon ?? <ChevronRight size={16} color={ZEPH_COLORS.iconGray} />}
    </Pressable>
  );
}

type SimpleButton = { title: string; subtitle?: string; onPress: () => void };

export function AttachmentButton({ title, subtitle, onPress }: SimpleButton) {
  return (
    <ViewMoreButton
      icon={<Paperclip size={24} color={ZEPH_COLORS.success} />}
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      testID="task-attachments-button"
    />
  );
}

export function RelatedPersonsButton({ title, subtitle, onPress }: SimpleButton) {
  return (
    <ViewMoreButton
      icon={<Users size={24} color={ZEPH_COLORS.success} />}
      title={title}
      subtitle={subtitle}
      onPress={onPress}
      testID="task-related-button"
    />
  );
}

/**
 * Passes the full row layout again, because the class prop replaces the default. That is how it
 * drops the border and gets a tinted background; the chevron is supplied only to match the green
 * title.
 */
export function ClosureDetailsButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <ViewMoreButton
      icon={<FileCheck size={20} color={ZEPH_COLORS.success} />}
      title={title}
      onPress={onPress}
      className="flex-row items-center gap-3 rounded-xl bg-zeph-primary-surface p-3"
      titleClassName="text-zeph-success"
      rightIcon={<ChevronRight size={16} color={ZEPH_COLORS.success} />}
      testID="task-closure-button"
    />
  );
}

/**
 * Puts title and subtitle on one line, so "Checks" with "2 open" reads "Checks: 2 open"; an empty
 * subtitle leaves the title without a colon.
 */
export function InspectionButton({ title, subtitle, onPress }: SimpleButton) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      className="min-h-14 flex-row items-center gap-3 rounded-xl bg-zeph-error-light px-3"
      testID="task-inspection-button"
    >
      <ClipboardCheck size={24} color={ZEPH_COLORS.accent} />
      <Text
        variant="body-medium-emphasized"
        className="flex-1"
        style={{ color: ZEPH_COLORS.accent }}
      >
        {subtitle ? `${title}: ${subtitle}` : title}
      </Text>
      <ChevronRight size={16} color={ZEPH_COLORS.accent} />
    </Pressable>
  );
}

export function CancelTaskButton({
  text,
  onCancelTask,
}: {
  text: string;
  onCancelTask: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onCancelTask}
      className="flex-row items-center gap-1 self-center rounded-full border border-zeph-error px-3 py-1.5"
      testID="task-cancel-button"
    >
      <CircleX size={14} color={ZEPH_COLORS.error} />
      <Text variant="body-small-emphasized" className="text-zeph-error">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Meant to sit at the bottom edge of the screen, as it adds the safe-area padding itself; a parent
 * that adds the same inset would double the space.
 */
export function CloseTaskButton({
  text,
  onClosureTask,
  isLoading = false,
  disabled = false,
}: {
  text: string;
  onClosureTask: () => void;
  isLoading?: boolean;
  disabled?: boolean;
}) {
  const insets = useSafeAreaInsets();
  // Loading also blocks presses, so a closure in progress cannot be started again from here. Both
  // flags dim the button, but only loading swaps the text for a spinner.
  const off = disabled || isLoading;
  // Takes the larger of the two values, not their sum: an inset of 34 gives 34, and a device with
  // no inset still gets 16.
  return (
    <View className="bg-white px-4 pt-3" style={{ paddingBottom: Math.max(insets.bottom, 16) }}>
      <Button
        disabled={off}
        onPress={onClosureTask}
        className={cn('h-12 bg-zeph-button', off && 'opacity-50')}
        testID="task-close-button"
      >
        {isLoading ? (
          <Spinner size="small" color="#ffffff" />
        ) : (
          <Text className="font-sarabun-semibold text-white">{text}</Text>
        )}
      </Button>
    </View>
  );
}
