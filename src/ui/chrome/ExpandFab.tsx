/*
 * Draws a main button that springs open a column of small labelled buttons over a dark layer. A
 * single animated value, 0 closed and 1 open, drives the layer's opacity and the items' opacity
 * and slide. The items stay mounted while closed, so `open` also switches off their presses, at
 * once and without waiting for the spring. The dark layer has a state of its own because it has to
 * outlive `open` until the closing spring ends.
 */
import Plus from 'lucide-react-native/icons/plus';
import { useRef, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Platform, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../icons/IconSetIcon';
import { Text } from '../text/Text';
import { Fab, type FabVariant } from './Fab';

export interface ExpandFabItem {
  /**
   * Must be unique within `items`: it is the React key and part of the test ids.
   */
  key: string;
  icon: ReactNode;
  label: string;
  onPress: () => void;
}

export interface ExpandFabProps {
  items: ExpandFabItem[];
  /** The main button's icon; a white plus when absent. */
  icon?: ReactNode;
  variant?: FabVariant;
  /** What the main button opens, read out by screen readers. */
  accessibilityLabel: string;
}

/**
 * Shared by opening and closing. The native driver is left off on the web.
 */
const SPRING = { friction: 5, useNativeDriver: Platform.OS !== 'web' } as const;

/** How far above the holder's bottom an item sits, counted from the lowest slot. */
export function expandFabItemOffset(slot: number): number {
  // Slots 0, 1 and 2 sit at 70, 120 and 170. An item is 36 high, so a step of 50 leaves a gap of
  // 14.
  return 70 + 50 * slot;
}

/** A floating button that opens a column of labelled actions over a dark backdrop. */
export function ExpandFab({
  items,
  icon,
  variant = 'default',
  accessibilityLabel,
}: ExpandFabProps) {
  const { t } = useTranslation();
  const [open, setOpen] = useState(false);
  // The backdrop stays mounted while it fades out, and goes once the fade has run.
  const [backdrop, setBackdrop] = useState(false);
  // Mirrors `open` for the spring's end callback, which would otherwise see the value from the
  // render that started it.
  const openRef = useRef(false);
  const [progress] = useState(() => new Animated.Value(0));

  const show = () => {
    // Starts from wherever the value is now, so opening during a fade turns it round. The closing
    // spring is stopped by this and reports `finished` as false.
    Animated.spring(progress, { toValue: 1, ...SPRING }).start();
    openRef.current = true;
    setOpen(true);
    setBackdrop(true);
  };
  const hide = () => {
    // Nothing to do when already closed, such as on a second press during the fade.
    if (!openRef.current) return;
    openRef.current = false;
    setOpen(false);
    Animated.spring(progress, { toValue: 0, ...SPRING }).start(({ finished }) => {
      // Opened again meanwhile: the backdrop stays.
      if (finished && !openRef.current) setBackdrop(false);
    });
  };

  // Items rise 30 units into place. The spring can run past 1, and the range is not clamped, so a
  // progress of 1.1 puts them 3 units too high for a moment.
  const slide = progress.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });

  return (
    <>
      {backdrop ? (
        <Animated.View
          testID="expand-fab-backdrop"
          pointerEvents={open ? 'auto' : 'none'}
          style={[StyleSheet.absoluteFill, styles.backdrop, { opacity: progress }]}
        >
          <Pressable
            accessibilityLabel={t('common.a11y.close')}
            className="flex-1"
            onPress={hide}
          />
        </Animated.View>
      ) : null}
      <View
        pointerEvents="box-none"
        className="absolute bottom-8 right-5 z-[1000] w-14 items-center"
      >
        {items.map((item, index) => {
          // Slots count from the bottom, so the first item is the highest: of three items, index 0
          // gets slot 2 and index 2 gets slot 0.
          const slot = items.length - 1 - index;
          return (
            <Animated.View
              key={item.key}
              testID={`expand-fab-item-${item.key}`}
              pointerEvents={open ? 'box-none' : 'none'}
              style={[
                styles.item,
                {
                  bottom: expandFabItemOffset(slot),
                  opacity: progress,
                  transform: [{ translateY: slide }],
                },
              ]}
            >
              <View
                pointerEvents="none"
                className="absolute bottom-0 right-[72px] top-0 w-[200px] justify-center"
              >
                <Text className="text-right font-medium text-[14px] text-white">{item.label}</Text>
              </View>
              <Fab
                inline
                variant="secondary"
                size="sm"
                icon={item.icon}
                accessibilityLabel={item.label}
                testID={`expand-fab-item-${item.key}-button`}
                onPress={() => {
                  // Closing starts before the action runs, so the menu is already on its way out
                  // if the action leaves the screen or throws.
                  hide();
                  item.onPress();
                }}
              />
            </Animated.View>
          );
        })}
        <Fab
          inline
          variant={variant}
          testID="expand-fab-main"
          accessibilityLabel={accessibilityLabel}
          aria-expanded={open}
          icon={icon ?? <Icon as={Plus} size={24} color="#ffffff" />}
          onPress={() => (openRef.current ? hide() : show())}
        />
      </View>
    </>
  );
}

/**
 * The item's width matches the holder's `w-14` (56) and its height the small button's `h-9` (36),
 * which keeps label and button on one line.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.8)' },
  item: {
    position: 'absolute',
    right: 0,
    width: 56,
    height: 36,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
});
