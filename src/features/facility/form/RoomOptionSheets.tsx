/** The layout and equipment pickers of the request form, over the chosen room's offer. */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { i18n } from '@/core/i18n';
import { BottomSheet, SelectableListItem, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';

import { EQUIPMENT_I18N_MAP } from '../components/equipmentIcons';
import { layoutDescriptionKey, layoutTitleKey, ownEntry } from '../model/displayTables';
import type { SheetHandle } from './FacilityFormProvider';

function Ok({
  disabled,
  onPress,
  testID,
}: {
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation(undefined, { i18n });
  return (
    <Button testID={testID} className="bg-zeph-primary" disabled={disabled} onPress={onPress}>
      <Text className="text-white">{t('common.ok')}</Text>
    </Button>
  );
}

/** One seating layout out of the room's; OK is disabled while none is chosen. */
export const LayoutPickerSheet = forwardRef<
  SheetHandle,
  { layouts: readonly string[]; onConfirm: (layout: string) => void }
>(function LayoutPickerSheet({ layouts, onConfirm }, ref) {
  const { t } = useTranslation(undefined, { i18n });
  const sheet = useRef<BottomSheetHandle>(null);
  const [chosen, setChosen] = useState('');
  useImperativeHandle(ref, () => ({
    open: (current?: string) => {
      setChosen(current ?? '');
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      title={t('facility.form.selectLayout')}
      snapPoints={['65%']}
      scrollable
      footer={
        <Ok
          testID="layout-ok"
          disabled={!chosen}
          onPress={() => {
            onConfirm(chosen);
            sheet.current?.dismiss();
          }}
        />
      }
    >
      <View className="gap-2 px-4 pb-4">
        {layouts.map((layout) => {
          const title = layoutTitleKey(layout);
          const description = layoutDescriptionKey(layout);
          return (
            <SelectableListItem
              key={layout}
              label={title ? t(title) : layout}
              subtitle={description ? t(description) : undefined}
              subtitleIcon={null}
              isSelected={layout === chosen}
              onPress={() => setChosen(layout)}
            />
          );
        })}
      </View>
    </BottomSheet>
  );
});

/** Any of the room's equipment; OK with nothing ticked hands back an empty list. */
export const EquipmentPickerSheet = forwardRef<
  SheetHandle,
  { amenities: readonly string[]; onConfirm: (keys: string[]) => void }
>(function EquipmentPickerSheet({ amenities, onConfirm }, ref) {
  const { t } = useTranslation(undefined, { i18n });
  const sheet = useRef<BottomSheetHandle>(null);
  const [ticked, setTicked] = useState<string[]>([]);
  useImperativeHandle(ref, () => ({
    open: (current?: readonly string[]) => {
      setTicked([...(current ?? [])]);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  return (
    <BottomSheet
      ref={sheet}
      title={t('facility.form.equipment')}
      snapPoints={['65%']}
      scrollable
      footer={
        <Ok
          testID="equipment-ok"
          onPress={() => {
            onConfirm(amenities.filter((key) => ticked.includes(key)));
            sheet.current?.dismiss();
          }}
        />
      }
    >
      <View className="gap-2 px-4 pb-4">
        {amenities.map((key) => {
          const label = ownEntry(EQUIPMENT_I18N_MAP, key);
          return (
            <SelectableListItem
              key={key}
              label={label ? t(label) : key}
              subtitleIcon={null}
              isSelected={ticked.includes(key)}
              onPress={() =>
                setTicked((current) =>
                  current.includes(key)
                    ? current.filter((entry) => entry !== key)
                    : [...current, key],
                )
              }
            />
          );
        })}
      </View>
    </BottomSheet>
  );
});
