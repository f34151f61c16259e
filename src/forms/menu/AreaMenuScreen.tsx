import { router } from 'expo-router';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, View, useWindowDimensions } from 'react-native';

import { MenuCard } from '@/forms/records';
import Header from '@/ui/chrome/Header';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

/** One card of an area's menu: the screen it opens and how it is drawn. */
export interface AreaMenuEntry {
  key: string;
  labelKey: string;
  route: string;
  Icon: ComponentType<{ size?: number; color?: string }>;
}

export interface AreaMenuScreenProps {
  /** Key of the header's title. */
  titleKey: string;
  /** Key of the line above the cards. */
  promptKey: string;
  /** Each card's test id is this, a dash and the entry's key. */
  testIdPrefix: string;
  /** The cards the user may open, in their order. */
  entries: readonly AreaMenuEntry[];
}

/** The way into an area: a header, a prompt and two cards a row, each opening its screen. */
export function AreaMenuScreen({
  titleKey,
  promptKey,
  testIdPrefix,
  entries,
}: AreaMenuScreenProps) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const cardWidth = (width - 32 - 16) / 2;
  return (
    <View className="flex-1 bg-white">
      <Header title={t(titleKey)} />
      <ScrollView contentContainerStyle={{ padding: 16 }}>
        <Text variant="title-medium" className="mb-4">
          {t(promptKey)}
        </Text>
        <View className="flex-row flex-wrap gap-4">
          {entries.map((entry) => (
            <MenuCard
              key={entry.key}
              testID={`${testIdPrefix}-${entry.key}`}
              icon={<entry.Icon size={40} color={ZEPH_COLORS.primary} />}
              label={t(entry.labelKey)}
              onPress={() => router.push(entry.route as never)}
              style={{ width: cardWidth }}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}
