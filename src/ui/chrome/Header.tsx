import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Text } from '../text/Text';
import { BackDrawing, HeaderDecoration } from './chromeDrawings';
import { useLeaveScreenTitle } from './screenTitle';

export interface HeaderAction {
  icon: ReactNode;
  onPress: () => void;
}

export interface HeaderProps {
  title: string;
  leftIcon?: ReactNode;
  /** Without it the left control navigates back one screen. */
  leftAction?: () => void;
  /** Used only when both are given and `actions` is absent. */
  rightIcon?: ReactNode;
  rightAction?: () => void;
  /** Used as given, even when empty. */
  actions?: HeaderAction[];
}

export const HEADER_GRADIENT = ['#0C923D', '#007C15'] as const;

/** A free-standing green header bar: back control, title of up to two lines, actions. */
export default function Header({
  title,
  leftIcon,
  leftAction,
  rightIcon,
  rightAction,
  actions,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  useLeaveScreenTitle(title);
  const shown =
    actions ?? (rightIcon && rightAction ? [{ icon: rightIcon, onPress: rightAction }] : []);

  return (
    <View className="z-50 w-full bg-[#0C923D]">
      <LinearGradient colors={HEADER_GRADIENT} style={{ paddingTop: insets.top }}>
        <View pointerEvents="none" className="absolute bottom-0 right-0 top-0">
          <HeaderDecoration />
        </View>
        <View className="h-16 flex-row items-center justify-between px-1 py-2">
          <Pressable
            testID="header-left"
            accessibilityRole="button"
            onPress={leftAction ?? (() => router.back())}
            className="h-12 w-12 items-center justify-center"
          >
            {leftIcon ?? <BackDrawing />}
          </Pressable>
          <Text
            variant="title-large"
            className="min-w-0 flex-1 shrink text-white"
            numberOfLines={2}
            ellipsizeMode="tail"
          >
            {title}
          </Text>
          {shown.length > 0 ? (
            <View className="flex-row">
              {shown.map((action, index) => (
                <Pressable
                  key={index}
                  testID={`header-action-${index}`}
                  accessibilityRole="button"
                  onPress={action.onPress}
                  className="h-12 w-12 items-center justify-center"
                >
                  {action.icon}
                </Pressable>
              ))}
            </View>
          ) : (
            <View testID="header-right-blank" className="w-12" />
          )}
        </View>
      </LinearGradient>
    </View>
  );
}
