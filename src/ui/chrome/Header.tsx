import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requireName } from '../a11y/requireName';
import { Text } from '../text/Text';
import { BackDrawing, HeaderDecoration } from './chromeDrawings';
import { useLeaveScreenTitle } from './screenTitle';

export interface HeaderAction {
  icon: ReactNode;
  /** Read out by screen readers: the icon alone says nothing. */
  label: string;
  onPress: () => void;
}

/** A left icon of its own replaces the back mark, so it brings its own name. */
type LeftControl =
  { leftIcon?: undefined; leftLabel?: undefined } | { leftIcon: ReactNode; leftLabel: string };

/** The right control shows only its icon, so it comes with its name. */
type RightControl =
  { rightIcon?: undefined; rightLabel?: undefined } | { rightIcon: ReactNode; rightLabel: string };

export type HeaderProps = {
  title: string;
  /** Without it the left control navigates back one screen. */
  leftAction?: () => void;
  /** Used only when both are given and `actions` is absent. */
  rightAction?: () => void;
  /** Used as given, even when empty. */
  actions?: HeaderAction[];
} & LeftControl &
  RightControl;

export const HEADER_GRADIENT = ['#0C923D', '#007C15'] as const;

/** A free-standing green header bar: back control, title of up to two lines, actions. */
export default function Header({
  title,
  leftIcon,
  leftLabel,
  leftAction,
  rightIcon,
  rightLabel,
  rightAction,
  actions,
}: HeaderProps) {
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  useLeaveScreenTitle(title);
  const shown =
    actions ??
    (rightIcon && rightAction
      ? [{ icon: rightIcon, label: rightLabel, onPress: rightAction }]
      : []);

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
            accessibilityLabel={
              leftIcon
                ? requireName(leftLabel, 'The left control of a header')
                : t('common.a11y.back')
            }
            onPress={leftAction ?? (() => router.back())}
            className="h-12 w-12 items-center justify-center"
          >
            {leftIcon ?? <BackDrawing />}
          </Pressable>
          <Text
            accessibilityRole="header"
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
                  accessibilityLabel={requireName(action.label, 'A header action')}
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
