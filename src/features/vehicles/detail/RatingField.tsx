/*
 * Draws a form-bound row of five score buttons inside the shared field wrapper. The value lives in
 * the form: useController supplies it, a press writes the pressed score back, and the next render
 * works out from it which buttons are coloured. Colour and the checked state are separate, since
 * several buttons can be coloured while at most one is checked.
 */
import type { ReactNode } from 'react';
import { useController, type FieldValues } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Pressable, View } from 'react-native';

import { FieldWrapper, type BoundFieldProps } from '@/forms/fields';
import { cn } from '@/ui/lib/cn';
import { Text } from '@/ui/text/Text';

const SCORES = [1, 2, 3, 4, 5] as const;

/** Which buttons light up: up to the value with "fill", else only the value; none while unset. */
export function isRatingHighlighted(score: number, value: unknown, variant: string): boolean {
  // With value 3, "fill" lights 1, 2 and 3, while another variant lights 3 alone. A value of 0 is
  // a number but lies below each score, so it lights nothing.
  if (typeof value !== 'number') return false;
  return variant === 'fill' ? score <= value : score === value;
}

export type RatingFieldProps<T extends FieldValues> = BoundFieldProps<T> & {
  label?: string;
  labelClassName?: string;
  required?: boolean;
  description?: ReactNode;
  wrapperClassName?: string;
  /**
   * Changes the colouring alone; the stored value and the checked button are the same for both.
   */
  variant?: 'fill' | 'single';
};

/** A score from 1 to 5 in a row of buttons; once chosen it can change but not be cleared. */
export function RatingField<T extends FieldValues>({
  control,
  name,
  label,
  labelClassName,
  required,
  description,
  wrapperClassName,
  variant = 'fill',
}: RatingFieldProps<T>) {
  const { t } = useTranslation();
  const { field, fieldState } = useController({ control, name });
  return (
    <FieldWrapper
      label={label}
      labelClassName={labelClassName}
      required={required}
      description={description}
      error={fieldState.error?.message}
      className={wrapperClassName}
    >
      <View className="flex-row" style={{ gap: 6 }}>
        {SCORES.map((score) => {
          // For the eye only: aria-checked below compares with the exact value. Without a label
          // the button gets no accessibilityLabel, as there is no field name to combine with the
          // score.
          const lit = isRatingHighlighted(score, field.value, variant);
          return (
            <Pressable
              key={score}
              testID={`rating-${String(name)}-${score}`}
              role="radio"
              aria-checked={field.value === score}
              accessibilityLabel={
                label ? t('common.a11y.labelled', { label, text: score }) : undefined
              }
              onPress={() => field.onChange(score)}
              className={cn(
                'h-10 flex-1 items-center justify-center rounded-lg border',
                lit ? 'border-zeph-primary bg-zeph-primary' : 'border-zeph-border bg-white',
              )}
            >
              <Text variant="label-large" className={lit ? 'text-white' : 'text-zeph-text-black'}>
                {String(score)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </FieldWrapper>
  );
}
