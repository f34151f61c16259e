/*
 * Draws a pressable menu line with an icon, a label that takes the free width, and a chevron.
 */
import ChevronRight from 'lucide-react-native/icons/chevron-right';
import type { ComponentType } from 'react';
import { Pressable } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

export interface MenuRowProps {
  /**
   * Passed as a component, not an element, because the row sets the icon's size and colour itself.
   */
  icon: ComponentType<{ size?: number; color?: string }>;
  label: string;
  onPress: () => void;
  /**
   * Defaults to false; when true the row ignores presses, is announced as disabled and fades to
   * half opacity.
   */
  disabled?: boolean;
  testID?: string;
}

/** One row of the profile tab's menu. */
export function MenuRow({ icon: Icon, label, onPress, disabled = false, testID }: MenuRowProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      className={cn(
        'flex-row items-center gap-3 rounded-xl border border-zeph-border-light bg-white px-4 py-3 active:bg-gray-100',
        disabled && 'opacity-50',
      )}
    >
      <Icon size={24} color={ZEPH_COLORS.primary} />
      <Text className="flex-1 text-[16px] leading-[24px] text-zeph-text-black">{label}</Text>
      <ChevronRight size={20} color={ZEPH_COLORS.iconGray} />
    </Pressable>
  );
}
