/*
 * Draws one group of the home menu from a section that has already been filtered, so no rights are
 * checked here. Title and labels arrive as translation keys and are translated while rendering. A
 * press hands the whole item back to the parent, which decides what to do with it.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

import type { HomeMenuItem, VisibleMenuSection } from './homeMenu';

export interface MenuSectionProps {
  section: VisibleMenuSection;
  /**
   * Should keep its identity between renders: `memo` compares props shallowly, so a new function
   * each time makes every section draw again.
   */
  onItemPress: (item: HomeMenuItem) => void;
  /** The first section shown stands closer to the header. */
  isFirst?: boolean;
}

/** One titled group of the home menu: tiles that wrap into rows. */
export const MenuSection = memo(function MenuSection({
  section,
  onItemPress,
  isFirst = false,
}: MenuSectionProps) {
  // The hook follows language changes itself, so the texts change even when `memo` sees equal
  // props.
  const { t } = useTranslation();
  return (
    <View className={cn('px-4', isFirst ? 'mt-4' : 'mt-6')}>
      <Text
        accessibilityRole="header"
        className="mb-3 font-sarabun-bold text-[16px] leading-[26px] text-zeph-text-black"
      >
        {t(section.titleKey)}
      </Text>
      <View className="flex-row flex-wrap gap-4">
        {section.items.map((item) => {
          // JSX needs a capitalised name to treat the value as a component.
          const Drawing = item.icon;
          return (
            <Pressable
              key={item.key}
              testID={`home-menu-${item.key}`}
              accessibilityRole="button"
              className="w-20 items-center gap-1 active:opacity-70"
              onPress={() => onItemPress(item)}
            >
              <Drawing size={50} />
              <Text
                numberOfLines={2}
                className="text-center text-[12px] leading-[18px] text-zeph-text-black"
              >
                {t(item.labelKey)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
