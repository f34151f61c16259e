/** The layout and equipment pickers of the request form, over the chosen room's offer. */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { Checkbox } from '@/forms/fields';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  EQUIPMENT_I18N_MAP,
  EQUIPMENT_ICON_MAP,
  LAYOUT_ICON_MAP,
} from '../components/equipmentIcons';
import { SelectableImageListItem } from '../components/SelectableImageListItem';
import { layoutDescriptionKey, layoutTitleKey, ownEntry } from '../model/displayTables';
import type { SheetHandle } from './FacilityFormProvider';

/**
 * The confirming button shared by both pickers. It stays enabled unless `disabled` is passed,
 * which is how the equipment picker can confirm an empty list.
 */
function Ok({
  disabled,
  onPress,
  testID,
}: {
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const { t } = useTranslation();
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
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // The choice lives here until OK is pressed, so tapping rows leaves the form untouched. The
  // empty string means none is chosen, and OK tests for exactly that.
  const [chosen, setChosen] = useState('');
  useImperativeHandle(ref, () => ({
    open: (current?: string) => {
      // Each opening starts from the caller's value. A row tapped earlier but never confirmed is
      // thrown away here, because dismissing the sheet does not reset the state.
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
            // The button is disabled while `chosen` is empty, so `onConfirm` always receives a
            // non-empty layout. This is the only place where the choice leaves the sheet.
            onConfirm(chosen);
            sheet.current?.dismiss();
          }}
        />
      }
    >
      <View className="gap-2 px-4 pb-4">
        {layouts.map((layout) => {
          // Each lookup may find nothing, and the row still appears: the title falls back to the
          // raw layout value, while the subtitle and the drawing are left out.
          const title = layoutTitleKey(layout);
          const description = layoutDescriptionKey(layout);
          const Drawing = ownEntry(LAYOUT_ICON_MAP, layout);
          return (
            <SelectableImageListItem
              key={layout}
              testID={`layout-row-${layout}`}
              label={title ? t(title) : layout}
              subtitle={description ? t(description) : undefined}
              icon={
                Drawing ? (
                  <View style={{ opacity: 0.6 }}>
                    <Drawing size={40} color={ZEPH_COLORS.primary} />
                  </View>
                ) : undefined
              }
              isSelected={layout === chosen}
              onPress={() => setChosen(layout)}
            />
          );
        })}
      </View>
    </BottomSheet>
  );
});

/** Any of the room's equipment, in the order ticked; OK with nothing ticked hands back an empty list. */
export const EquipmentPickerSheet = forwardRef<
  SheetHandle,
  { amenities: readonly string[]; onConfirm: (keys: string[]) => void }
>(function EquipmentPickerSheet({ amenities, onConfirm }, ref) {
  const { t } = useTranslation();
  const sheet = useRef<BottomSheetHandle>(null);
  // An array rather than a set, since the order of ticking is part of the result passed to
  // `onConfirm`.
  const [ticked, setTicked] = useState<string[]>([]);
  useImperativeHandle(ref, () => ({
    open: (current?: readonly string[]) => {
      // Copying turns the caller's readonly list into the sheet's own array, and a missing list
      // starts with nothing ticked. Ticks left from an opening that was cancelled are replaced
      // here.
      setTicked([...(current ?? [])]);
      sheet.current?.present();
    },
    close: () => sheet.current?.dismiss(),
  }));
  // The updater form works from the latest list, so two quick taps both count. Unticking removes
  // the key and ticking again adds it at the end: from a, b, toggling a gives b, and toggling a
  // once more gives b, a. A new array is built each time, which lets React notice the change.
  const toggle = (key: string) =>
    setTicked((current) =>
      current.includes(key) ? current.filter((entry) => entry !== key) : [...current, key],
    );
  return (
    <BottomSheet
      ref={sheet}
      title={t('facility.form.equipment')}
      snapPoints={['65%']}
      scrollable
      footer={
        <View className="flex-row gap-3">
          <Button
            testID="equipment-cancel"
            variant="outline"
            className="flex-1 border-zeph-primary"
            onPress={() => sheet.current?.dismiss()}
          >
            <Text className="text-zeph-primary">{t('common.cancel')}</Text>
          </Button>
          <View className="flex-1">
            <Ok
              testID="equipment-ok"
              onPress={() => {
                // Cancel only dismisses, so the ticks reach the caller through this call alone.
                // Keys that were passed to `open` and not unticked are handed back along with the
                // new ones.
                onConfirm(ticked);
                sheet.current?.dismiss();
              }}
            />
          </View>
        </View>
      }
    >
      <View className="px-4 pb-4">
        {amenities.map((key) => {
          // A key without a label in the table is shown as it stands, and one without a drawing
          // gets no icon, so it can still be ticked.
          const label = ownEntry(EQUIPMENT_I18N_MAP, key);
          const Drawing = ownEntry(EQUIPMENT_ICON_MAP, key);
          // The row derives its state from the list on each render, and the same value feeds the
          // drawn checkbox and both accessibility properties, which keeps them in agreement.
          const checked = ticked.includes(key);
          return (
            <Pressable
              key={key}
              testID={`equipment-row-${key}`}
              accessibilityRole="checkbox"
              aria-checked={checked}
              accessibilityState={{ checked }}
              onPress={() => toggle(key)}
              className="flex-row items-center gap-3 border-b border-zeph-border py-3"
            >
              <Checkbox mark checked={checked} />
              {Drawing ? <Drawing size={16} color={ZEPH_COLORS.primary} /> : null}
              <Text className="flex-1">{label ? t(label) : key}</Text>
            </Pressable>
          );
        })}
      </View>
    </BottomSheet>
  );
});
