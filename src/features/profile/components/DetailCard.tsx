/*
 * Provides a card whose header can fold its content, and a label-over-value row suited to being
 * placed inside it. The card keeps its own open state, which the parent can set only at the start;
 * the row is stateless and substitutes a fallback for blank values.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { useState, type ReactNode } from 'react';
import { LayoutAnimation, Pressable, View } from 'react-native';

import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface DetailCardProps {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /**
   * When false, the header is not pressable, has no arrow and no button role, and the card stays
   * in the state defaultOpen gave it.
   */
  collapsible?: boolean;
  /**
   * Read on the first render only; changing it later does not open or close a mounted card.
   */
  defaultOpen?: boolean;
  children?: ReactNode;
  testID?: string;
}

/** A bordered card with a titled header that folds its content away. */
export function DetailCard({
  icon,
  title,
  subtitle,
  collapsible = true,
  defaultOpen = true,
  children,
  testID,
}: DetailCardProps) {
  const [open, setOpen] = useState(defaultOpen);
  const toggle = () => {
    if (!collapsible) return;
    // Must run before the state change, because it sets up the animation for the next layout pass;
    // called afterwards, it could miss the layout it is meant to animate.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setOpen((value) => !value);
  };
  // Folding unmounts the children instead of hiding them, so any local state they hold is lost and
  // starts afresh on reopening.
  return (
    <View className="rounded-2xl border border-zeph-border-light bg-white" testID={testID}>
      <Pressable
        accessibilityRole={collapsible ? 'button' : undefined}
        accessibilityState={collapsible ? { expanded: open } : undefined}
        onPress={toggle}
        disabled={!collapsible}
        className="flex-row items-center gap-2 px-4 py-3"
      >
        {icon}
        <Text className="flex-1 flex-wrap" variant="title-medium-emphasized">
          {title}
          {subtitle ? (
            <Text variant="body-medium" className="text-zeph-text-secondary">{` ${subtitle}`}</Text>
          ) : null}
        </Text>
        {collapsible ? (
          <View style={{ transform: [{ rotate: open ? '180deg' : '0deg' }] }}>
            <ChevronDown size={18} color={ZEPH_COLORS.textSecondary} />
          </View>
        ) : null}
      </Pressable>
      {open ? <View className="justify-evenly gap-3 px-4 pb-4">{children}</View> : null}
    </View>
  );
}

export interface DetailFieldRowProps {
  label: string;
  /**
   * Undefined, null, '' and '   ' all give the fallback, while '0' is shown. The trim serves only
   * the test: ' A ' is displayed with its spaces.
   */
  value?: string | null;
  fallback?: string;
  testID?: string;
}

/** A label over its value; a value of blanks alone shows the fallback. */
export function DetailFieldRow({ label, value, fallback = '-', testID }: DetailFieldRowProps) {
  return (
    <View className="gap-0.5" testID={testID}>
      <Text variant="body-small" className="text-zeph-primary">
        {label}
      </Text>
      <Text variant="body-medium-emphasized" className="text-zeph-text-black">
        {value && value.trim() !== '' ? value : fallback}
      </Text>
    </View>
  );
}
