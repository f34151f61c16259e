/*
 * Lets the user choose a material, a quantity and a note in a bottom sheet and hands the finished
 * item to the parent. Typed search text is debounced, drives the paged material search, and comes
 * back as options that MaterialListItem draws. The form keeps only the material's id, so the name
 * and unit are taken from the loaded options on confirm. The forwarded ref gives the parent the
 * sheet's handle and also serves to dismiss the sheet after a confirm, while a flag tells that
 * dismissal apart from a close without one.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import Check from 'lucide-react-native/icons/check';
import { forwardRef, memo, useEffect, useMemo, useRef, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, View } from 'react-native';

import { FieldWrapper } from '@/forms/fields/FieldWrapper';
import { NumberField } from '@/forms/fields/NumberField';
import { ReadFailure } from '@/forms/lists/ReadFailure';
import { SearchDropdownField } from '@/forms/pickers/SearchDropdownField';
import type { RenderOptionRow } from '@/forms/pickers/types';
import { BottomSheet, type BottomSheetHandle } from '@/forms/sheets';
import { SheetTextInput } from '@/forms/sheets/SheetTextInput';
import { useDebounce } from '@/ui/hooks/useDebounce';
import { Button } from '@/ui/primitives/Button';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import {
  EMPTY_ITEM_FORM,
  itemFormSchema,
  materialOptions,
  type InventoryRequestFormItem,
  type ItemFormValues,
  type MaterialOption,
} from './requestForm';
import { useSearchMaterials } from './useSearchMaterials';

export interface MaterialListItemProps {
  /**
   * Null, undefined or an empty string draws a grey square of the same 56 by 56 size, so the text
   * keeps its place from row to row.
   */
  imageUrl?: string | null;
  code: string;
  name: string;
  unit: string;
  stock: string;
  isSelected: boolean;
  onPress: () => void;
  disabled?: boolean;
}

/** One material of the sheet's option list; an out-of-stock one is dimmed and inert. */
export const MaterialListItem = memo(function MaterialListItem({
  imageUrl,
  code,
  name,
  unit,
  stock,
  isSelected,
  onPress,
  disabled,
}: MaterialListItemProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`material-option-${code}`}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, selected: isSelected }}
      disabled={disabled}
      onPress={onPress}
      style={{ opacity: disabled ? 0.4 : 1 }}
      className={`flex-row gap-3 px-3 py-2 ${isSelected ? 'bg-zeph-primary-surface' : ''}`}
    >
      {imageUrl ? (
        <Image source={{ uri: imageUrl }} style={{ width: 56, height: 56, borderRadius: 8 }} />
      ) : (
        <View
          className="rounded-lg bg-zeph-background-lightGray"
          style={{ width: 56, height: 56 }}
        />
      )}
      <View className="flex-1">
        <View className="flex-row justify-between">
          <Text variant="body-small" className="text-zeph-text-muted">
            {code}
          </Text>
          <Text variant="body-small" className="text-zeph-text-muted">
            {t('inventory.request.materialStock', { stock })}
          </Text>
        </View>
        <View className="flex-row items-center gap-1">
          <Text variant="body-medium-emphasized" className="flex-1" numberOfLines={1}>
            {name}
          </Text>
          {isSelected ? <Check size={16} color={ZEPH_COLORS.success} /> : null}
        </View>
        <Text variant="body-small" className="text-zeph-text-muted">
          {t('inventory.request.materialUnit', { unit })}
        </Text>
      </View>
    </Pressable>
  );
});

export interface AddItemSheetProps {
  editingItem: InventoryRequestFormItem | null;
  /**
   * Runs before the sheet is dismissed, and only with values that passed itemFormSchema.
   */
  onConfirm: (item: InventoryRequestFormItem) => void;
  /**
   * Runs only when the sheet closes without a confirm. After a confirm the parent hears through
   * onConfirm alone, so any clearing of editingItem has to happen there too.
   */
  onClose: () => void;
}

/** The sheet that picks a material, its quantity and a note, for a new item or an edited one. */
export const AddItemSheet = forwardRef<BottomSheetHandle, AddItemSheetProps>(function AddItemSheet(
  { editingItem, onConfirm, onClose },
  ref,
) {
  const { t } = useTranslation();
  const form = useForm<ItemFormValues>({
    resolver: zodResolver(itemFormSchema),
    defaultValues: EMPTY_ITEM_FORM,
  });
  const [reported, setReported] = useState('');
  // The search follows the typed text through a 700 ms debounce, so a quickly typed word does not
  // start a request for each letter.
  const search = useDebounce(reported, 700);
  const materials = useSearchMaterials(search);
  // While the option list is open it says a failed search itself, in place of its rows.
  const [listOpen, setListOpen] = useState(false);
  // The materialId of the edited item last copied into the form. It keeps a new editingItem object
  // with the same id from overwriting what the user has changed since.
  const loadedFor = useRef<string | null>(null);
  // Set by confirm and consumed by the sheet's onClose. A ref fits because the value must be
  // readable at once and its change needs no redraw.
  const confirmed = useRef(false);

  // An emptied text shows none of an earlier text's materials while its own are on their way.
  const options = useMemo<MaterialOption[]>(
    () =>
      materials.isPlaceholderData && search === ''
        ? []
        : materialOptions(materials.items, (code) => t('inventory.request.materialCode', { code })),
    [materials.items, materials.isPlaceholderData, search, t],
  );

  // Loads an edited item once per opening. With mat-001 and a requestedQuantity of 2 the form gets
  // the quantity "2"; another object with the id mat-001 changes nothing; after editingItem has
  // been null, mat-001 is loaded afresh.
  useEffect(() => {
    if (!editingItem) {
      loadedFor.current = null;
      return;
    }
    if (editingItem.materialId === loadedFor.current) return;
    loadedFor.current = editingItem.materialId;
    form.reset({
      materialId: editingItem.materialId,
      quantity: String(editingItem.requestedQuantity),
      note: editingItem.note,
    });
  }, [editingItem, form]);

  const chosenId = useWatch({ control: form.control, name: 'materialId' });
  // Undefined while no loaded option has the chosen id; the quantity field then gets no unit.
  const chosen = options.find((option) => option.value === chosenId);

  // Built once, since a row gets everything through its arguments. The picker therefore sees the
  // same function while the sheet redraws during typing.
  const renderItem = useMemo<RenderOptionRow>(
    () =>
      function Row({ item, isSelected, onPress }) {
        // The picker hands back its general option type. The cast holds because the rows come from
        // options, which materialOptions builds with the extra fields.
        const option = item as MaterialOption;
        return (
          <MaterialListItem
            imageUrl={option.coverImageUrl}
            code={option.code}
            name={option.label}
            unit={option.unit}
            stock={String(option.stock)}
            isSelected={isSelected}
            onPress={onPress}
            disabled={option.disabled}
          />
        );
      },
    [],
  );

  // The empty values are passed explicitly because form.reset also replaces the defaults: after an
  // edit, a reset without arguments would bring back the edited item.
  const resetAll = () => {
    form.reset(EMPTY_ITEM_FORM);
    setReported('');
  };

  // handleSubmit calls this only after the schema has accepted the values, so the quantity is
  // digits worth at least 1 and Number turns "3" into 3.
  const confirm = form.handleSubmit((values) => {
    const material = options.find((option) => option.value === values.materialId);
    if (!material) return;
    onConfirm({
      materialId: material.value,
      materialName: material.label,
      requestedQuantity: Number(values.quantity),
      unit: material.unit,
      note: values.note,
    });
    // Must be set before the dismissal below. Otherwise the sheet's onClose would take it for a
    // close without a confirm and also call the parent's onClose.
    confirmed.current = true;
    resetAll();
    (ref as { current: BottomSheetHandle | null } | null)?.current?.dismiss();
  });

  return (
    <BottomSheet
      ref={ref}
      title={t('inventory.request.selectMaterial')}
      snapPoints={['70%', '90%']}
      scrollable
      onClose={() => {
        // A confirm has already reset the form and told the parent, so only the flag is cleared.
        // Left set, it would make the next close without a confirm skip its reset and the parent's
        // onClose.
        if (confirmed.current) {
          confirmed.current = false;
          return;
        }
        resetAll();
        onClose();
      }}
      footer={
        <Button
          testID="add-item-confirm"
          className="bg-zeph-primary"
          onPress={() => void confirm()}
        >
          <Text className="text-white">{t('inventory.request.confirm')}</Text>
        </Button>
      }
    >
      <View className="gap-4 px-4 pb-4">
        <SearchDropdownField
          control={form.control}
          name="materialId"
          label={t('inventory.request.materialName')}
          required
          placeholder={t('inventory.request.selectMaterial')}
          searchPlaceholder={t('inventory.request.searchMaterial')}
          options={options}
          onSearch={setReported}
          maxListHeight={250}
          inline
          hideSelectedSubtitle
          renderItem={renderItem}
          onEndReached={materials.onEndReached}
          isFetchingNextPage={materials.isFetchingNextPage}
          read={materials.read}
          onExpandChange={setListOpen}
        />
        {/* The search text stays in the field above while its failed read is retried. */}
        {materials.read.isError && !listOpen ? (
          <ReadFailure
            size="compact"
            offline={materials.read.isOffline}
            onRetry={materials.read.retry}
          />
        ) : null}
        <NumberField
          control={form.control}
          name="quantity"
          label={t('inventory.request.quantity')}
          required
          min={1}
          placeholder={t('inventory.request.quantityPlaceholder')}
          unit={chosen?.unit}
          textInputComponent={SheetTextInput}
        />
        <Controller
          control={form.control}
          name="note"
          render={({ field, fieldState }) => (
            <FieldWrapper label={t('inventory.request.notes')} error={fieldState.error?.message}>
              <SheetTextInput
                testID="add-item-note"
                value={field.value}
                onChangeText={field.onChange}
                onBlur={field.onBlur}
                placeholder={t('inventory.request.notes')}
                placeholderTextColor={ZEPH_COLORS.textMuted}
                className="rounded-lg border border-zeph-border px-3 py-3 text-[16px]"
              />
            </FieldWrapper>
          )}
        />
      </View>
    </BottomSheet>
  );
});
