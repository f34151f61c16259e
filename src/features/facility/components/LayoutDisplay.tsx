import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/core/i18n';
import { Text } from '@/ui/text/Text';

import { layoutDescriptionKey, layoutTitleKey, ownEntry } from '../model/displayTables';
import { FacilityInfoCard } from './EquipmentDisplay';
import { LAYOUT_ICON_MAP } from './equipmentIcons';

/** A seating layout: its dimmed drawing, its title and a two-line description. */
export function LayoutDisplay({ layoutName }: { layoutName?: string | null }) {
  const { t } = useTranslation(undefined, { i18n });
  const Drawing = ownEntry(LAYOUT_ICON_MAP, layoutName);
  const titleKey = layoutTitleKey(layoutName);
  const descriptionKey = layoutDescriptionKey(layoutName);
  return (
    <View className="flex-row items-center gap-3">
      {Drawing ? (
        <View className="opacity-60">
          <Drawing size={40} />
        </View>
      ) : null}
      <View className="flex-1">
        <Text variant="title-small" numberOfLines={1}>
          {titleKey ? t(titleKey) : (layoutName ?? '')}
        </Text>
        {descriptionKey ? (
          <Text variant="body-small" className="text-muted-foreground" numberOfLines={2}>
            {t(descriptionKey)}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export function LayoutInfoCard({ layoutName }: { layoutName?: string | null }) {
  return (
    <FacilityInfoCard>
      <LayoutDisplay layoutName={layoutName} />
    </FacilityInfoCard>
  );
}
