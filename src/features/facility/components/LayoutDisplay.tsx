/*
 * Turns a layout key into a row of drawing, title and description, either bare or inside the info
 * card. The key is looked up separately for each of the three parts, so one part can be missing
 * while the others show: without a drawing or a description that part is left out.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { layoutDescriptionKey, layoutTitleKey } from '../model/displayTables';
import { FacilityInfoCard } from './EquipmentDisplay';
import { LAYOUT_ICON_MAP } from './equipmentIcons';
import { drawingOf } from './facilityDrawings';

/** A seating layout: its dimmed drawing, its title and a two-line description. */
export function LayoutDisplay({ layoutName }: { layoutName?: string | null }) {
  const { t } = useTranslation();
  const drawing = drawingOf(LAYOUT_ICON_MAP, layoutName, 40);
  // A name without a title key is shown as it stands; null or undefined leaves the title blank.
  const titleKey = layoutTitleKey(layoutName);
  const descriptionKey = layoutDescriptionKey(layoutName);
  return (
    <View className="flex-row items-center gap-3">
      {drawing ? <View className="opacity-60">{drawing}</View> : null}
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
