/*
 * Connects two upload layouts to react-hook-form, reading the field's value and error but never
 * writing the value. Pressing only calls the caller's `onPress`; the caller picks the files,
 * updates the form and supplies the list as `children`. One layout swaps its empty box for that
 * list once there are files, and moves the press target to a small add button under the field. The
 * other keeps its upload zone on screen in both states. Both decide whether there are files from
 * the form value, not from `children`.
 */
import Plus from 'lucide-react-native/icons/plus';
import type { ReactNode } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { disabledPressable } from '@/forms/fields/disabledControl';
import { useFieldControl } from '@/forms/fields/fieldAnchors';
import { FieldWrapper } from '@/forms/fields/FieldWrapper';
import { cn } from '@/ui/lib/cn';
import { Spinner } from '@/ui/primitives/Spinner';
import { Text } from '@/ui/text/Text';
import { ZEPH_COLORS } from '@/ui/theme/colors';

import { UploadZone } from './UploadZone';

/**
 * `buttonText` is required because it labels the empty box and also stands in for a missing
 * `addButtonText`. `name` may be any path of the form, so the types do not promise that its value
 * is a list.
 */
export interface UploadFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  required?: boolean;
  wrapperClassName?: string;
  onPress: () => void;
  buttonText: string;
  addButtonText?: string;
  supportedTypesText?: string;
  maxSizeText?: string;
  hideAddButton?: boolean;
  isLoading?: boolean;
  disabled?: boolean;
  /** The caller's list of the picked files. */
  children?: ReactNode;
}

/**
 * The array check matters because strings have a length as well: a value of 'a.pdf' would
 * otherwise count as 5 files. Undefined, null and anything else that is not an array count as 0,
 * which shows the empty state.
 */
function listLength(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

/** A form field whose value is the list of picked files; the screen adds and removes them. */
export function UploadField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  wrapperClassName,
  onPress,
  buttonText,
  addButtonText,
  supportedTypesText,
  maxSizeText,
  hideAddButton = false,
  isLoading = false,
  disabled = false,
  children,
}: UploadFieldProps<T>) {
  const { field, fieldState } = useController({ control, name });
  const { t } = useTranslation();
  // Only the empty box receives this ref. Once files are listed the box is gone and no element
  // carries it.
  const boxRef = useFieldControl(name, 'press');
  const hasFiles = listLength(field.value) > 0;
  // Loading and disabled both go through `disabledPressable`, but they look different: only
  // `disabled` dims the control, while loading swaps the plus icon for a spinner.
  const inert = isLoading || disabled;
  // The add button is part of the help block, so it appears only where FieldWrapper shows its
  // description. The tests expect the help texts and the add button both to be gone while an error
  // is shown. With no files the button is left out, because the empty box already offers the same
  // action.
  const help = (
    <View className="mt-2 flex-row items-end justify-between px-2">
      <View className="flex-1">
        <Text variant="body-small" className="leading-[20px] text-[#38353D]">
          {supportedTypesText}
        </Text>
        <Text variant="body-small" className="leading-[20px] text-[#38353D]">
          {maxSizeText}
        </Text>
      </View>
      {hasFiles && !hideAddButton ? (
        <Pressable
          testID="upload-field-add"
          accessibilityRole="button"
          {...disabledPressable(inert)}
          onPress={onPress}
          className={cn(
            'flex-row items-center gap-1 rounded-full border border-zeph-border px-4 py-1.5 active:opacity-70',
            disabled && 'opacity-40',
          )}
        >
          {isLoading ? (
            <Spinner size="small" color={ZEPH_COLORS.primary} />
          ) : (
            <Plus size={16} color={ZEPH_COLORS.primary} strokeWidth={2} />
          )}
          <Text variant="label-large" className="text-zeph-primary">
            {addButtonText ?? buttonText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
  // The box and the list exclude each other: `children` are rendered only when the form value
  // holds at least one file, even if the caller passes them earlier. The dashed border turns to
  // the error colour on the empty box alone; with files listed, the error shows through the
  // wrapper's message.
  return (
    <FieldWrapper
      name={name}
      label={label}
      labelClassName="px-0 font-sarabun-bold"
      required={required}
      description={help}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      {hasFiles ? (
        children
      ) : (
        <Pressable
          ref={boxRef}
          testID="upload-field-box"
          accessibilityRole="button"
          accessibilityLabel={
            label ? t('common.a11y.labelled', { label, text: buttonText }) : undefined
          }
          {...disabledPressable(inert)}
          onPress={onPress}
          className={cn(
            'h-[72px] items-center justify-center rounded-lg border border-dashed p-4 active:opacity-70',
            fieldState.error ? 'border-zeph-error' : 'border-zeph-border',
            disabled && 'opacity-40',
          )}
        >
          <View className="flex-row items-center gap-1 px-3 py-2">
            {isLoading ? (
              <Spinner size="small" color={ZEPH_COLORS.primary} />
            ) : (
              <Plus size={20} color={ZEPH_COLORS.primary} strokeWidth={2} />
            )}
            <Text variant="label-large" className="text-zeph-primary">
              {buttonText}
            </Text>
          </View>
        </Pressable>
      )}
    </FieldWrapper>
  );
}

/**
 * Unlike the props above, these have no loading or disabled state, so the zone stays pressable
 * whatever the list holds. `title` and `buttonLabel` may be left out, in which case UploadZone
 * uses its own translated texts.
 */
export interface UploadZoneFieldProps<T extends FieldValues> {
  control: Control<T>;
  name: FieldPath<T>;
  label?: string;
  required?: boolean;
  wrapperClassName?: string;
  onPress: () => void;
  title?: string;
  buttonLabel?: string;
  variant?: 'image' | 'document' | 'compact';
  children?: ReactNode;
}

/** A form field with the large upload zone; the picked files show beneath it. */
export function UploadZoneField<T extends FieldValues>({
  control,
  name,
  label,
  required,
  wrapperClassName,
  onPress,
  title,
  buttonLabel,
  variant = 'image',
  children,
}: UploadZoneFieldProps<T>) {
  // The error border is handed over as a class name, which UploadZone puts last in its class list,
  // after the border colour of the chosen variant.
  const { field, fieldState } = useController({ control, name });
  return (
    <FieldWrapper
      name={name}
      label={label}
      required={required}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <View className="gap-6">
        <UploadZone
          variant={variant}
          title={title}
          buttonLabel={buttonLabel}
          onPress={onPress}
          className={fieldState.error ? 'border-zeph-error' : undefined}
        />
        {listLength(field.value) > 0 ? children : null}
      </View>
    </FieldWrapper>
  );
}
