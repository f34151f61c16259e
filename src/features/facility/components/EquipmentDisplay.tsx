/*
 * Shows a list of equipment keys, looking each one up in two separate tables, one for its drawing
 * and one for its label. The boxed grid wraps the plain display in the card, which can also hold
 * other content. A null or missing list draws an empty area.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from '@/ui/text/Text';

import { ownEntry } from '../model/displayTables';
import { EQUIPMENT_I18N_MAP, EQUIPMENT_ICON_MAP } from './equipmentIcons';
import { drawingOf } from './facilityDrawings';

/** Equipment in two wrapping columns, each its drawing (when known) and its label. */
export function EquipmentDisplay({ items }: { items?: readonly string[] | null }) {
  const { t } = useTranslation();
  return (
    <View className="flex-row flex-wrap gap-y-3">
      {(items ?? []).map((key) => {
        // The two lookups fail independently: without a drawing the icon box is left out, and
        // without a label the key itself is shown. The key is also the React key, so the list
        // should hold no duplicates.
        const drawing = drawingOf(EQUIPMENT_ICON_MAP, key, 18);
        const label = ownEntry(EQUIPMENT_I18N_MAP, key);
        return (
          <View key={key} className="w-1/2 flex-row items-center gap-2 pr-2">
            {drawing ? (
              <View className="h-8 w-8 items-center justify-center rounded-md bg-zeph-primary-surface">
                {drawing}
              </View>
            ) : null}
            <Text variant="body-medium" className="flex-1">
              {label ? t(label) : key}
            </Text>
          </View>
        );
      })}
    </View>
  );
}

/** The boxed card of the detail view around a display piece. */
export function FacilityInfoCard({ children }: { children: React.ReactNode }) {
  return (
    <View className="rounded-xl border border-border/60 bg-white p-4 shadow-[0_1px_1px_0_#0000000d] elevation-xs">
      {children}
    </View>
  );
}

export function EquipmentGrid({ items }: { items?: readonly string[] | null }) {
  return (
    <FacilityInfoCard>
      <EquipmentDisplay items={items} />
    </FacilityInfoCard>
  );
}
