import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';
import { disabledPressable } from '@/forms/fields/disabledControl';

export interface PickerFieldBoxProps {
  /** The value's text; the placeholder shows while it is empty. */
  text: string;
  placeholder: string;
  /** The field's label: the box's name says which field it is, beside what it shows. */
  label?: string;
  error: boolean;
  disabled?: boolean;
  /** Drawn at the right while the value is empty. */
  indicator: ReactNode;
  /** Drawn at the right while there is a value. */
  clearButton: ReactNode;
  onPress: () => void;
  testID?: string;
  /** Given the pressable box, the control a refused form focuses. */
  boxRef?: (box: View | null) => void;
}

/** The pressable box of the date and time fields. */
export function PickerFieldBox({
  text,
  placeholder,
  label,
  error,
  disabled = false,
  indicator,
  clearButton,
  onPress,
  testID,
  boxRef,
}: PickerFieldBoxProps) {
  const { t } = useTranslation();
  const empty = text === '';
  const shown = empty ? placeholder : text;
  // The clear button sits beside the pressable box, not inside it: a control holds no other.
  return (
    <View
      className={cn(
        'h-10 min-w-0 flex-row items-center rounded-md border bg-background px-3',
        error ? 'border-zeph-error' : 'border-input',
        disabled && 'opacity-50',
      )}
      style={{
        shadowColor: '#000000',
        shadowOffset: { width: 0, height: 1 },
        shadowRadius: 1,
        shadowOpacity: 0.05,
        elevation: 1,
      }}
    >
      <Pressable
        ref={boxRef}
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={label ? t('common.a11y.labelled', { label, text: shown }) : undefined}
        {...disabledPressable(disabled)}
        onPress={onPress}
        className="h-full min-w-0 flex-1 flex-row items-center"
      >
        <View className="h-full flex-1 justify-center py-1">
          <Text
            numberOfLines={1}
            className={cn(
              'text-[16px] leading-[20px]',
              empty ? 'text-zeph-input-placeholder' : 'font-sarabun-semibold text-foreground',
            )}
          >
            {shown}
          </Text>
        </View>
        {empty ? <View className="ml-2">{indicator}</View> : null}
      </Pressable>
      {empty ? null : <View className="ml-2">{clearButton}</View>}
    </View>
  );
}
