/*
 * Draws the frame that a screen puts round its content: a status bar style, a gradient header, a
 * content area that fills the rest, and a floating button when one is asked for. The safe-area
 * insets feed both ends, the top one padding the gradient and the bottom one raising the button.
 * While it draws, it also hands its title to the enclosing title slot. It keeps no state, so what
 * it shows follows from its props, the insets and the language.
 */
import { router } from 'expo-router';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { forwardRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { requireName } from '../a11y/requireName';
import { cn } from '../lib/cn';
import { Text } from '../text/Text';
import { NAV_THEME } from '../theme/navTheme';
import { BackDrawing, ScreenDecoration } from './chromeDrawings';
import { FloatingButton } from './FloatingButton';
import { HEADER_GRADIENT } from './Header';
import { useLeaveScreenTitle } from './screenTitle';

/**
 * FloatingButton gets its colour and position from the frame, so a screen passes just these three.
 */
export interface ScreenFloatingButton {
  /**
   * When absent, FloatingButton draws its plus mark.
   */
  icon?: ReactNode;
  label: string;
  onPress: () => void;
}

/**
 * View props not named here, `style` among them, go to the outermost View.
 */
export type ScreenLayoutProps = ViewProps & {
  title: string;
  /**
   * True by default; with false `onBackPress` has no effect.
   */
  showBackButton?: boolean;
  /** Without it the back button navigates back one screen. */
  onBackPress?: () => void;
  /**
   * Independent of `rightIcon` in the types: the icon is drawn without a handler too, and a
   * handler without an icon has nothing to press it.
   */
  onRightPress?: () => void;
  /**
   * Styles the content View alone; the header and the floating button lie outside it.
   */
  contentStyle?: StyleProp<ViewStyle>;
  floatingButton?: ScreenFloatingButton;
  /**
   * Taken out of the spread View props so that it is combined with the base classes instead of
   * replacing them.
   */
  className?: string;
  children?: ReactNode;
} & RightControl;

/** The right control shows only its icon, so it comes with the name a screen reader reads. */
type RightControl =
  { rightIcon?: undefined; rightLabel?: undefined } | { rightIcon: ReactNode; rightLabel: string };

/**
 * Asks for 8 more on each side of the 40 by 40 header buttons, so 56 by 56 to touch.
 */
const HIT_SLOP = { top: 8, right: 8, bottom: 8, left: 8 };

/** A whole screen: the green header, the content area and an optional floating button. */
export const ScreenLayout = forwardRef<View, ScreenLayoutProps>(function ScreenLayout(
  {
    title,
    showBackButton = true,
    onBackPress,
    rightIcon,
    rightLabel,
    onRightPress,
    contentStyle,
    floatingButton,
    className,
    children,
    ...viewProps
  },
  ref,
) {
  // The content area gets no bottom inset; a screen that needs one sets it through `contentStyle`
  // or its children.
  const insets = useSafeAreaInsets();
  const { t } = useTranslation();
  // Must stay ahead of the JSX: requireName throws there for a nameless right icon, and by then
  // the title is already known to the slot.
  useLeaveScreenTitle(title);
  return (
    <View ref={ref} className={cn('flex-1 bg-background', className)} {...viewProps}>
      {/* Edge to edge: the bar is see-through over the gradient; only its content is set. */}
      <StatusBar style="light" />
      <LinearGradient
        colors={HEADER_GRADIENT}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
        style={{ width: '100%', overflow: 'hidden', paddingTop: insets.top }}
      >
        <View pointerEvents="none" className="absolute bottom-0 right-0 top-0 overflow-hidden">
          <ScreenDecoration />
        </View>
        <View className="min-h-14 flex-row items-center justify-between px-4 py-3">
          <View className="flex-1 flex-row items-center gap-2 pr-2">
            {showBackButton ? (
              <Pressable
                testID="screen-back"
                accessibilityRole="button"
                accessibilityLabel={t('common.a11y.back')}
                hitSlop={HIT_SLOP}
                onPress={onBackPress ?? (() => router.back())}
                className="h-10 w-10 items-center justify-center rounded-full active:opacity-70"
              >
                <BackDrawing />
              </Pressable>
            ) : null}
            <Text
              accessibilityRole="header"
              className="flex-1 font-medium text-[18px] leading-[28px] text-white"
              numberOfLines={1}
            >
              {title}
            </Text>
          </View>
          <View className="w-10 items-end">
            {rightIcon ? (
              <Pressable
                testID="screen-right"
                accessibilityRole="button"
                accessibilityLabel={requireName(rightLabel, 'The right control of a screen')}
                hitSlop={HIT_SLOP}
                onPress={onRightPress}
                className="h-10 w-10 items-center justify-center rounded-full active:opacity-70"
              >
                {rightIcon}
              </Pressable>
            ) : null}
          </View>
        </View>
      </LinearGradient>
      <View className="flex-1" style={contentStyle}>
        {children}
      </View>
      {floatingButton ? (
        <FloatingButton
          icon={floatingButton.icon}
          label={floatingButton.label}
          onPress={floatingButton.onPress}
          buttonColor={NAV_THEME.light.colors.primary}
          style={{ bottom: insets.bottom + 24 }}
        />
      ) : null}
    </View>
  );
});
